// The share links of the home screen: the link opened, what of it could not be used, the offer to keep its
// tuning, and what the Share action did. Loaded with the share-link code when a link is opened or shared.

import { loadShare, type ShareOutcome } from "../../platform";
import type { OptionsService, ShareLinks, ViewOnlySettings } from "../../state";
import type { ChordsService, NotesService, ScaleBook } from "../../theory";
import type { Descriptions } from "../../views";
import { viewSelection } from "./home-describe";

export interface HomeShareDeps {
  options: OptionsService;
  chords: ChordsService;
  scales: ScaleBook;
  notes: NotesService;
  theory: Parameters<Descriptions["selectionTitle"]>[1];
}

type Where = Pick<Location, "origin" | "pathname" | "search">;

/** The share state of the home screen, with a version for useSyncExternalStore. */
export class HomeShare {
  readonly viewOnly: ViewOnlySettings;
  /** The sentences about the values of the last link that were left out. */
  problems: readonly string[] = [];
  /** What the last Share did, and the address when it has to be copied by hand. */
  outcome: { kind: ShareOutcome; url: string } | undefined;
  version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly deps: HomeShareDeps,
    private readonly links: ShareLinks,
    private readonly words: Descriptions,
  ) {
    this.viewOnly = new links.ViewOnlySettings(deps.options);
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  readonly getVersion = () => this.version;

  /** Opens the view of a share link's query ("?type=scale&name=dorian&root=2"); true when it was one. */
  openQuery(search: string): boolean {
    const { links } = this;
    if (!links.isShareQuery(search)) return false;
    const { options, chords, scales } = this.deps;
    const { view, problems } = links.parseShare(search, links.shareCatalogues(options, chords, scales));
    for (const p of problems) console.error(`Share link: ${p}`);
    this.viewOnly.open(view);
    this.problems = problems;
    this.changed();
    return true;
  }

  /** The address of the view shown: the home route with the view in its query. */
  address(where: Where): string {
    return `${where.origin}${where.pathname}${where.search}#/home?${this.links.serialiseShare(this.links.sharedViewOf(this.deps.options))}`;
  }

  async share(where: Where, nav: Navigator): Promise<void> {
    const url = this.address(where);
    const title = this.words.selectionTitle(viewSelection(this.deps.options), this.deps.theory);
    const kind = await (await loadShare()).shareAddress(url, title, nav);
    this.outcome = kind === "cancelled" || kind === "shared" ? undefined : { kind, url };
    this.changed();
  }

  /** The link's strings and tuning, as the offer names them: "5 strings B E A D G, left-handed". */
  offerText(): string {
    const offered = this.viewOnly.offered;
    if (!offered) return "";
    const { notes } = this.deps;
    const tuning = [...(offered.tuning ?? [])].map((n) => notes.disp(n)).join(" ");
    return `${offered.strings} strings ${tuning}${offered.lefty ? ", left-handed" : ""}`;
  }

  keep(): void {
    this.viewOnly.keep();
    this.changed();
  }

  restore(): void {
    this.viewOnly.restore();
    this.changed();
  }

  dismissProblems(): void {
    this.problems = [];
    this.changed();
  }

  dismissOutcome(): void {
    this.outcome = undefined;
    this.changed();
  }

  private changed(): void {
    this.version++;
    for (const l of this.listeners) l();
  }
}
