export type { AppRootProps } from "./AppRoot";
export { AppRoot, SPLIT_MEDIA, STATUS_BAR } from "./AppRoot";
