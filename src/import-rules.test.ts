// The import rules of src/ (ARCHITECTURE.md): each folder belongs to a layer and imports only its own layer
// and the layers below; no two folders import each other, directly or round a loop; no screen imports another
// screen's page (what both need goes to a layer below: the composition root alone knows every screen); another
// folder is imported through its index.ts; the app never imports the authoring tools, the browser tests or the
// test pages. Each problem names the file, the import and the rule it breaks.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, posix, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";

/** The layers, lowest first; a folder imports only folders of its own layer or of a layer below. */
const LAYERS = [
  { layer: "core", folders: ["theory", "platform", "listen", "harmony"] },
  { layer: "instruments", folders: ["shapes", "views"] },
  { layer: "state", folders: ["state"] },
  { layer: "shell", folders: ["shell"] },
  { layer: "screens", folders: ["screens"] },
  { layer: "composition root", folders: ["app"] },
] as const;

/** Folders without React components: the options hooks and context live in .ts modules. */
const NO_COMPONENTS = new Set(["theory", "platform", "listen", "state", "harmony"]);

/** Folders whose sub-folders are units of their own: one screen does not loop through another. */
const SPLIT_FOLDERS = new Set(["screens"]);

const LAYER_OF = new Map<string, number>(LAYERS.flatMap(({ folders }, rank) => folders.map((f) => [f, rank])));

// unitOf("src/screens/home/HomePage.tsx") === "screens/home"; unitOf("src/views/piano/piano-model.ts") === "views"
function unitOf(path: string): string | undefined {
  const parts = path.split("/");
  if (parts[0] !== "src" || parts.length < 2) return undefined;
  if (SPLIT_FOLDERS.has(parts[1]) && parts.length >= 3) return `${parts[1]}/${parts[2]}`;
  return parts[1];
}

const IMPORT_FROM = /^\s*(?:import|export)\s+(?:type\s+)?[\w$*{}\s,]+?\s+from\s*["']([^"']+)["']/gm;
const BARE_IMPORT = /^\s*import\s*["']([^"']+)["']/gm;
const DYNAMIC_IMPORT = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

/** An index that gives a screen's page: export { FinderPage } from "./FinderPage". */
const PAGE_EXPORT = /^\s*export\s*\{[^}]*\b\w+Page\b/m;

/** A line of comment: "// ...", "/* ...", or " * ..." inside a block comment. */
const COMMENT_LINE = /^\s*(?:\/\/|\/\*|\*).*$/gm;

// importsOf('import { a } from "../theory";\nimport "./x.css";') gives ["../theory", "./x.css"]; an import written
// in a comment line is not one
function importsOf(source: string): string[] {
  const code = source.replace(COMMENT_LINE, "");
  return [IMPORT_FROM, BARE_IMPORT, DYNAMIC_IMPORT].flatMap((re) => [...code.matchAll(re)].map((m) => m[1]));
}

/** The broken rules of a set of source files (paths from the project's folder, "/"-separated). */
function importProblems(files: ReadonlyMap<string, string>): string[] {
  const problems: string[] = [];
  // unit -> unit -> the first import that makes that edge
  const edges = new Map<string, Map<string, string>>();
  // the screens whose index gives a page (FinderPage ...): shared screen parts (listening) are not pages
  const pages = new Set(
    [...files]
      .filter(([file, source]) => /^src\/screens\/[^/]+\/index\.ts$/.test(file) && PAGE_EXPORT.test(source))
      .map(([file]) => file.split("/").slice(1, 3).join("/")),
  );
  for (const [file, source] of files) {
    // the files at the top of src/ (declarations, this check) belong to no folder
    const from = file.split("/").length > 2 ? unitOf(file) : undefined;
    if (from === undefined) continue;
    const folder = from.split("/")[0];
    const rank = LAYER_OF.get(folder);
    if (rank === undefined) {
      problems.push(`${file}: the folder src/${folder} has no layer: add it to LAYERS in src/import-rules.test.ts`);
      continue;
    }
    if (NO_COMPONENTS.has(folder) && file.endsWith(".tsx")) {
      problems.push(`${file}: ${folder} holds no React components; they belong to the views, the shell or a screen`);
    }
    for (const spec of importsOf(source)) {
      if (!spec.startsWith(".")) continue;
      const target = posix.normalize(posix.join(posix.dirname(file), spec));
      const what = `${file} imports "${spec}"`;
      if (!target.startsWith("src/")) {
        problems.push(`${what}: the app imports nothing outside src/ (tools, browser tests, test pages)`);
        continue;
      }
      const to = unitOf(target);
      if (to === undefined || to === from) continue;
      if (pages.has(to) && to.startsWith(`${folder}/`)) {
        problems.push(
          `${what}: a screen does not import another screen's page (${from} -> ${to}); what both need belongs to a layer below`,
        );
      }
      const toFolder = to.split("/")[0];
      const toRank = LAYER_OF.get(toFolder);
      if (toRank === undefined) continue; // reported for the folder's own files
      if (toRank > rank) {
        problems.push(
          `${what}: ${folder} (${LAYERS[rank].layer}) may not import ${toFolder} (${LAYERS[toRank].layer}), a layer above it`,
        );
      }
      if (target !== `src/${to}` && target !== `src/${to}/index`) {
        problems.push(`${what}: another folder is imported through its index.ts ("src/${to}")`);
      }
      const out = edges.get(from) ?? new Map<string, string>();
      if (!out.has(to)) out.set(to, what);
      edges.set(from, out);
    }
  }
  problems.push(...cycles(edges));
  return problems;
}

// each loop of units once, from its alphabetically first unit, with the import that makes each step
function cycles(edges: ReadonlyMap<string, ReadonlyMap<string, string>>): string[] {
  const found: string[] = [];
  const seen = new Set<string>();
  const walk = (start: string, at: string, path: string[]) => {
    for (const next of edges.get(at)?.keys() ?? []) {
      if (next === start) {
        const loop = [...path, start];
        const key = [...path].sort().join(" ");
        if (path.every((u) => u >= start) && !seen.has(key)) {
          seen.add(key);
          const steps = loop.slice(0, -1).map((u, i) => edges.get(u)?.get(loop[i + 1]));
          found.push(`the folders import each other round a loop: ${loop.join(" -> ")} (${steps.join("; ")})`);
        }
      } else if (!path.includes(next) && next > start) {
        walk(start, next, [...path, next]);
      }
    }
  };
  for (const unit of [...edges.keys()].sort()) walk(unit, unit, [unit]);
  return found;
}

function readSources(dir: string, root: string, files = new Map<string, string>()): Map<string, string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) readSources(path, root, files);
    else if (/\.(?:ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      files.set(relative(root, path).split(sep).join("/"), readFileSync(path, "utf8"));
    }
  }
  return files;
}

describe("import rules", () => {
  it("hold for every module of src/", () => {
    const root = join(dirname(new URL(import.meta.url).pathname), "..");
    expect(importProblems(readSources(join(root, "src"), root))).toEqual([]);
  });

  it.each([
    [
      "an upward import",
      { "src/theory/notes.ts": 'import { useOptions } from "../state";' },
      ['src/theory/notes.ts imports "../state": theory (core) may not import state (state), a layer above it'],
    ],
    [
      "a screen importing the composition root",
      { "src/screens/home/HomePage.tsx": 'import { playService } from "../../app/services";' },
      [
        'src/screens/home/HomePage.tsx imports "../../app/services": screens (screens) may not import app (composition root), a layer above it',
        'src/screens/home/HomePage.tsx imports "../../app/services": another folder is imported through its index.ts ("src/app")',
      ],
    ],
    [
      "a loop between two screens, one import a dynamic one",
      {
        "src/screens/home/a.ts": 'export { b } from "../chooser";',
        "src/screens/chooser/b.ts": 'const a = () => import("../home");',
      },
      [
        'the folders import each other round a loop: screens/chooser -> screens/home -> screens/chooser (src/screens/chooser/b.ts imports "../home"; src/screens/home/a.ts imports "../chooser")',
      ],
    ],
    [
      "a screen importing another screen's page folder, also lazily; a shared part of the screens is no page",
      {
        "src/screens/structure/index.ts": 'export { StructurePage } from "./StructurePage";',
        "src/screens/listening/index.ts": 'export { ListenButton } from "./ListenButton";',
        "src/screens/home/HomeChordNotes.tsx": 'const notes = () => import("../structure");',
        "src/screens/finder/x.ts":
          'import { ListenButton } from "../listening";\nimport { lines } from "../structure";',
      },
      [
        `src/screens/home/HomeChordNotes.tsx imports "../structure": a screen does not import another screen's page (screens/home -> screens/structure); what both need belongs to a layer below`,
        `src/screens/finder/x.ts imports "../structure": a screen does not import another screen's page (screens/finder -> screens/structure); what both need belongs to a layer below`,
      ],
    ],
    [
      "an import of a tool, a folder without a layer, a component in the state",
      { "src/views/x.ts": 'import "../../tools/chord-search/main";', "src/misc/y.ts": "", "src/state/Z.tsx": "" },
      [
        'src/views/x.ts imports "../../tools/chord-search/main": the app imports nothing outside src/ (tools, browser tests, test pages)',
        "src/misc/y.ts: the folder src/misc has no layer: add it to LAYERS in src/import-rules.test.ts",
        "src/state/Z.tsx: state holds no React components; they belong to the views, the shell or a screen",
      ],
    ],
    [
      "imports down, within a folder, of a style sheet, of a package, in comments: none",
      {
        "src/screens/home/HomePage.tsx":
          'import {\n  type A,\n  B,\n} from "../../shell";\nimport type { C } from "./home-model";\nimport "./home.css";\nimport { useState } from "react";',
        "src/views/piano/p.ts": 'import { D } from "../display-types";\nexport { E } from "../../theory";',
        "src/shell/s.ts": '/**\n * lazyScreen(() => import("../screens/about"))\n */\n// import("../app")',
      },
      [],
    ],
  ] as const)("report %s", (_, files, problems) => {
    expect(importProblems(new Map(Object.entries(files)))).toEqual(problems);
  });
});
