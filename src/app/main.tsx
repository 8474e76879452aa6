// Start-up: the services are created (and with them the options state and the ad banner), the stored settings
// read, then the app is drawn.
// first of all: the store starts reading
import "./open-store";
import { createRoot } from "react-dom/client";
import { startApp } from "./app";
import { afterFirstDrawing, FIRST_DRAWING_LATEST_MS, firstDrawingDone } from "./first-drawing";
import { appServices, scalesService } from "./services";
import { registerServiceWorker } from "./start-up";

// the service worker's install fetches every file of the app: it waits for the first chord on screen, and so does
// the scale catalogue unless the stored selection is a scale
afterFirstDrawing(registerServiceWorker);
afterFirstDrawing(() => {
  scalesService()
    .load()
    .catch((e: unknown) => console.error("Error: the scale catalogue cannot be loaded", e));
});
setTimeout(firstDrawingDone, FIRST_DRAWING_LATEST_MS);

try {
  const element = document.getElementById("root");
  if (!element) throw new Error('no element "root" in the page');
  const root = createRoot(element);
  // drawn at once when the settings have been read (Preact's render is synchronous), so that the first chord's
  // pictures are asked for and the work held back for the first drawing is scheduled only after it
  startApp(appServices(), (app) => {
    try {
      root.render(app);
    } catch (e) {
      console.error("Error: the app cannot be started", e);
    }
  });
} catch (e) {
  console.error("Error: the app cannot be started", e);
}
