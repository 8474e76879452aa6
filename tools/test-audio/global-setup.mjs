// The listening suite's set-up: the test audio rendered once, before its test files start (each of them then
// finds it in the cache), instead of once in each file's worker on a machine that has none yet.
import { ensureTestAudio } from "./render.mjs";

export default async function setup() {
  await ensureTestAudio();
}
