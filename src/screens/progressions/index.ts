export { progressionsPage } from "./ProgressionsPage";
