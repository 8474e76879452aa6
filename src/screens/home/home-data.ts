// Texts of the home screen: the label modes and the footnotes.

/** The label modes of the chord diagram and the fretboard, and the texts of the button that switches them. */
export const LABEL_MODES = {
  plain: { digitOptions: ["notes", "intervals"], changeDisplayLabels: ["Intervals", "Notes"] },
  withFingering: {
    digitOptions: ["notes", "intervals", "fingers"],
    changeDisplayLabels: ["Intervals", "Fingers", "Notes"],
  },
} as const satisfies Record<string, { digitOptions: readonly string[]; changeDisplayLabels: readonly string[] }>;

/** The line under a chord that is shown on the fretboard instead of as diagrams. */
export const FOOTNOTES = {
  noSchema: "* No schema including all the chord notes. Displaying fretboard with these notes",
} as const;
