// Opening a share link: its selection becomes the current one; its string count, tuning and left-handed setting
// are used for the view only, until the user keeps them or goes back to their own. Nothing of them is saved
// before "Keep", so a reload or a closed tab leaves the user's settings as they were.
import { type Instrument, StringsService } from "../theory";
import type { OptionsService } from "./options";
import type { ShareCatalogues, SharedView } from "./share-link";
import type { Settings } from "./stored-settings";

export { isShareQuery, parseShare, serialiseShare } from "./share-link";

/** What a link sets for the view only. */
export type LinkSettings = Pick<SharedView, "strings" | "tuning" | "lefty" | "capo">;

/** The user's own settings that a link's view replaces until they are kept. */
type Own = Pick<Settings, "nbStrings" | "lefty" | "tunings" | "capo">;

const standard = new StringsService();

// tuningInstrument(a ukulele edition switched to D G B E) === "baritone"
function tuningInstrument(options: OptionsService): Instrument {
  return options.instrument === "ukulele" && options.baritoneTuning ? "baritone" : options.instrument;
}

// shareCatalogues(options, chords, scales).standardTuning(5) on a bass -> [11, 16, 21, 26, 31]
export function shareCatalogues(
  options: OptionsService,
  chords: { getStructure(name: string): readonly number[] | undefined },
  scales: { getStructure(name: string): readonly number[] | undefined },
): ShareCatalogues {
  return {
    instrument: options.instrument,
    hasChord: (name) => chords.getStructure(name) !== undefined,
    hasScale: (name) => scales.getStructure(name) !== undefined,
    chordSize: (name) => chords.getStructure(name)?.length ?? 0,
    standardTuning: (n) =>
      options.instrument === "piano" ? [] : standard.standardTuning(tuningInstrument(options), n),
    currentStrings: options.nbStrings,
    fitsTuning: (notes, n) => options.fitsTuning(notes, n),
  };
}

// sharedViewOf(options) on a 4-string bass showing D dorian
//   -> { type: "scale", name: "dorian", root: 2, strings: 4, tuning: [16, 21, 26, 31], lefty: false }
export function sharedViewOf(options: OptionsService): SharedView {
  const view: SharedView = { type: options.type, name: options.chordOrScale, root: options.root };
  if (options.rootSpelling) view.spelling = options.rootSpelling;
  if (options.instrument === "piano") {
    if (options.type === "chord") view.inversion = options.positionIndex;
  } else {
    view.strings = options.nbStrings;
    view.tuning = [...options.openNotes];
    view.lefty = options.lefty;
    view.capo = options.capo;
    if (options.type === "chord") view.position = options.positionIndex;
  }
  return view;
}

/** The link's settings in use for the view, with the user's own kept aside. */
export class ViewOnlySettings {
  private own: Own | undefined;
  /** The settings shown from a link and not yet kept, for the offer to keep them. */
  offered: LinkSettings | undefined;

  constructor(private readonly options: OptionsService) {}

  /** Shows the link's selection; its string count, tuning and left-handedness only for the view. */
  open(view: SharedView): void {
    const o = this.options;
    this.restore();
    const link: LinkSettings = {};
    if (view.strings !== undefined && view.strings !== o.nbStrings) link.strings = view.strings;
    const count = link.strings ?? o.nbStrings;
    const current = link.strings === undefined ? o.openNotes : standard.standardTuning(tuningInstrument(o), count);
    if (view.tuning && !sameNotes(view.tuning, current)) link.tuning = view.tuning;
    if (view.lefty !== undefined && view.lefty !== o.lefty) link.lefty = view.lefty;
    if (view.capo !== undefined && view.capo !== o.capo) link.capo = view.capo;
    if (link.strings !== undefined || link.tuning || link.lefty !== undefined || link.capo !== undefined) {
      const { nbStrings, lefty, tunings, capo } = o.state;
      this.own = { nbStrings, lefty, tunings, capo };
      if (link.strings !== undefined) o.preview({ nbStrings: link.strings });
      if (link.tuning) o.retune(link.tuning);
      if (link.lefty !== undefined) o.preview({ lefty: link.lefty });
      if (link.capo !== undefined) o.preview({ capo: link.capo });
      this.offered = { strings: o.nbStrings, tuning: [...o.openNotes], lefty: o.lefty, capo: o.capo };
    }
    if (view.type && view.name !== undefined) o.select(view.type, view.name, view.root, view.spelling);
    else if (view.root !== undefined) o.selectRoot(view.root, view.spelling);
    else o.findPositions();
    if (view.inversion !== undefined && o.instrument === "piano" && o.type === "chord") {
      o.showPosition(view.inversion);
    }
    // the position the link was made on, or the last there is when this tuning has fewer
    if (view.position !== undefined && o.instrument !== "piano" && o.type === "chord" && o.positions.length > 0) {
      o.showPosition(Math.min(view.position, o.positions.length - 1));
    }
  }

  /** "Keep this tuning": the link's settings become the user's own and are saved. */
  keep(): void {
    if (!this.own) return;
    this.own = undefined;
    this.offered = undefined;
    this.options.save("nbStrings", "tunings", "lefty", "capo");
  }

  /** Back to the user's own string count, tuning and left-handedness, as they were before the link. */
  restore(): void {
    const own = this.own;
    if (!own) return;
    this.own = undefined;
    this.offered = undefined;
    this.options.preview(own);
  }
}

function sameNotes(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((n, i) => n === b[i]);
}
