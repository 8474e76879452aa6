// Addresses of the routes that take parameters: the parameters go in the query, as texts.

export interface StructureParams {
  name: string;
  selectedNote: string;
  isScale: boolean;
  root: number;
  numberOfPositions: number;
  /** The root as the player chose to spell it ("D#"); left out of the address when "" or absent. */
  rootSpelling?: string;
}

// structurePath({ name: " 7", selectedNote: "C", isScale: false, root: 0, numberOfPositions: 9 })
//   === "/structure?selectedCS=+7&selectedNote=C&isScale=false&note12=0&numberOfPositions=9"
export function structurePath(params: StructureParams): string {
  const query = new URLSearchParams({
    selectedCS: params.name,
    selectedNote: params.selectedNote,
    isScale: String(params.isScale),
    note12: String(params.root),
    numberOfPositions: String(params.numberOfPositions),
  });
  if (params.rootSpelling) query.set("rootSpelling", params.rootSpelling);
  return `/structure?${query}`;
}

/** The chooser's route. Its word is the one older versions gave it, kept because bookmarks and links hold it. */
export const CHOOSER_ROUTE = "modal-select";

// chooserPath("chord") === "/modal-select?what=chord"
export function chooserPath(what: "note" | "chord" | "scale"): string {
  return `/${CHOOSER_ROUTE}?${new URLSearchParams({ what })}`;
}

// isHomePath("/home") === true; isHomePath("/home/anything") === true; isHomePath("/about") === false
export function isHomePath(pathname: string): boolean {
  return /^\/home(\/[^/]+)?\/?$/.test(pathname);
}
