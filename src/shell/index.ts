export type { AppRootProps, ScreenRoute } from "./AppRoot";
export { AppRoot, SPLIT_MEDIA, STATUS_BAR } from "./AppRoot";
export type { HeaderBarProps, HeaderButtonProps, ScreenPageProps } from "./HeaderBar";
export { HeaderBar, HeaderButton, ScreenPage } from "./HeaderBar";
export type { IconName } from "./Icon";
export { Icon } from "./Icon";
export { lazyScreen, preloadScreens, ScreenLoadError } from "./lazy-screen";
export type { MenuEntry } from "./menu";
export { storeDetailsUrl } from "./menu";
export type { StructureParams } from "./paths";
export { CHOOSER_ROUTE, chooserPath, structurePath } from "./paths";
export type { NavigateFunction, NavigateOptions, RouteEntry, RouteLocation } from "./router";
export {
  HashRouter,
  hashOf,
  matchPath,
  matchRoute,
  Navigate,
  parseHash,
  Routes,
  useLocation,
  useNavigate,
  useSearchParams,
} from "./router";
export type { ScreenBoundaryProps } from "./ScreenBoundary";
export { ScreenBoundary } from "./ScreenBoundary";
export type { AppServices } from "./services-context";
export { ServicesContext, useServices } from "./services-context";
export type { Shell } from "./shell-context";
export { useShell } from "./shell-context";
export { handOverToNewWorkers } from "./worker-update";
