// The whole app for one set of services: the shell with its routes and the home screen, whose model is created
// here, once, before anything is drawn.
import type { ReactElement } from "react";
import { createHomeModel, type HomeModel, HomePage } from "../screens/home";
import { AppRoot, type AppServices, ScreenBoundary } from "../shell";
import { firstDrawingDone } from "./first-drawing";
import { SCREEN_ROUTES } from "./routes";

// appView(appServices()) is the app drawn at once, the stored settings read then; the test pages pass services of
// their own
export function appView(services: AppServices): ReactElement {
  return shellView(services, createHomeModel(services, firstDrawingDone));
}

// startApp(appServices(), draw): the stored settings are read first, then draw gets the app, to draw it once with
// them (or with the defaults once the store's read limit has passed); nothing is drawn to be thrown away, and the
// store's answers do not wait behind a drawing
export function startApp(services: AppServices, draw: (app: ReactElement) => void): void {
  const home = createHomeModel(services, firstDrawingDone);
  home.firstDisplay();
  home.whenLoaded(() => draw(shellView(services, home)));
}

function shellView(services: AppServices, home: HomeModel): ReactElement {
  return (
    <AppRoot
      services={services}
      home={
        <ScreenBoundary home>
          <HomePage model={home} />
        </ScreenBoundary>
      }
      screens={SCREEN_ROUTES}
    />
  );
}
