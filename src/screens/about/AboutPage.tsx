import { useState } from "react";
import { type AppServices, ScreenPage, storeDetailsUrl, useServices } from "../../shell";
import { useOptions } from "../../state";
import { aboutStats, chordCatalogueInstrument, type PublisherApp, publisherApps, publisherSite } from "./about-model";
import "./about.css";

/** The five editions' icons beside this screen (tools/draw), by file name: icon("bass100.png"). */
const ICONS = import.meta.glob<string>("./icons/*.png", { eager: true, import: "default" });
const icon = (file: string): string | undefined => ICONS[`./icons/${file}`];
const LIST_TITLE = "More Applications for musicians";

// chordCount(services) on the 4-string bass === 32: the chord types that have shapes
function chordCount({ options, chords, patterns }: AppServices): number {
  if (!options.stringedInstrument()) return chords.getNames().length;
  const instrument = chordCatalogueInstrument(options.instrument, options.baritoneTuning);
  return patterns.getPatterns(instrument, options.nbStrings).size;
}

/** The edition's title and statistics, the ad-free edition, the publisher's site and its other apps. */
export function AboutPage() {
  const options = useOptions();
  const services = useServices();
  const { device } = services;
  const [stats] = useState(() => aboutStats(services.scales.getNames().length, chordCount(services)));
  const [apps] = useState<PublisherApp[]>(() => publisherApps(options.instrument));
  const site = publisherSite();
  const { title, image } = options.shared;
  const linkColor = options.dark ? "rgb(255, 215, 215)" : "rgb(80, 0, 0)";
  const music = apps.filter((a) => a.type === "music");

  return (
    <ScreenPage title="About" className="about-page">
      <section className="about-title">
        {image && <img className="about-icon" src={icon(image)} alt="" width={100} height={100} />}
        <h2 className="about-name">{title}</h2>
        <p className="about-stats">{stats}</p>
      </section>
      <ul className="about-list">
        {options.noAdPackageName && (
          <li>
            <button
              type="button"
              className="about-row"
              style={{ color: linkColor }}
              onClick={() => device.openExternal(storeDetailsUrl(options.noAdPackageName))}
            >
              {`Buy the '${title}' No Ad App`}
            </button>
          </li>
        )}
        <li>
          <button
            type="button"
            className="about-row"
            style={{ color: linkColor }}
            onClick={() => device.openExternal(site.url)}
          >
            {site.label}
          </button>
        </li>
      </ul>
      {music.length > 0 && (
        <section className="about-apps" aria-labelledby="about-apps-title">
          <h3 className="about-apps-title" id="about-apps-title">
            {LIST_TITLE}
          </h3>
          <ul className="about-list">
            {music.map((app) => (
              <li key={app.shortName}>
                <button
                  type="button"
                  className="about-row about-app"
                  onClick={() => device.openExternal(storeDetailsUrl(app.packageNameFree))}
                >
                  <img src={icon(`${app.shortName}100.png`)} alt="" width={36} height={36} />
                  <span>{app.name}</span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
    </ScreenPage>
  );
}
