/** @jsxImportSource preact */
// The second yardstick of the release benchmark's start-up ratio: Preact and one SVG drawing, nothing else.
import { render } from "preact";

const root = document.getElementById("root");
if (root)
  render(
    <svg id="minimal-drawing" width="300" height="200" viewBox="0 0 300 200" role="img" aria-label="A chord">
      <rect x="10" y="10" width="280" height="180" fill="none" stroke="currentColor" />
      <circle cx="150" cy="100" r="30" fill="currentColor" />
    </svg>,
    root,
  );
