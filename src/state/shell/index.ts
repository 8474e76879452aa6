export type { AppRootProps } from "./AppRoot";
export { AppRoot, SPLIT_MEDIA, STATUS_BAR } from "./AppRoot";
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
