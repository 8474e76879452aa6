import { NotesService } from "./notes";
import { ScaleBook } from "./scale-book";
import { SCALE_FAMILIES } from "./scales-data/catalogue";

/** The whole scale catalogue at once, for the screens' own chunks, the tools and the tests. */
export class ScalesService extends ScaleBook {
  constructor(notes: NotesService = new NotesService()) {
    super(notes, SCALE_FAMILIES);
  }
}
