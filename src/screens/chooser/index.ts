export { ChooserPage } from "./ChooserPage";
