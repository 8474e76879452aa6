import { BACKGROUND_NIGHT, PALETTES } from "./chord-img-data";
import { buildChordImg, type ChordImgParams, chordBoxMarkup, type NoteLabels } from "./chord-img-model";
import "./chord-img.css";

export interface ChordImgProps {
  /** The position and its look, drawn as given; an empty position draws an empty place. */
  params: ChordImgParams;
  /** What the row under the box writes for each sounding string. */
  display: NoteLabels;
  /** In "notes" mode, write each note's other spelling. */
  displayAlt?: boolean;
  /** The finger of each stopped string in its dot. */
  showFingers: boolean;
  /** The open strings' names from the lowest, written under the box; none when empty. */
  stringNames: readonly string[];
  /** The fret a capo holds down, 0 for none: drawn in the nut's place, the position's frets counted from it. */
  capo: number;
  /** Background in the night look. */
  background?: string;
}

/** One chord position drawn as an upright chord box, as inline SVG from its layout model. */
export function ChordImgComponent({
  params,
  display,
  displayAlt = false,
  showFingers,
  stringNames,
  capo,
  background = BACKGROUND_NIGHT,
}: ChordImgProps) {
  const { position } = params;
  if (position.length === 0) return <div className="chord-img" />;
  const look = { multi: params.multi, invert: params.invert, lefty: params.lefty };
  const layout = buildChordImg(position, look, capo);
  const palette = look.invert ? { ...PALETTES.dark, background } : PALETTES.light;
  const markup = chordBoxMarkup(layout, { display, displayAlt, showFingers, stringNames }, palette);
  const frets = position.map((e) => (e.fretNumber < 0 ? "x" : String(e.fretNumber)));
  return (
    <svg
      className={`chord-img${look.invert ? " dark" : ""}${look.lefty ? " lefty" : ""}`}
      role="img"
      aria-label={`Chord position ${frets.join(" ")}${layout.capo > 0 ? `, capo ${layout.capo}` : ""}`}
      viewBox={`0 0 ${layout.width} ${layout.height}`}
      width={layout.width * look.multi}
      height={layout.height * look.multi}
      style={{ background: palette.background }}
      // the markup is built by the layout model with every text escaped
      // biome-ignore lint/security/noDangerouslySetInnerHtml: one drawing shared with the downloads
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
