// The positions of one chord for the tuning in use: the catalogue's at once on a tuning it was written for, the
// searched ones on any other, whose module is loaded the first time one is asked for (the standard-tuning
// editions never load it).
import type { ChordPatternsService } from "./chord-patterns";
import type { PositionQuery } from "./position-query";
import type { Frettab } from "./types";

// await loadPositions(service, { tuning: [26, 33, 38, 43, 47, 52], root: 2, chordKey: "major", instrument:
// "guitar" }) opens on x x 0 2 3 2 in Drop D; on the standard tuning it is service.positionsFor(query)
export async function loadPositions(service: ChordPatternsService, query: PositionQuery): Promise<Frettab[]> {
  const now = service.positionsFor(query);
  if (now) return now;
  const { searchPositions } = await import("./position-search");
  return searchPositions(query, service);
}
