// How far above the tunings' note numbers each instrument sounds, in octaves. The guitar's and the bass's
// tunings are written at the pitch they sound (guitar E2 82.4 Hz = 28, 5-string bass B0 30.9 Hz = 11). The
// ukulele's and the baritone ukulele's are written an octave low: the ukulele sounds G4 C4 E4 A4 (re-entrant,
// 392, 262, 330 and 440 Hz) and the baritone D3 G3 B3 E4 (147, 196, 247 and 330 Hz), the standard tunings
// given in the ukulele article of Wikipedia ("Tuning") and in Mel Bay's ukulele methods; the tunings store
// them as 43 36 40 45 and 26 31 35 40, played an octave up by the sound player.
import type { Instrument } from "../theory";

export const SOUNDING_OCTAVES: Readonly<Record<Instrument, number>> = {
  guitar: 0,
  bass: 0,
  ukulele: 1,
  baritone: 1,
  piano: 0,
};

/** Within this many cents of a string's pitch the string is in tune (the tuner's green band). */
export const IN_TUNE_CENTS = 5;

/** A string is named while the pitch lies within this many cents of it. Between two strings a fourth or less apart
 * the nearer one is always within reach; above the highest or below the lowest, a pitch a minor third or more away
 * is a fretted note or another instrument, not that string out of tune (a bass's fretted E3 is not its G2 string
 * nine semitones sharp). */
export const STRING_REACH_CENTS = 300;
