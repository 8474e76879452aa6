import { Fragment, type ReactNode, useMemo } from "react";
import { EDITION_INSTRUMENT, RELEASE } from "../../platform";
import { ChordImgComponent } from "../../shapes";
import { ScreenPage, useNavigate } from "../../shell";
import { useOptions } from "../../state";
import { SAMPLE_BASS, SAMPLE_FOUR_STRINGS, SAMPLE_SIX_STRINGS } from "./help-data";
import "./help.css";

/**
 * The help pictures beside this screen: each edition has its own, in the night and in the day view (taken by
 * tools/help-pictures/capture.mjs). A built edition keeps the list of its own instrument, the bundler drops the
 * others with their branch, and the build leaves out the pictures no code names (vite.config.ts); the development
 * server has them all, since its test pages show any edition.
 */
const PICTURES: Readonly<Record<string, string>> = !RELEASE
  ? import.meta.glob<string>("./pictures/*/*.png", { eager: true, import: "default" })
  : EDITION_INSTRUMENT === "guitar"
    ? import.meta.glob<string>("./pictures/guitar/*.png", { eager: true, import: "default" })
    : EDITION_INSTRUMENT === "bass"
      ? import.meta.glob<string>("./pictures/bass/*.png", { eager: true, import: "default" })
      : EDITION_INSTRUMENT === "ukulele"
        ? import.meta.glob<string>("./pictures/ukulele/*.png", { eager: true, import: "default" })
        : EDITION_INSTRUMENT === "baritone"
          ? import.meta.glob<string>("./pictures/baritone/*.png", { eager: true, import: "default" })
          : import.meta.glob<string>("./pictures/piano/*.png", { eager: true, import: "default" });
const pictureUrl = (instrument: string, dark: boolean, file: string): string | undefined =>
  PICTURES[`./pictures/${instrument}/${dark ? "night" : "day"}-${file}`];

const DIAGRAM_LINES = [
  "Tap the diagram for the chord's next position.",
  "Swipe left or right to move the root a semitone.",
  "Strings are counted as players count them: string 1 is the highest-sounding.",
];

/** The controls of the home screen, each with a picture or a sample button and a line or two. */
export function HelpPage() {
  const options = useOptions();
  const navigate = useNavigate();
  const { instrument, dark, lefty } = options;
  const piano = instrument === "piano";
  const sample =
    instrument === "guitar" ? SAMPLE_SIX_STRINGS : instrument === "bass" ? SAMPLE_BASS : SAMPLE_FOUR_STRINGS;
  const params = useMemo(() => ({ lefty, position: sample, multi: 2, invert: dark }), [lefty, sample, dark]);
  const chip = (text: string) => (
    <span className="help-sample" style={options.buttonColor()}>
      {text}
    </span>
  );
  const picture = (file: string, alt: string) => (
    // the pictures are taken at twice the screen's density
    <img
      className="help-picture"
      src={pictureUrl(instrument, dark, file)}
      srcSet={`${pictureUrl(instrument, dark, file)} 2x`}
      alt={alt}
      draggable={false}
    />
  );

  const entries: { key: string; shown: boolean; sample: ReactNode; lines: string[] }[] = [
    {
      key: "scales",
      shown: true,
      sample: picture("scales.png", "The Scales button of the header"),
      lines: ["Tap to switch between chords and scales."],
    },
    {
      key: "finder",
      shown: true,
      sample: picture("finder.png", "The Finder entry of the menu"),
      lines: [
        "Mark notes on the instrument: the chords and scales that hold them are named.",
        "Chords and scales with one more note are listed too.",
        "Tap a chord or scale name to choose it.",
      ],
    },
    {
      key: "note",
      shown: true,
      sample: picture("note.png", "The root note button"),
      lines: ["Tap to choose the root: a black key as a sharp or a flat (C# or Db)."],
    },
    {
      key: "name",
      shown: true,
      sample: picture("name.png", "The chord or scale name button"),
      lines: [
        "Tap to choose another chord or scale.",
        "Search a chord by its symbol (Ebm7, maj7, ø) and a scale by its name (minor pentatonic).",
      ],
    },
    {
      key: "listen",
      shown: true,
      sample: picture("listen.png", "The listen button"),
      lines: ["Tap to hear the chord or scale.", "In the options, a chord can be played as an arpeggio."],
    },
    {
      key: "int",
      shown: !piano,
      sample: chip("Intervals"),
      lines: ["Names the diagram's dots by their intervals, then by their notes."],
    },
    {
      key: "structure",
      shown: true,
      sample: picture("structure.png", "The structure button"),
      lines: ["Tap to see how the chord or scale is built: its notes, degrees and intervals."],
    },
    {
      key: "chfb",
      shown: !piano,
      sample: (
        <span className="help-samples">
          {chip("Diagrams")}
          {chip("Fretboard")}
        </span>
      ),
      lines: ["Chords only, where diagrams exist: shows the chord's diagrams or the whole fretboard."],
    },
    {
      key: "inversion",
      shown: true,
      sample: chip(piano ? "Root position" : "1/3"),
      lines: [
        piano
          ? "Chords only: the inversion shown; tap for the next one."
          : "Chords only: the position shown and how many there are; tap for the next one.",
      ],
    },
    {
      key: "diagram",
      shown: !piano,
      sample: (
        <span className="help-diagram">
          <ChordImgComponent
            params={params}
            background="#222428"
            display="none"
            showFingers
            stringNames={[]}
            capo={0}
          />
        </span>
      ),
      lines: DIAGRAM_LINES,
    },
  ];

  return (
    <ScreenPage title="Help" className="help-page">
      {/* the whole content leads back to the home screen, by a tap or by the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap anywhere returns home; the button below serves the keyboard */}
      <div className="help-content" data-testid="help-content" onClick={() => navigate("/home")}>
        {/* the keyboard's way home: shown when it has the focus */}
        <button type="button" className="focus-reveal" onClick={() => navigate("/home")}>
          Back to the home screen
        </button>
        {entries
          .filter((e) => e.shown)
          .map((e) => (
            <section className="help-entry" key={e.key} data-entry={e.key}>
              <div className="help-sample-row">{e.sample}</div>
              <p className="help-text">
                {e.lines.map((line, i) => (
                  <Fragment key={line}>
                    {i > 0 && <br />}
                    {line}
                  </Fragment>
                ))}
              </p>
              <hr className="help-rule" />
            </section>
          ))}
        <br />
        <br />
      </div>
    </ScreenPage>
  );
}
