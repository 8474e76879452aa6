// The ten built editions, each served by its own preview server, and the two forms they are tried in.
import { EDITION_TABLE, editionDir, INSTRUMENTS } from "../editions.config.mjs";

export type Instrument = (typeof INSTRUMENTS)[number];

export interface Edition {
  instrument: Instrument;
  withAd: boolean;
  /** Its folder below dist/: "bass" or "bass-noad". */
  dir: string;
  /** The title of its page and its menu: "Bass Scalvane". */
  title: string;
  /** The sampled instrument it ships: "electric_bass_finger". */
  soundfont: string;
  /** The port of its preview server. */
  port: number;
}

/**
 * The first port of the editions' preview servers (EDITIONS_PORT, 4300 unless set); each edition takes the next
 * one, and the tests that serve a next version use the ten ports after them.
 */
export const FIRST_PORT = Number(process.env.EDITIONS_PORT) || 4300;

/** All ten, guitar first, each with ads and then without. */
export const EDITIONS: readonly Edition[] = INSTRUMENTS.flatMap((instrument, i) =>
  [true, false].map((withAd, j) => ({
    instrument,
    withAd,
    dir: editionDir(instrument, withAd),
    title: EDITION_TABLE[instrument].title,
    soundfont: EDITION_TABLE[instrument].soundfont,
    port: FIRST_PORT + 2 * i + j,
  })),
);

/** The editions chosen by EDITIONS ("bass,piano-noad"), or all ten. */
export function chosenEditions(list = process.env.EDITIONS): readonly Edition[] {
  if (!list) return EDITIONS;
  const wanted = list.split(",").map((s) => s.trim());
  const unknown = wanted.filter((dir) => !EDITIONS.some((e) => e.dir === dir));
  if (unknown.length) {
    throw new Error(`EDITIONS names ${unknown.join(", ")}; known: ${EDITIONS.map((e) => e.dir).join(", ")}`);
  }
  return EDITIONS.filter((e) => wanted.includes(e.dir));
}

/** A phone held upright with touch, or a laptop screen with a mouse. */
export type Form = "phone" | "desktop";
