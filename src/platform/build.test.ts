// Outside the bundler the build-time values take their plain defaults, so every service is created with no
// arguments in plain Node (the authoring tools and scripts run there).
import { execFileSync } from "node:child_process";
import { describe, expect, it } from "vitest";

const SCRIPT = `
import { ChordPatternsService } from "./src/shapes/chord-patterns";
import { FindChordScaleService } from "./src/screens/finder/find-chord-scale";
import { OptionsService } from "./src/state/options";
import { PlayService } from "./src/views/sound/play-service";
new FindChordScaleService(); new PlayService();
const options = new OptionsService();
console.log(new ChordPatternsService().getPositions(0, "major", false, 6, "guitar").length, options.instrument);
`;

describe("plain Node", () => {
  it("creates the services with no arguments: ten C major positions on the guitar, the bass edition", () => {
    const out = execFileSync("node_modules/.bin/tsx", ["--eval", SCRIPT], { encoding: "utf8" });
    expect(out.trim()).toBe("10 bass");
  }, 20_000);
});
