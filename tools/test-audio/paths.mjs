// Where the test audio and its sources are kept: under node_modules/.cache, which git ignores.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const CACHE_ROOT = join(ROOT, "node_modules", ".cache", "test-audio-sources");
export const CACHE_DIR = join(ROOT, "node_modules", ".cache", "test-audio");
