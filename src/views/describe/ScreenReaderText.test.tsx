// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { LiveAnnouncer } from "./ScreenReaderText";

afterEach(cleanup);

// A screen reader may read every change of the region's text: each new view is one change, a drawing of the
// same view none.
it("the live region changes once per new view and never before the first one", async () => {
  const { container, rerender } = render(<LiveAnnouncer text="C major" change="C" />);
  const region = container.querySelector("[role=status]");
  if (!region) throw new Error("no live region");
  const said: string[] = [];
  new MutationObserver((records) => {
    for (const _ of records) said.push(region.textContent ?? "");
  }).observe(region, { childList: true, characterData: true, subtree: true });
  const steps: [string, string][] = [
    ["C major", "C"],
    ["Db major", "Db"],
    ["Db major", "Db"],
    ["Db major, position 2", "Db 2"],
    ["Db major, position 2", "Db 2"],
  ];
  for (const [text, change] of steps) {
    await act(async () => rerender(<LiveAnnouncer text={text} change={change} />));
    await new Promise((done) => setTimeout(done, 0));
  }
  expect(said).toEqual(["Db major", "Db major, position 2"]);
});
