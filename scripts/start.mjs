// npm start: build one edition (INSTRU, WITHAD; default the bass edition with ads) and serve it.
import { editionDir, editionFromEnv } from "../editions.config.mjs";
import { run } from "./run.mjs";

let edition;
try {
  edition = editionFromEnv();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
const dir = `dist/${editionDir(edition.instrument, edition.withAd)}`;
run("npx", ["vite", "build"]);
console.log(`Serving ${dir} on http://localhost:4173`);
run("npx", ["vite", "preview", "--outDir", dir, "--port", "4173", "--strictPort"]);
