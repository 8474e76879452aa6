export { StructurePage } from "./StructurePage";
