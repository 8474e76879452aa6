// The ad banner of the edition with ads, behind a small SDK interface.
import { INSTRUMENTS, type Instrument } from "../theory";
import { AD_APP_IDS, AD_UNIT_IDS } from "./settings";

/** The one kind of ad the app shows: the banner of the edition with ads. */
export type AdKind = "banner";

/** What the SDK is told before it prepares an ad. */
export interface AdOptions {
  unitId: string;
  isTesting: boolean;
  autoShow: boolean;
  position: "top";
}

/** An ad SDK: configure an ad, then prepare it; prepare rejects when the SDK fails. */
export interface AdSdk {
  configure(kind: AdKind, options: AdOptions): void;
  /** Resolves once the ad is prepared (and, with autoShow, shown); rejects with the SDK's error. */
  prepare(kind: AdKind): Promise<void>;
}

/** The web has no ad network of ours: the banner's place stays empty. */
export class WebAdSdk implements AdSdk {
  configure(_kind: AdKind, _options: AdOptions): void {}

  prepare(_kind: AdKind): Promise<void> {
    return Promise.resolve();
  }
}

export interface AdIds {
  app: string;
  banner: string;
}

/** The five editions' ids, keyed by instrument. */
export const EDITION_AD_IDS: Readonly<Record<Instrument, AdIds>> = Object.fromEntries(
  INSTRUMENTS.map((i) => [i, { app: AD_APP_IDS[i], banner: AD_UNIT_IDS[i].banner }]),
) as Record<Instrument, AdIds>;

// errorText(new Error("no fill")) === '{"name":"Error","message":"no fill"}'; errorText({ code: 3 }) === '{"code":3}'
export function errorText(error: unknown): string {
  try {
    const value = error instanceof Error ? { name: error.name, message: error.message } : error;
    return JSON.stringify(value) ?? String(error);
  } catch {
    return String(error);
  }
}

export interface AdServiceDeps {
  sdk?: AdSdk;
  /** Resolves when the device is ready. */
  ready?: () => Promise<void>;
  alert?: (text: string) => void;
  ids?: Readonly<Record<string, AdIds>>;
}

/** Shows the edition's banner. */
export class AdService {
  readonly ids: Readonly<Record<string, AdIds>>;
  testing = false;
  private readonly sdk: AdSdk;
  private readonly ready: () => Promise<void>;
  private readonly alert: (text: string) => void;

  constructor(deps: AdServiceDeps = {}) {
    this.sdk = deps.sdk ?? new WebAdSdk();
    this.ready = deps.ready ?? (() => Promise.resolve());
    this.alert = deps.alert ?? ((text) => globalThis.alert?.(text));
    this.ids = deps.ids ?? EDITION_AD_IDS;
  }

  // showBanner("bass") shows the bass banner once the device is ready; an instrument without ids shows nothing
  showBanner(instrument: string): void {
    const unitId = Object.hasOwn(this.ids, instrument) ? this.ids[instrument].banner : "";
    if (!unitId) return;
    const options: AdOptions = { unitId, isTesting: this.testing, autoShow: true, position: "top" };
    this.ready()
      .then(() => {
        this.sdk.configure("banner", options);
        return this.sdk.prepare("banner");
      })
      .catch((error: unknown) => this.alert(errorText(error)));
  }
}
