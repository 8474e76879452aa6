export { ModalSelectPage } from "./ModalSelectPage";
