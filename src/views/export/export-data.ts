// The look of the downloaded and printed pictures: the day colours, sizes in layout units, the header's text.

/** Day colours of the fretboard and keyboard pictures: dark lines on white, the root in red as in the chord box's day look. */
export const DAY = {
  background: "#ffffff",
  line: "#2b2b2e",
  dot: "#1d1d20",
  root: "#b01e23",
  text: "#1d1d20",
  onDot: "#ffffff",
  muted: "#5f6168",
  neck: "#f1e7d6",
  cell: "#1f3a5c",
  chordKey: "#3b5bab",
  scaleKey: "#2f7a50",
  whiteKey: "#ffffff",
  blackKey: "#202124",
} as const;

/** Pixels per layout unit: a 6-string chord box is 124 units wide, a neck 1060, a keyboard about 700. */
export const SCALE = { diagram: 3, fretboard: 0.75, keyboard: 1 } as const;
export const HEADER = { height: 58, titleFont: 22, detailFont: 13, pad: 14, foot: 8 } as const;
export const FONT = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";
/** A PNG is drawn at twice the SVG's size, sharp on a phone's screen. */
export const PNG_DENSITY = 2;
/** A chord box's picture is at least this wide, so that its header fits (pixels). */
export const MIN_DIAGRAM_WIDTH = 300;
