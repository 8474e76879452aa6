// The route table: each screen other than home is loaded when its route is first reached (tried twice, then
// reloaded into a new version or told, inside the screen's own error boundary). The home screen is
// not in it: it is drawn first and lives for the whole run (src/app/app.tsx).
import { CHOOSER_ROUTE, lazyScreen, type ScreenRoute } from "../shell";
import { keyValueStore, scalesService } from "./services";

// every screen but home may read the scale catalogue: its code comes with it
const withScales =
  <T,>(load: () => Promise<T>) =>
  () =>
    Promise.all([load(), scalesService().load()]).then(([screen]) => screen);

const AboutPage = lazyScreen(withScales(() => import("../screens/about").then((m) => m.AboutPage)));
const FinderPage = lazyScreen(withScales(() => import("../screens/finder").then((m) => m.FinderPage)));
const HelpPage = lazyScreen(withScales(() => import("../screens/help").then((m) => m.HelpPage)));
const OptionsPage = lazyScreen(withScales(() => import("../screens/options").then((m) => m.OptionsPage)));
const StructurePage = lazyScreen(withScales(() => import("../screens/structure").then((m) => m.StructurePage)));
const ChooserPage = lazyScreen(withScales(() => import("../screens/chooser").then((m) => m.ChooserPage)));
const TunerPage = lazyScreen(withScales(() => import("../screens/tuner").then((m) => m.TunerPage)));
const ProgressionsPage = lazyScreen(
  withScales(() => import("../screens/progressions").then((m) => m.progressionsPage(keyValueStore()))),
);

/** The routes other than home ("" and "home/:type" show home too), each with its screen. */
export const SCREEN_ROUTES: readonly ScreenRoute[] = [
  { path: "about", Screen: AboutPage },
  { path: "finder", Screen: FinderPage },
  { path: "help", Screen: HelpPage },
  { path: "options", Screen: OptionsPage },
  { path: "structure", Screen: StructurePage },
  { path: CHOOSER_ROUTE, Screen: ChooserPage },
  { path: "tuner", Screen: TunerPage },
  { path: "progressions", Screen: ProgressionsPage },
];
