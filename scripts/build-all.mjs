// npm run build: all ten editions into dist/<instrument>/ and dist/<instrument>-noad/, or, with INSTRU set, the one
// edition of INSTRU and WITHAD.
import { ALL_EDITIONS, buildEditions } from "./build-editions.mjs";
import { run } from "./run.mjs";

if (process.env.INSTRU) {
  run("npx", ["vite", "build"]);
} else {
  await buildEditions(ALL_EDITIONS).catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
}
