import { useCallback, useEffect, useSyncExternalStore } from "react";
import { isReentrant, slashName } from "../../shapes";
import { chooserPath, HeaderButton, ScreenPage, structurePath, useNavigate, useServices } from "../../shell";
import { useOptions } from "../../state";
import { HomeChordNotes } from "./HomeChordNotes";
import { HomeInstrument } from "./HomeInstrument";
import { HomeMidi } from "./HomeMidi";
import { HomeSharing } from "./HomeSharing";
import { HomeTools } from "./HomeTools";
import { homeLayout, homeTitle, nameButtonText, rootButtonName } from "./home-logic";
import type { HomeModel } from "./home-model";
import "./home.css";

/** The main screen: the selection on the edition's instrument, its controls, and the swipes between roots. */
export function HomePage({ model: home }: { model: HomeModel }) {
  const options = useOptions();
  const { device, theory } = useServices();
  const navigate = useNavigate();
  useSyncExternalStore(home.subscribe, home.getVersion);
  const subscribeScreen = useCallback((changed: () => void) => device.onScreenChange(changed), [device]);
  const landscape = useSyncExternalStore(subscribeScreen, () => device.screenSize().orientation === "landscape");

  useEffect(() => home.firstDisplay(), [home]);
  const layout = homeLayout(home.facts());
  const { isScale } = layout;
  const { root, type, chordOrScale, doremi } = options;
  const colour = isScale ? "scale" : "chord";
  // the root as the chosen chord or scale names it: Bb major, F# major
  const nameText = nameButtonText(type, chordOrScale);
  const rootName = rootButtonName(
    { root, type, chordOrScale, doremi, selectedNote: options.selectedNote, rootSpelling: options.rootSpelling },
    theory,
  );
  // a diagram over another bass note than its root names it beside the counter (C/G, Am/E), once it is drawn
  const shown = home.loaded && layout.area === "diagram" && layout.diagramIndex >= 0;
  const position = shown ? options.positions[layout.diagramIndex] : undefined;
  const chordNotes = home.loaded && !isScale && (layout.area === "piano" || (shown && !landscape));
  const slash = position ? slashName(position, rootName, chordOrScale, isReentrant(options.openNotes)) : "";
  const openStructure = () =>
    navigate(
      structurePath({
        name: chordOrScale,
        selectedNote: options.selectedNote,
        isScale,
        root,
        numberOfPositions: options.positions.length,
        rootSpelling: options.rootSpelling,
      }),
    );

  return (
    <ScreenPage
      className={`home ${landscape ? "landscape" : "portrait"}`}
      title={homeTitle(type, options.instrument, landscape)}
      start="menu"
      end={
        <HeaderButton
          label={layout.swapLabel}
          text={layout.swapLabel}
          icon="forward"
          onClick={() => options.swapScalesOrChords()}
        />
      }
    >
      {layout.showBody && (
        <div className={`home-body${home.loaded ? "" : " loading"}`} data-area={layout.area}>
          <div className="home-controls">
            <div className="home-selection">
              <button
                type="button"
                className={`color-button ${colour} home-root`}
                aria-label={`Root ${rootName}`}
                onClick={() => navigate(chooserPath("note"))}
              >
                {rootName}
              </button>
              <button
                type="button"
                className={`color-button ${colour} home-name`}
                aria-label={`${isScale ? "Scale" : "Chord type"} ${nameText}`}
                onClick={() => navigate(chooserPath(isScale ? "scale" : "chord"))}
              >
                {nameText}
              </button>
            </div>
            <HomeTools home={home} layout={layout} colour={colour} openStructure={openStructure} slash={slash} />
            {home.loaded && <HomeSharing home={home} layout={layout} colour={colour} part="bars" />}
          </div>

          <HomeInstrument home={home} layout={layout} />
          {/* the space under a chord names its notes: under a diagram in portrait, under the keyboard always */}
          {chordNotes && <HomeChordNotes />}
          {home.loaded && options.instrument === "piano" && <HomeMidi home={home} />}
          {layout.footnote && <p className="home-footnote">{layout.footnote}</p>}
          {home.loaded && <HomeSharing home={home} layout={layout} colour={colour} part="tools" />}
        </div>
      )}
    </ScreenPage>
  );
}
