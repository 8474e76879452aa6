// The single instances of the app's services: each is created on first use and kept for the run.
import { ChordPatternsService } from "../shapes";
import { SharedService } from "../state";
import { ChordsService, NotesService, StringsService } from "../theory";

let notes: NotesService | undefined;
let chords: ChordsService | undefined;
let strings: StringsService | undefined;
let shared: SharedService | undefined;
let chordPatterns: ChordPatternsService | undefined;

export const notesService = () => (notes ??= new NotesService());
export const chordsService = () => (chords ??= new ChordsService());
export const stringsService = () => (strings ??= new StringsService());
export const sharedService = () => (shared ??= new SharedService());
export const chordPatternsService = () =>
  (chordPatterns ??= new ChordPatternsService(stringsService(), notesService(), chordsService()));
