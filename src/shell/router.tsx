// The app's routes live in the address's hash ("#/structure?note12=0"), so the static files work offline and
// inside an app web view. A small router of our own: the location, pushing and replacing addresses, a route table.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";

/** The route part of the address: the path ("/home") and the query ("?what=chord", or ""). */
export interface RouteLocation {
  readonly pathname: string;
  readonly search: string;
}

export interface NavigateOptions {
  /** Replace the current history entry instead of adding one. */
  replace?: boolean;
}

export type NavigateFunction = (to: string, options?: NavigateOptions) => void;

/** One line of a route table: a path ("about", "home/:type", "" for "/", "*" for any) and what it shows. */
export interface RouteEntry {
  readonly path: string;
  readonly element: ReactNode;
}

// parseHash("#/structure?note12=0") is { pathname: "/structure", search: "?note12=0" }; parseHash("") is "/"
export function parseHash(hash: string): RouteLocation {
  let rest = hash.startsWith("#") ? hash.slice(1) : hash;
  // a fragment inside the route is not part of it
  const inner = rest.indexOf("#");
  if (inner >= 0) rest = rest.slice(0, inner);
  const q = rest.indexOf("?");
  const path = q >= 0 ? rest.slice(0, q) : rest;
  const query = q >= 0 ? rest.slice(q) : "";
  return { pathname: path.startsWith("/") ? path : `/${path}`, search: query === "?" ? "" : query };
}

// hashOf("/modal-select?what=chord") === "#/modal-select?what=chord"; hashOf("about") === "#/about"
export function hashOf(to: string): string {
  const { pathname, search } = parseHash(to);
  return `#${pathname}${search}`;
}

// matchPath("home/:type", "/home/anything") === true; matchPath("about", "/about/") === true;
// matchPath("", "/") === true; matchPath("*", "/nowhere") === true; matchPath("home", "/home/x") === false
export function matchPath(pattern: string, pathname: string): boolean {
  if (pattern === "*") return true;
  const path = pathname.replace(/^\//, "").replace(/\/$/, "");
  const given = path === "" ? [] : path.split("/");
  const wanted = pattern === "" ? [] : pattern.split("/");
  if (wanted.length !== given.length) return false;
  // a ":name" part stands for any one non-empty part
  return wanted.every((part, i) => (part.startsWith(":") ? given[i] !== "" : part === given[i]));
}

// matchRoute([{ path: "about", element: "a" }, { path: "*", element: "b" }], "/help").element === "b"
export function matchRoute(routes: readonly RouteEntry[], pathname: string): RouteEntry | undefined {
  return routes.find((route) => matchPath(route.path, pathname));
}

interface RouterValue {
  location: RouteLocation;
  navigate: NavigateFunction;
}

const RouterContext = createContext<RouterValue | null>(null);

function useRouter(hook: string): RouterValue {
  const router = useContext(RouterContext);
  if (!router) throw new Error(`${hook}() is used outside the HashRouter`);
  return router;
}

/**
 * Ready to show a path: undefined when it can be shown at once, or a promise that settles once it can (its screen's
 * code loaded); the router shows the new route then, so the screen on show stays until the next one can be drawn.
 */
export type PreparePath = (pathname: string) => Promise<unknown> | undefined;

/** Keeps the route in the address's hash and gives it to the views below; back and forward follow the history. */
export function HashRouter({ children, prepare }: { children?: ReactNode; prepare?: PreparePath }) {
  const [hash, setHash] = useState(() => globalThis.location?.hash ?? "");
  // the latest address wins: one whose screen comes in after a later move is not shown
  const latest = useRef(0);
  const follow = useCallback(() => {
    const next = globalThis.location.hash;
    const move = ++latest.current;
    const show = () => {
      if (move === latest.current) setHash(next);
    };
    const pending = prepare?.(parseHash(next).pathname);
    // a screen that fails to load is shown too: its error boundary says what happened
    if (pending) pending.then(show, show);
    else show();
  }, [prepare]);
  useLayoutEffect(() => {
    addEventListener("popstate", follow);
    addEventListener("hashchange", follow);
    // the address may have changed between the first drawing and now
    follow();
    return () => {
      removeEventListener("popstate", follow);
      removeEventListener("hashchange", follow);
    };
  }, [follow]);
  const navigate = useCallback<NavigateFunction>(
    (to, options) => {
      const url = hashOf(to);
      if (options?.replace) history.replaceState(null, "", url);
      else history.pushState(null, "", url);
      follow();
    },
    [follow],
  );
  const location = useMemo(() => parseHash(hash), [hash]);
  const value = useMemo(() => ({ location, navigate }), [location, navigate]);
  return <RouterContext.Provider value={value}>{children}</RouterContext.Provider>;
}

/** The current route: path and query. */
export function useLocation(): RouteLocation {
  return useRouter("useLocation").location;
}

/** Goes to another route: navigate("/home"), or navigate("/home", { replace: true }) without a history entry. */
export function useNavigate(): NavigateFunction {
  return useRouter("useNavigate").navigate;
}

/** The current route's query parameters, read only. */
export function useSearchParams(): readonly [URLSearchParams] {
  const { search } = useRouter("useSearchParams").location;
  return useMemo(() => [new URLSearchParams(search)] as const, [search]);
}

/** Shows the element of the first route in the table that matches the current path; nothing if none does. */
export function Routes({ routes }: { routes: readonly RouteEntry[] }) {
  const { pathname } = useLocation();
  return <>{matchRoute(routes, pathname)?.element ?? null}</>;
}

/** Goes to `to` as soon as it is shown. */
export function Navigate({ to, replace }: { to: string; replace?: boolean }) {
  const navigate = useNavigate();
  useLayoutEffect(() => navigate(to, { replace }), [navigate, to, replace]);
  return null;
}
