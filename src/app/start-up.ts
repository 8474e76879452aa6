// The service worker, whose install fetches every file of the app, registers once the home screen has drawn its
// first chord or scale (first-drawing.ts holds it back until then).
import { ASSET_BASE, RELEASE } from "../platform";
import { handOverToNewWorkers, preloadScreens } from "../shell";

// registerServiceWorker() registers "./sw.js" for the app's folder; only a built app has one
export function registerServiceWorker(
  base: string = ASSET_BASE,
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): void {
  if (!RELEASE || !container) return;
  container
    .register(`${base}sw.js`, { scope: base })
    // a new version's worker waits until this page has fetched every screen, then takes over
    // a browser that only pretends to register (automation with workers blocked) gives no registration
    .then((registration) => registration && handOverToNewWorkers(registration, preloadScreens, container))
    .catch((e: unknown) => console.error("Error: the service worker cannot be registered", e));
}
