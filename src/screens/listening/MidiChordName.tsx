// The piano edition's home screen with a MIDI keyboard: the chord the hands hold, named as it is played (the
// last one stays after the keys are let go), and the keys sounding through the player.
import { useState } from "react";
import { type HeldChordName, heldChordName } from "../../listen";
import { useServices } from "../../shell";
import { useOptions } from "../../state";
import { chordSymbol, type Structure, spellChordScale } from "../../theory";
import { MidiControl } from "./MidiControl";
import { useMidiSound } from "./midi-sound";

export function MidiChordName() {
  const { chords, notes, player } = useServices();
  const { doremi } = useOptions();
  const sound = useMidiSound(player);
  const [held, setHeld] = useState<{ notes: readonly number[]; name: HeldChordName | undefined }>();
  const text = !held
    ? ""
    : held.name
      ? heldSymbol(held.name, chords, notes, doremi)
      : held.notes.map((n) => notes.disp(n, doremi)).join(", ");
  return (
    <div className="midi-home">
      <MidiControl
        onNote={(event, keys, changed) => {
          sound(event);
          if (changed) setHeld({ notes: keys.chord, name: heldChordName(keys.chord, chords.structures) });
        }}
      />
      {text && (
        <p className="midi-chord" data-testid="midi-chord" aria-live="polite">
          {text}
        </p>
      )}
    </div>
  );
}

// heldSymbol(C major over E) === "C/E"; C7 over E: "C7/E"; Eb minor: "Ebm": the chord's symbol, its root and its
// bass spelled as the chord spells them
function heldSymbol(
  held: HeldChordName,
  chords: { getStructure(name: string): Structure | undefined },
  notes: { disp(p: number, doremi: boolean): string },
  doremi: boolean,
): string {
  const structure = chords.getStructure(held.name);
  const spelling = structure && spellChordScale(held.root, "chord", held.name, structure, doremi);
  const name = (p: number) => spelling?.byPitchClass[p] || notes.disp(p, doremi);
  return `${chordSymbol(name(held.root), held.name)}${held.bass === undefined ? "" : `/${name(held.bass)}`}`;
}
