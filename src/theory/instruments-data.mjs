// The five instruments, one edition each ("baritone" is the baritone ukulele, D G B E), and each edition's title and
// the sampled instrument that is the only soundfont file in its build. Plain JavaScript, so that the build scripts
// read the same table in Node as the app and the Vite configs do (editions.config.mjs).

export const INSTRUMENT_LIST = /** @type {const} */ (["guitar", "bass", "ukulele", "baritone", "piano"]);

/** @type {{ readonly [I in (typeof INSTRUMENT_LIST)[number]]: { readonly title: string, readonly soundfont: string } }} */
export const EDITION_TABLE = {
  guitar: { title: "Guitar Scalvane", soundfont: "acoustic_guitar_nylon" },
  bass: { title: "Bass Scalvane", soundfont: "electric_bass_finger" },
  ukulele: { title: "Ukulele Scalvane", soundfont: "acoustic_guitar_steel" },
  baritone: { title: "Baritone Scalvane", soundfont: "acoustic_guitar_steel" },
  piano: { title: "Piano Scalvane", soundfont: "acoustic_grand_piano" },
};
