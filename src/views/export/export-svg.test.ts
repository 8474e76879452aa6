import { describe, expect, it } from "vitest";
import { buildChordImg, ChordPatternsService } from "../../shapes";
import { StringsService } from "../../theory";
import { chordDiagramSvg, escapeXml, fileName } from "./export-svg";

const patterns = new ChordPatternsService(new StringsService());
patterns.init("guitar");
const header = { title: 'C <major> & "more"', detail: "Guitar" };

describe("pictures", () => {
  it.each([
    [["C", "major", "guitar", "position", "1"], "svg", "C-major-guitar-position-1.svg"],
    [["F#", "m7 b5", "baritone ukulele"], "png", "F#-m7-b5-baritone-ukulele.png"],
    [["Bb", " 7", "bass", "position", "12"], "svg", "Bb-7-bass-position-12.svg"],
    [["../..", "<x>"], "svg", "x.svg"],
    // the symbols as the titles give them
    [["Ebm7", "guitar"], "svg", "Ebm7-guitar.svg"],
    [["C°7", "guitar"], "svg", "Cdim7-guitar.svg"],
    [["C°", "piano"], "png", "Cdim-piano.png"],
    [["C6/9", "bass"], "svg", "C6-9-bass.svg"],
    [["C/E", "guitar"], "svg", "C-E-guitar.svg"],
    [[""], "png", "picture.png"],
  ] as const)("fileName(%j, %s) === %s", (parts, ext, name) => expect(fileName(parts, ext)).toBe(name));

  const look = {
    lefty: false,
    display: "notes",
    showFingers: true,
    stringNames: ["E", "A", "D", "G", "B", "E"],
    capo: 0,
  };

  it("escapes every text it writes", () => {
    expect(escapeXml(`<a href="x">'&'</a>`)).toBe("&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;");
    const { svg } = chordDiagramSvg([], header, look);
    expect(svg).toContain("C &lt;major&gt; &amp; &quot;more&quot;");
    expect(svg).not.toContain("<major>");
  });

  it.each([false, true])("draws the chord box as the screen's layout model places it (left-handed %s)", (lefty) => {
    const position = patterns.getPositions(0, "major", false, 6, "guitar")[0];
    const layout = buildChordImg(position, { multi: 1, invert: false, lefty });
    const { svg } = chordDiagramSvg(position, header, { ...look, lefty });
    const dots = [
      ...svg.matchAll(/<circle class="dot" data-string="(\d)" data-fret="(\d+)" cx="([\d.]+)" cy="([\d.]+)"/g),
    ];
    expect(dots.map((m) => Number(m[1]))).toEqual(layout.dots.map((d) => d.string));
    for (const [, s, fret, cx, cy] of dots) {
      const dot = layout.dots.find((d) => d.string === Number(s))!;
      expect([Number(fret), Number(cx), Number(cy)]).toEqual([dot.fret, dot.x, dot.y]);
    }
    expect(svg).toContain('class="string-name"');
    expect(svg.match(/<text class="finger"/g)?.length).toBe(layout.dots.length);
  });

  it("leaves the fingers out when the screen does", () => {
    const position = patterns.getPositions(5, "major", false, 6, "guitar")[0];
    const { svg } = chordDiagramSvg(position, header, { ...look, showFingers: false });
    expect(svg).not.toContain('class="finger"');
  });
});
