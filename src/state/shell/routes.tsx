// The route table. To plug in a screen, replace its line, for example:
//   const AboutPage = lazy(() => import("../../screens/about").then((m) => ({ default: m.AboutPage })));
// The home screen is not lazy: it is drawn first and lives for the whole run.
import { type ComponentType, lazy } from "react";
import { HomePage as Home } from "../../screens/home";

export const HomePage: ComponentType = Home;
const AboutPage = lazy(() => import("../../screens/about").then((m) => ({ default: m.AboutPage })));
const FinderPage = lazy(() => import("../../screens/finder").then((m) => ({ default: m.FinderPage })));
const HelpPage = lazy(() => import("../../screens/help").then((m) => ({ default: m.HelpPage })));
const OptionsPage = lazy(() => import("../../screens/options").then((m) => ({ default: m.OptionsPage })));
const StructurePage = lazy(() => import("../../screens/structure").then((m) => ({ default: m.StructurePage })));
const ModalSelectPage = lazy(() => import("../../screens/chooser").then((m) => ({ default: m.ModalSelectPage })));

/** The routes other than home ("" and "home/:type" show home too), each with its screen. */
export const SCREEN_ROUTES: readonly { path: string; Screen: ComponentType }[] = [
  { path: "about", Screen: AboutPage },
  { path: "finder", Screen: FinderPage },
  { path: "help", Screen: HelpPage },
  { path: "options", Screen: OptionsPage },
  { path: "structure", Screen: StructurePage },
  { path: "modal-select", Screen: ModalSelectPage },
];
