// The app's root view: the side menu beside (or over) the screen of the current route.
import "./shell.css";
import {
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { OptionsContext, useOptionsValue } from "../state";
import { buildMenu, type MenuEntry, onMenuClick } from "./menu";
import { isHomePath } from "./paths";
import {
  HashRouter,
  matchPath,
  Navigate,
  type PreparePath,
  type RouteEntry,
  Routes,
  useLocation,
  useNavigate,
} from "./router";
import { SettingsNotice } from "./SettingsNotice";
import { SideMenu } from "./SideMenu";
import { type AppServices, ServicesContext } from "./services-context";
import { type Shell, ShellContext } from "./shell-context";

/** From this width the menu stays open beside the screen. */
export const SPLIT_MEDIA = "(min-width: 992px)";
/** Status bar colours of the night and the day view (the header bar's). */
export const STATUS_BAR = { night: "#18191c", day: "#f4f5f7" } as const;

/** A route other than home ("" and "home/:type" show home too), with its screen; one whose code loads when first
 * reached has a preload() that the router waits for before it leaves the screen on show. */
export interface ScreenRoute {
  path: string;
  Screen: ComponentType & { preload?: () => Promise<unknown> };
}

export interface AppRootProps {
  services: AppServices;
  /** The home screen: drawn first and kept for the whole run, hidden while another screen is shown. */
  home: ReactNode;
  screens: readonly ScreenRoute[];
}

export function AppRoot({ services, home, screens }: AppRootProps) {
  const prepare = useCallback<PreparePath>(
    (pathname) => screens.find((route) => matchPath(route.path, pathname))?.Screen.preload?.(),
    [screens],
  );
  return (
    <ServicesContext.Provider value={services}>
      <OptionsContext.Provider value={services.options}>
        <HashRouter prepare={prepare}>
          <ShellView services={services} home={home} screens={screens} />
        </HashRouter>
      </OptionsContext.Provider>
    </ServicesContext.Provider>
  );
}

function ShellView({ services, home, screens }: AppRootProps) {
  const { options, device } = services;
  // the shell redraws for the night view only; each screen follows the state on its own
  const dark = useOptionsValue((o) => o.dark);
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const split = useMediaQuery(SPLIT_MEDIA);
  const [menuOpen, setMenuOpen] = useState(false);
  // built once: the ad-free entry is there or not for the whole run
  const [entries] = useState(() => buildMenu(options.withAd, options.noAdPackageName));
  const [ready, setReady] = useState(false);

  // initializeApp: once the device is ready, the status bar takes its colour and the splash goes
  useEffect(() => {
    let live = true;
    device
      .ready()
      .then(() => {
        if (!live) return;
        setReady(true);
        device.hideSplash();
      })
      .catch((e: unknown) => console.error("Error AppRoot.initializeApp", e));
    return () => {
      live = false;
    };
  }, [device]);
  useEffect(() => {
    if (ready) device.setStatusBarColor(dark ? STATUS_BAR.night : STATUS_BAR.day);
  }, [ready, device, dark]);

  // the focus goes back to the button that opened the menu, once the screen can take it again
  const opener = useRef<HTMLElement | null>(null);
  const openMenu = useCallback(() => {
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setMenuOpen(true);
  }, []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  useEffect(() => {
    if (menuOpen || !opener.current) return;
    opener.current.focus();
    opener.current = null;
  }, [menuOpen]);
  const shell = useMemo<Shell>(
    () => ({ split, menuOpen: split || menuOpen, openMenu, closeMenu }),
    [split, menuOpen, openMenu, closeMenu],
  );
  const onEntry = (entry: MenuEntry) =>
    onMenuClick(entry, {
      options,
      navigate: (url) => navigate(url),
      openExternal: (url) => device.openExternal(url),
      closeMenu,
    });

  const overlayOpen = !split && menuOpen;
  const colours = { "--chord-color": options.shared.chordColor, "--scale-color": options.shared.scaleColor };
  const className = ["app", dark ? "night" : "day", split ? "split" : "overlay", overlayOpen && "menu-open"]
    .filter(Boolean)
    .join(" ");
  const atHome = isHomePath(pathname);
  const routes = useMemo(() => routeTable(screens), [screens]);

  return (
    <ShellContext.Provider value={shell}>
      <div className={className} style={colours as CSSProperties}>
        <SideMenu
          entries={entries}
          shared={options.shared}
          hidden={!split && !menuOpen}
          takeFocus={overlayOpen}
          onEntry={onEntry}
          onClose={closeMenu}
        />
        {!split && <div className="menu-backdrop" aria-hidden="true" onClick={closeMenu} />}
        <div className="screen-area" inert={overlayOpen}>
          {/* the home screen lives for the whole run; it is only hidden while another screen is shown */}
          <div className="home-holder" hidden={!atHome}>
            {home}
          </div>
          <Suspense fallback={<div className="screen-loading" />}>
            <Routes routes={routes} />
          </Suspense>
        </div>
        <SettingsNotice />
      </div>
    </ShellContext.Provider>
  );
}

/** "/" and unknown addresses go home; home itself is drawn outside the table. */
function routeTable(screens: readonly ScreenRoute[]): readonly RouteEntry[] {
  return [
    { path: "", element: <Navigate to="/home" replace /> },
    { path: "home", element: null },
    { path: "home/:type", element: null },
    ...screens.map(({ path, Screen }) => ({ path, element: <Screen /> })),
    { path: "*", element: <Navigate to="/home" replace /> },
  ];
}

/** Whether a media query matches, following its changes. */
function useMediaQuery(query: string): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = globalThis.matchMedia?.(query);
      list?.addEventListener("change", onChange);
      return () => list?.removeEventListener("change", onChange);
    },
    [query],
  );
  return useSyncExternalStore(subscribe, () => globalThis.matchMedia?.(query).matches ?? false);
}
