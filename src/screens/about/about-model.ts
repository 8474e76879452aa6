// The about screen's statistics line, the publisher's list of apps and its site.
import { INSTRUMENTS, type Instrument, PACKAGE_IDS, PUBLISHER_SITE, SharedService } from "../../state";

/** One of the publisher's apps. */
export interface PublisherApp {
  name: string;
  /** Also the base name of the icon beside the About screen: "icons/" + shortName + "100.png". */
  shortName: string;
  type: "music" | "other";
  packageNameFree: string;
  packageNameNoAd?: string;
}

// aboutStats(12, 3) === "12 scales, 36 chord positions"
export function aboutStats(scaleCount: number, chordCount: number): string {
  return `${scaleCount} scales, ${12 * chordCount} chord positions`;
}

// chordCatalogueInstrument("ukulele", true) === "baritone"; chordCatalogueInstrument("bass", false) === "bass"
export function chordCatalogueInstrument(instrument: Instrument, baritoneTuning: boolean): Instrument {
  return baritoneTuning ? "baritone" : instrument;
}

// publisherApps("bass") lists the guitar, ukulele, baritone and piano editions, in that order
export function publisherApps(running: Instrument, shared = new SharedService()): PublisherApp[] {
  return INSTRUMENTS.filter((i) => i !== running).map((instrument: Instrument) => ({
    name: shared.get(instrument, false)?.title ?? instrument,
    shortName: instrument,
    type: "music",
    packageNameFree: PACKAGE_IDS[instrument].withAd,
    packageNameNoAd: PACKAGE_IDS[instrument].noAd,
  }));
}

/** The publisher's web site and the label of its link: "All my apps on scalvane.app". */
export function publisherSite(site = PUBLISHER_SITE): { url: string; label: string } {
  let host = site;
  try {
    host = new URL(site).host;
  } catch {
    // a site setting that is not an address is shown as it is
  }
  return { url: site, label: `All my apps on ${host}` };
}
