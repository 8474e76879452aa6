import { useEffect, useState, useSyncExternalStore } from "react";
import { useLocation, useNavigate, useServices } from "../../shell";
import { loadShareLinks, useOptions } from "../../state";
import { loadDescriptions, loadExport } from "../../views";
import type { HomeLayout } from "./home-logic";
import type { HomeModel } from "./home-model";
import type { HomeShare, HomeShareDeps } from "./home-share";
import type { ShareBars } from "./ShareBars";
import "./share.css";

/** A home screen's share state with the bars that show it. */
interface LoadedShare {
  state: HomeShare;
  Bars: typeof ShareBars;
}

/** One share state per home screen, for its two parts; its code loads when a link is opened or shared. */
const shares = new WeakMap<HomeModel, Promise<LoadedShare>>();
function shareOf(home: HomeModel, deps: HomeShareDeps): Promise<LoadedShare> {
  const known = shares.get(home);
  if (known) return known;
  const loading = Promise.all([
    import("./home-share"),
    import("./ShareBars"),
    loadShareLinks(),
    loadDescriptions(),
    // a link may name any scale
    deps.scales.load(),
  ]).then(([{ HomeShare }, { ShareBars }, links, words]) => {
    const share = { state: new HomeShare(deps, links, words), Bars: ShareBars };
    for (const told of whenLoaded) told(home, share);
    return share;
  });
  shares.set(home, loading);
  return loading;
}
/** The parts told when their home screen's share state has loaded, whichever part asked for it. */
const whenLoaded = new Set<(home: HomeModel, share: LoadedShare) => void>();

const failed = (what: string) => (e: unknown) =>
  console.error(`Error HomeSharing: ${what} failed: ${e instanceof Error ? e.message : String(e)}`);
const NO_SHARE = { subscribe: () => () => undefined, getVersion: () => 0 };

export interface HomeSharingProps {
  home: HomeModel;
  layout: HomeLayout;
  colour: string;
  /** The bars of a link opened or shared, or the buttons. */
  part: "bars" | "tools";
}

/**
 * The home screen's share links, downloads and print: a link opened shows its view (what of it could not be
 * used is said once) and offers its tuning to keep; Share gives the address of the view shown; SVG, PNG and
 * Print draw it. The bars stand above the instrument, the buttons below it.
 */
export function HomeSharing({ home, layout, colour, part }: HomeSharingProps) {
  const options = useOptions();
  const { chords, scales, notes, theory } = useServices();
  const [share, setShare] = useState<LoadedShare>();
  useSyncExternalStore(share?.state.subscribe ?? NO_SHARE.subscribe, share?.state.getVersion ?? NO_SHARE.getVersion);
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const atHome = pathname === "/" || pathname.startsWith("/home");
  const deps = { options, chords, scales, notes, theory };
  const loaded = () =>
    shareOf(home, deps).then((s) => {
      setShare(s);
      return s;
    });

  useEffect(() => {
    const told = (of: HomeModel, loadedShare: LoadedShare) => {
      if (of === home) setShare(loadedShare);
    };
    whenLoaded.add(told);
    return () => {
      whenLoaded.delete(told);
    };
  }, [home]);

  // a link is read once the stored settings are, so that they do not overwrite it; the address then goes back
  // to the plain home address (where the shell sends "#/" too, without its query), and Share gives the view
  // as it is by then
  // biome-ignore lint/correctness/useExhaustiveDependencies: read again only when the address changes
  useEffect(() => {
    if (part !== "bars" || !home.loaded || !atHome || search.length < 2) return;
    loaded()
      .then((s) => {
        if (s.state.openQuery(search)) navigate("/home", { replace: true });
      })
      .catch(failed("opening the link"));
  }, [part, home.loaded, atHome, search]);
  // the link's tuning is for this view only: the settings screen shows and saves the user's own
  useEffect(() => {
    if (part === "bars" && pathname === "/options") share?.state.restore();
  }, [part, pathname, share]);

  if (part === "tools") {
    // the download and print code loads on the first use; the picture is of the view at the time of the tap
    const request = async () => {
      const [exporting, words, { exportRequest }] = await Promise.all([
        loadExport(),
        loadDescriptions(),
        import("./home-export"),
      ]);
      return { exporting, request: exportRequest(options, layout, theory, words) };
    };
    const picture = (kind: "svg" | "png") => async () => {
      const { exporting, request: r } = await request();
      await exporting.downloadPicture(exporting.shownPicture(r), kind);
    };
    const print = async () => {
      const { exporting, request: r } = await request();
      exporting.printSheet(r.title, exporting.sheetPictures(r));
    };
    const shareView = async () => (await loaded()).state.share(location, navigator);
    const tool = `color-button ${colour} home-share-button`;
    return (
      <div className="home-share-tools">
        <button type="button" className={tool} onClick={() => shareView().catch(failed("sharing"))}>
          Share
        </button>
        <button
          type="button"
          className={tool}
          aria-label="Download SVG"
          onClick={() => picture("svg")().catch(failed("the SVG"))}
        >
          SVG
        </button>
        <button
          type="button"
          className={tool}
          aria-label="Download PNG"
          onClick={() => picture("png")().catch(failed("the PNG"))}
        >
          PNG
        </button>
        <button type="button" className={tool} onClick={() => print().catch(failed("printing"))}>
          Print
        </button>
      </div>
    );
  }

  if (!share) return null;
  return <share.Bars share={share.state} />;
}
