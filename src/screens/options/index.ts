export { OptionsPage } from "./OptionsPage";
export type { SelectorProps } from "./SelectorComponent";
export { SelectorComponent } from "./SelectorComponent";
