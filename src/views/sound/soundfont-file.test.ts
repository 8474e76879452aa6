import { describe, expect, it } from "vitest";
import { dataBytes, parseSoundfontFile } from "./soundfont-file";

const HEAD = [
  'if (typeof MIDI === "undefined") var MIDI = {};',
  'if (typeof MIDI.Soundfont === "undefined") MIDI.Soundfont = {};',
  "MIDI.Soundfont.electric_bass_finger = {",
];
const A0 = '"A0": "data:audio/mp3;base64,//tQxAAA",';
const BB0 = '"Bb0": "data:audio/mp3;base64,//tQxAAB",';
const file = (...lines: string[]) => [...lines, ""].join("\n");

describe("parseSoundfontFile", () => {
  it("reads the instrument and the entries in order", () => {
    const parsed = parseSoundfontFile(file(...HEAD, A0, BB0, "};"));
    expect(parsed.instrument).toBe("electric_bass_finger");
    expect(parsed.entries.map((e) => e.key)).toEqual(["A0", "Bb0"]);
    expect(parsed.entries[1].address).toBe("data:audio/mp3;base64,//tQxAAB");
  });

  it.each([
    ["an HTML page", "<!doctype html><html><body>Not found</body></html>", /not a soundfont file/],
    ["an empty text", "", /not a soundfont file/],
    ["a file cut short inside an entry", file(...HEAD, A0, '"Bb0": "data:audio/mp3;base64,//tQ'), /cut short/],
    ["a file cut short after an entry", file(...HEAD, A0), /cut short/],
    ["a sharp key", file(...HEAD, '"A#0": "data:audio/mp3;base64,//tQxAAA",', "};"), /line 4/],
    ["another media type", file(...HEAD, '"A0": "data:audio/ogg;base64,T2dnUw==",', "};"), /line 4/],
    ["a missing comma", file(...HEAD, A0, '"Bb0": "data:audio/mp3;base64,//tQxAAB"', "};"), /line 5/],
    ["no entry", file(...HEAD, "};"), /no sample/],
    ["a third line for another object", file(HEAD[0], HEAD[1], "window.x = {", A0, "};"), /line 3/],
  ])("rejects %s, saying what is wrong", (_, text, message) => {
    expect(() => parseSoundfontFile(text)).toThrow(message);
  });
});

describe("dataBytes", () => {
  it("decodes the Base64 part of a data address", () => {
    expect([...dataBytes("data:audio/mp3;base64,//s=")]).toEqual([0xff, 0xfb]);
  });
});
