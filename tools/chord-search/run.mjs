// node tools/chord-search/run.mjs guitar [--write]: loads the TypeScript search through Vite's module runner.
import { runnerImport } from "vite";

const { module } = await runnerImport(new URL("./main.ts", import.meta.url).pathname);
module.main(process.argv.slice(2));
