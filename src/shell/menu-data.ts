// The side menu's entries, in the order they are shown. The store entry is added in the editions with ads.
// "Tuner" is an entry of this app's own beside the reference ones, in every edition.

export type MenuIcon = "forward" | "search" | "tuner" | "settings" | "help" | "info" | "store";

export interface MenuEntryRow {
  readonly title: string;
  readonly icon: MenuIcon;
  readonly type?: "chord" | "scale";
  readonly url?: string;
}

export const MENU_ENTRIES = [
  { title: "Chords", icon: "forward", type: "chord" },
  { title: "Scales", icon: "forward", type: "scale" },
  { title: "Finder ", icon: "search", url: "/finder" },
  { title: "Tuner", icon: "tuner", url: "/tuner" },
  { title: "Progressions", icon: "forward", url: "/progressions" },
  { title: "Options", icon: "settings", url: "/options" },
  { title: "Help", icon: "help", url: "/help" },
  { title: "About", icon: "info", url: "/about" },
] as const satisfies readonly MenuEntryRow[];

export const NO_AD_ENTRY_TITLE = "Buy the no ad app version";
