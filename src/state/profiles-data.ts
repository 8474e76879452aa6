// The five instrument profiles, one constant record per edition.

import type { Instrument } from "../theory";

export interface InstrumentProfile {
  image: string;
  title: string;
  nbStrings: number;
  withFingering?: boolean;
  chordColor: string;
  scaleColor: string;
  whiteRootColor?: string;
  whiteChordColor?: string;
  whiteScaleColor?: string;
  blackRootColor?: string;
  blackChordColor?: string;
  blackScaleColor?: string;
  instrumentHeight?: number;
  chordsByFamily: boolean;
  limitToChordsWithPattern?: boolean;
  octave: number;
  selectionOctave: number;
  soundfont: string;
  instrumentId: number;
  noteDuration: number;
  adMobBanner: string;
}

/** Profiles without the banner id, which comes from the settings when ads are asked for. */
export const PROFILES: Readonly<Record<Instrument, Omit<InstrumentProfile, "adMobBanner">>> = {
  guitar: {
    image: "guitar100.png",
    title: "Guitar Scalvane",
    nbStrings: 6,
    withFingering: false,
    chordColor: "#434f69",
    scaleColor: "#942727",
    chordsByFamily: true,
    octave: 0,
    selectionOctave: 3,
    soundfont: "acoustic_guitar_nylon",
    instrumentId: 24,
    noteDuration: 0.32,
  },
  bass: {
    image: "bass100.png",
    title: "Bass Scalvane",
    nbStrings: 4,
    withFingering: false,
    chordColor: "#232f49",
    scaleColor: "#307050",
    chordsByFamily: true,
    octave: 1,
    selectionOctave: 1,
    soundfont: "electric_bass_finger",
    instrumentId: 33,
    noteDuration: 0.16,
  },
  ukulele: {
    image: "ukulele100.png",
    title: "Ukulele Scalvane",
    nbStrings: 4,
    withFingering: false,
    chordColor: "#814d8e",
    scaleColor: "#614d5e",
    chordsByFamily: true,
    limitToChordsWithPattern: true,
    octave: 1,
    selectionOctave: 3,
    soundfont: "acoustic_guitar_steel",
    instrumentId: 25,
    noteDuration: 0.48,
  },
  baritone: {
    image: "baritone100.png",
    title: "Baritone Scalvane",
    nbStrings: 4,
    withFingering: false,
    chordColor: "#814d8e",
    scaleColor: "#614d5e",
    chordsByFamily: true,
    limitToChordsWithPattern: true,
    octave: 1,
    selectionOctave: 3,
    soundfont: "acoustic_guitar_steel",
    instrumentId: 25,
    noteDuration: 0.48,
  },
  piano: {
    image: "piano100.png",
    title: "Piano Scalvane",
    nbStrings: 7,
    chordColor: "#557",
    scaleColor: "#377",
    whiteRootColor: "#f08090",
    whiteChordColor: "#60b090",
    whiteScaleColor: "#80b0d0",
    blackRootColor: "#a03040",
    blackChordColor: "#106040",
    blackScaleColor: "#306080",
    instrumentHeight: 290,
    chordsByFamily: true,
    octave: 1,
    selectionOctave: 3,
    soundfont: "acoustic_grand_piano",
    instrumentId: 0,
    noteDuration: 0.32,
  },
};
