// npm run build: all ten editions into dist/<instrument>/ and dist/<instrument>-noad/.
import { editionDir, INSTRUMENTS } from "../editions.config.mjs";
import { run } from "./run.mjs";

const only = process.env.INSTRU;
if (only) {
  run("npx", ["vite", "build"]);
} else {
  for (const instrument of INSTRUMENTS) {
    for (const withAd of [true, false]) {
      console.log(`\n== ${editionDir(instrument, withAd)}`);
      run("npx", ["vite", "build", "--logLevel", "warn"], { INSTRU: instrument, WITHAD: String(withAd) });
    }
  }
}
