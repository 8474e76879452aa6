import { Icon, ScreenPage, useServices } from "../../shell";
import { type OptionsService, useOptions } from "../../state";
import type { NoteNumber } from "../../theory";
import {
  BAR_HEIGHTS,
  type BarColor,
  BPM_CHOICES,
  canChangeNote,
  gauges,
  numberOfStringsChoices,
  ON_OFF,
  stringNames,
  UKULELE_TUNING_CHOICES,
} from "./options-model";
import { SelectorComponent } from "./SelectorComponent";
import "./options.css";

/** Every setting, applied and saved the moment it is tapped. */
export function OptionsPage() {
  const options = useOptions();
  const color = options.dark ? "dark" : "";
  const piano = !options.stringedInstrument();
  const decimal = (value: boolean | string) => Number.parseInt(String(value), 10);

  return (
    <ScreenPage title="Options" className={`options-page${options.dark ? " dark" : ""}`}>
      <SelectorComponent
        label="Play arpeggio chords"
        choices={ON_OFF}
        selectedValue={options.arpeggio}
        color={color}
        onChange={(v) => options.set("arpeggio", v === true)}
      />
      <SelectorComponent
        label="Chords arpeggio and scales listening BPM"
        choices={BPM_CHOICES}
        selectedValue={String(options.bpm)}
        color={color}
        onChange={(v) => {
          const bpm = decimal(v);
          if (!Number.isInteger(bpm)) return;
          options.set("bpm", bpm);
        }}
      />
      {!piano && (
        <SelectorComponent
          label="Lefty fretboard view"
          choices={ON_OFF}
          selectedValue={options.lefty}
          color={color}
          onChange={(v) => options.set("lefty", v === true)}
        />
      )}
      <SelectorComponent
        label="Do, ré, mi... french note naming"
        choices={ON_OFF}
        selectedValue={options.doremi}
        color={color}
        onChange={(v) => {
          options.changeDoremi(v === true);
        }}
      />
      <SelectorComponent
        label="Limit search to main scales in Finder"
        choices={ON_OFF}
        selectedValue={options.limitFinder}
        color={color}
        onChange={(v) => options.set("limitFinder", v === true)}
      />
      <SelectorComponent
        label="Night view"
        choices={ON_OFF}
        selectedValue={options.dark}
        color={color}
        onChange={(v) => options.set("dark", v === true)}
      />
      {options.withNbStrings && (
        <SelectorComponent
          label="Number of strings"
          choices={numberOfStringsChoices(options.instrument)}
          selectedValue={String(options.nbStrings)}
          color={color}
          onChange={(v) => {
            options.changeNbStrings(decimal(v));
          }}
        />
      )}
      {options.withNbStrings && options.isExtendedBass() && (
        <p className="options-notice">Chords will only be displayed for standard tuning 4 or 5 strings bass</p>
      )}
      {options.withNbStrings && options.isExtendedGuitar() && (
        <p className="options-notice">Chords will only be displayed for standard tuning 6 strings guitars</p>
      )}
      {options.instrument === "ukulele" && (
        <SelectorComponent
          label="Ukulele tuning"
          choices={UKULELE_TUNING_CHOICES}
          selectedValue={options.baritoneTuning}
          color={color}
          onChange={(v) => options.changeBaritoneTuning(v === true, true)}
        />
      )}
      {options.withNbStrings && (
        <>
          <SelectorComponent title="Custom tuning" color={color} />
          <TuningEditor options={options} />
        </>
      )}
    </ScreenPage>
  );
}

/**
 * One line per string, the top string first: the string's number, arrows, gauge bars and the note button. The
 * numbers are those of the fretboard's note labels, string 1 being the one drawn at the bottom.
 */
function TuningEditor({ options }: { options: OptionsService }) {
  const { notes, player } = useServices();
  // play(28) sounds E2 (one octave up on the bass edition, the home screen's transposition) for the edition's
  // note length
  const play = (note: NoteNumber) => player.notePlay(note, 1, 0, options.shared.noteDuration);
  const names = stringNames(options.openNotes, notes);
  const standard = options.getDefaultOpen();

  const changeNote = (string: number, step: -1 | 1) => {
    const current = options.openNotes[string];
    if (!canChangeNote(current, standard[string], step)) return;
    options.tuneString(string, current + step);
    play(current + step);
  };
  const resetString = (string: number) => {
    options.tuneString(string, standard[string]);
    play(standard[string]);
  };

  const lines = options.openNotes.map((_, i) => options.openNotes.length - 1 - i);
  return (
    <div className="tuning-editor">
      {lines.map((string) => {
        const { left, right } = gauges(options.openNotes[string] - standard[string]);
        return (
          <div className="tuning-line" key={string} data-string={string}>
            <span className="tuning-string" aria-hidden="true">
              String {string + 1}
            </span>
            <button
              type="button"
              className="tuning-arrow"
              aria-label={`Tune string ${string + 1} down`}
              onClick={() => changeNote(string, -1)}
            >
              <Icon name="back" />
            </button>
            <Gauge colors={left} heights={BAR_HEIGHTS} side="down" />
            <button
              type="button"
              className="tuning-note"
              style={options.buttonColor()}
              aria-label={`${names[string]}, string ${string + 1}: back to standard`}
              onClick={() => resetString(string)}
            >
              {names[string]}
            </button>
            <Gauge colors={[...right].reverse()} heights={[...BAR_HEIGHTS].reverse()} side="up" />
            <button
              type="button"
              className="tuning-arrow forward"
              aria-label={`Tune string ${string + 1} up`}
              onClick={() => changeNote(string, 1)}
            >
              <Icon name="back" />
            </button>
          </div>
        );
      })}
      {options.isDetuned() && <p className="options-notice">Note that chords will not be displayed with that tuning</p>}
    </div>
  );
}

function Gauge({
  colors,
  heights,
  side,
}: {
  colors: readonly BarColor[];
  heights: readonly number[];
  side: "down" | "up";
}) {
  return (
    <span className={`tuning-gauge ${side}`} aria-hidden="true">
      {colors.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: five fixed bars
        <span key={i} className={`tuning-bar ${c}`} data-bar={c} style={{ height: heights[i] }} />
      ))}
    </span>
  );
}
