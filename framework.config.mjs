// The app is written against React's API and runs on Preact through its compatibility layer: a tenth of the
// weight in the first chunk. One table for the bundler and the unit tests, so that both run the same framework.
import { fileURLToPath } from "node:url";

const TESTING_LIBRARY_ESM = fileURLToPath(
  new URL("./node_modules/@testing-library/react/dist/@testing-library/react.esm.js", import.meta.url),
);

/** Vite's resolve.alias entries: each React module name to its Preact counterpart. */
export const PREACT_ALIASES = [
  { find: /^react$/, replacement: "preact/compat" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom\/test-utils$/, replacement: "preact/test-utils" },
  // the testing library's CommonJS build would load React itself; its ES build takes the names above
  { find: /^@testing-library\/react$/, replacement: TESTING_LIBRARY_ESM },
];
