// Edition settings, fixed at build time from the environment: INSTRU and WITHAD.
export const INSTRUMENTS = ["guitar", "bass", "ukulele", "baritone", "piano"];

// The sampled instrument each edition ships (the only soundfont file in its build).
export const SOUNDFONT_OF = {
  guitar: "acoustic_guitar_nylon",
  bass: "electric_bass_finger",
  ukulele: "acoustic_guitar_steel",
  baritone: "acoustic_guitar_steel",
  piano: "acoustic_grand_piano",
};

export const TITLE_OF = {
  guitar: "Guitar Scalvane",
  bass: "Bass Scalvane",
  ukulele: "Ukulele Scalvane",
  baritone: "Baritone Scalvane",
  piano: "Piano Scalvane",
};

/** Reads INSTRU and WITHAD; throws a message naming the valid instruments. */
export function editionFromEnv(env = process.env) {
  const instrument = env.INSTRU ?? "bass";
  if (!INSTRUMENTS.includes(instrument)) {
    throw new Error(`INSTRU must be one of ${INSTRUMENTS.join(", ")} (got "${instrument}")`);
  }
  const rawAd = (env.WITHAD ?? "true").toLowerCase();
  if (rawAd !== "true" && rawAd !== "false") {
    throw new Error(`WITHAD must be true or false (got "${env.WITHAD}")`);
  }
  return { instrument, withAd: rawAd === "true" };
}

export function editionDir(instrument, withAd) {
  return withAd ? instrument : `${instrument}-noad`;
}
