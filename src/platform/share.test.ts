import { afterEach, describe, expect, it, vi } from "vitest";
import { shareAddress } from "./share";

const URL = "https://example.test/#/?type=chord&name=major&root=0";

describe("shareAddress", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["a share sheet", { share: async () => {} }, "shared"],
    [
      "a share sheet closed by the user",
      { share: async () => Promise.reject(new DOMException("x", "AbortError")) },
      "cancelled",
    ],
    ["no share sheet, a clipboard", { clipboard: { writeText: async () => {} } }, "copied"],
    [
      "a refused share sheet, then a clipboard",
      {
        share: async () => Promise.reject(new DOMException("x", "NotAllowedError")),
        clipboard: { writeText: async () => {} },
      },
      "copied",
    ],
    [
      "a clipboard that refuses",
      { clipboard: { writeText: async () => Promise.reject(new Error("denied")) } },
      "shown",
    ],
    ["nothing at all", {}, "shown"],
  ] as const)("with %s: %s", async (_, nav, outcome) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await shareAddress(URL, "C", nav)).toBe(outcome);
    // each refusal has an answer on screen (the address shown): warned of, never reported as an error
    expect(error).not.toHaveBeenCalled();
  });
});
