// Screens loaded when first reached, made safe for updates: a failed load is tried once more, and what still
// fails reaches the screen's error boundary as a ScreenLoadError, which reloads into the new version or says
// what happened (ScreenBoundary.tsx). Never a blank screen.
import { type ComponentType, type FunctionComponent, lazy, useState } from "react";
import { ScreenBoundary } from "./ScreenBoundary";
import { ScreenLoadError } from "./screen-load-error";

export { ScreenLoadError };

/** Pause before the second try, long enough for a brief network hiccup (ms). */
export const RETRY_AFTER_MS = 400;

const loaders: (() => Promise<unknown>)[] = [];

/** Fetches every screen's code (a worker about to replace the files calls this first); resolves when all came. */
export function preloadScreens(): Promise<unknown[]> {
  return Promise.all(loaders.map((load) => load()));
}

/** load(), and once more after a pause when it fails; the second failure as a ScreenLoadError. */
export async function loadWithRetry<T>(load: () => Promise<T>, pause = RETRY_AFTER_MS): Promise<T> {
  try {
    return await load();
  } catch {
    await new Promise((done) => setTimeout(done, pause));
    try {
      return await load();
    } catch (e) {
      throw new ScreenLoadError(e);
    }
  }
}

/** A screen loaded when first reached; preload() fetches its code and resolves once it can be drawn at once. */
export interface LazyScreenComponent extends FunctionComponent {
  preload(): Promise<unknown>;
}

/**
 * A route's screen from its module: lazyScreen(() => import("../screens/about").then((m) => m.AboutPage)).
 * Drawn inside its own error boundary; "Try again" there starts a new load, since a failed lazy component
 * keeps its failure. Once its code is in (preload() resolved), it is drawn directly, without suspending.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreenComponent {
  loaders.push(load);
  let Screen: ComponentType | undefined;
  // one attempt at a time, shared by preload() and the drawing
  let attempt: Promise<ComponentType> | undefined;
  const loadOnce = () =>
    (attempt ??= loadWithRetry(load).then((loaded) => {
      Screen = loaded;
      return loaded;
    }));
  const make = () => lazy(() => loadOnce().then((loaded) => ({ default: loaded })));
  let Loaded = make();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route as the route table is built, never in a render
  function LazyScreen() {
    const [, setAttempt] = useState(0);
    const retry = () => {
      attempt = undefined;
      Loaded = make();
      setAttempt((n) => n + 1);
    };
    return <ScreenBoundary onRetry={retry}>{Screen ? <Screen /> : <Loaded />}</ScreenBoundary>;
  }
  return Object.assign(LazyScreen, { preload: loadOnce });
}
