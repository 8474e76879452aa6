import { soundingTuning } from "../../listen";
import { Icon, ScreenPage, useServices } from "../../shell";
import { type OptionsService, useOptions } from "../../state";
import { type NoteNumber, noteNumber } from "../../theory";
import {
  BAR_HEIGHTS,
  type BarColor,
  BPM_CHOICES,
  CUSTOM_TUNING,
  canChangeNote,
  capoChoices,
  gauges,
  numberOfStringsChoices,
  ON_OFF,
  stringNames,
  stringNumber,
  tuningChoices,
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
    <ScreenPage title="Options" className="options-page">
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
      {!piano && (
        <SelectorComponent
          label="Finger numbers on the chord diagrams"
          choices={ON_OFF}
          selectedValue={options.fingers}
          color={color}
          onChange={(v) => options.set("fingers", v === true)}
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
      {options.instrument === "ukulele" && (
        <SelectorComponent
          label="Ukulele tuning"
          choices={UKULELE_TUNING_CHOICES}
          selectedValue={options.baritoneTuning}
          color={color}
          onChange={(v) => options.changeBaritoneTuning(v === true, true)}
        />
      )}
      {options.tunable && (
        <>
          <SelectorComponent
            label="Tuning"
            choices={tuningChoices(options.tuningPresets(), options.tuningName())}
            selectedValue={options.tuningName() || CUSTOM_TUNING}
            color={color}
            onChange={(v) => {
              const preset = options.tuningPresets().find((p) => p.name === v);
              if (preset) options.setTuning(preset.notes);
            }}
          />
          <SelectorComponent
            label="Capo"
            choices={capoChoices()}
            selectedValue={String(options.capo)}
            color={color}
            onChange={(v) => options.set("capo", decimal(v))}
          />
          <SelectorComponent title="Custom tuning" color={color} />
          <TuningEditor options={options} />
        </>
      )}
    </ScreenPage>
  );
}

/**
 * One line per string, string 1 (the highest, drawn at the top) first: the string's number, arrows, gauge bars and
 * the note button with the open string's sounding note and octave.
 */
function TuningEditor({ options }: { options: OptionsService }) {
  const { notes, player } = useServices();
  // play(28) sounds E2 (one octave up on the bass edition, the home screen's transposition) for the edition's
  // note length
  const play = (note: NoteNumber) => player.notePlay(note, 1, 0, options.shared.noteDuration);
  const { instrument, openNotes } = options;
  const names = stringNames(soundingTuning(instrument, openNotes), notes);
  const standard = options.getDefaultOpen();
  const references = (string: number) => [standard[string], ...options.tuningPresets().map((p) => p.notes[string])];
  const n = openNotes.length;

  const changeNote = (string: number, step: -1 | 1) => {
    const current = openNotes[string];
    if (!canChangeNote(current, references(string), step)) return;
    options.tuneString(string, noteNumber(current + step));
    play(noteNumber(current + step));
  };
  const resetString = (string: number) => {
    options.tuneString(string, standard[string]);
    play(standard[string]);
  };

  const lines = openNotes.map((_, i) => n - 1 - i);
  return (
    <div className="tuning-editor">
      {lines.map((string) => {
        const { left, right } = gauges(openNotes[string] - standard[string]);
        const number = stringNumber(string, n);
        return (
          <div className="tuning-line" key={string} data-string={string}>
            <span className="tuning-string" aria-hidden="true">
              String {number}
            </span>
            <button
              type="button"
              className="tuning-arrow"
              aria-label={`Tune string ${number} down`}
              onClick={() => changeNote(string, -1)}
            >
              <Icon name="back" />
            </button>
            <Gauge colors={left} heights={BAR_HEIGHTS} side="down" />
            <button
              type="button"
              className="tuning-note"
              style={options.buttonColor()}
              aria-label={`${names[string]}, string ${number}: back to standard`}
              onClick={() => resetString(string)}
            >
              {names[string]}
            </button>
            <Gauge colors={[...right].reverse()} heights={[...BAR_HEIGHTS].reverse()} side="up" />
            <button
              type="button"
              className="tuning-arrow forward"
              aria-label={`Tune string ${number} up`}
              onClick={() => changeNote(string, 1)}
            >
              <Icon name="back" />
            </button>
          </div>
        );
      })}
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
