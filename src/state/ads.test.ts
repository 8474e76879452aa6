import { describe, expect, it, vi } from "vitest";
import { type AdIds, type AdKind, type AdOptions, type AdSdk, AdService, errorText } from "./ads";

class FakeSdk implements AdSdk {
  configured: [AdKind, AdOptions][] = [];
  prepared: AdKind[] = [];
  failure: unknown;
  configure(kind: AdKind, options: AdOptions): void {
    this.configured.push([kind, options]);
  }
  prepare(kind: AdKind): Promise<void> {
    this.prepared.push(kind);
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }
}

const IDS: Record<string, AdIds> = {
  bass: { app: "pub-1~0000000001", banner: "pub-1/0000000011", inter: "pub-1/0000000021" },
  other: { app: "pub-1~0000000002", banner: "pub-1/0000000012" },
};

function make(random = () => 0.5) {
  const sdk = new FakeSdk();
  const alert = vi.fn();
  let release: () => void = () => {};
  const readyPromise = new Promise<void>((r) => (release = r));
  const ads = new AdService({ sdk, alert, random, ids: IDS, ready: () => readyPromise });
  return { ads, sdk, alert, release };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("AdService", () => {
  it("the five editions have an app, a banner and an interstitial id each", () => {
    const ids = new AdService().ids;
    expect(Object.keys(ids)).toEqual(["guitar", "bass", "ukulele", "baritone", "piano"]);
    for (const { app, banner, inter } of Object.values(ids)) {
      expect(app).toMatch(/^ca-app-pub-\d+~\d{10}$/);
      expect(banner).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
      expect(inter).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
    }
  });

  it("showBanner waits for the device, then configures a top banner and prepares it", async () => {
    const { ads, sdk, release } = make();
    ads.showBanner("bass");
    expect(ads.getAppName()).toBe("bass");
    await settle();
    expect(sdk.configured).toEqual([]);
    release();
    await settle();
    expect(sdk.configured).toEqual([
      ["banner", { unitId: "pub-1/0000000011", isTesting: false, autoShow: true, position: "top" }],
    ]);
    expect(sdk.prepared).toEqual(["banner"]);
  });

  it.each([
    ["no name and no app name set", undefined],
    ["an unknown app", "banjo"],
  ])("showBanner with %s shows nothing", async (_case, name) => {
    const { ads, sdk, release, alert } = make();
    release();
    ads.showBanner(name);
    await settle();
    expect(sdk.configured).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("showBanner without a name uses the app name set before", async () => {
    const { ads, sdk, release } = make();
    release();
    ads.setAppName("bass");
    ads.showBanner();
    await settle();
    expect(sdk.prepared).toEqual(["banner"]);
  });

  it.each([
    [undefined, 0.99, true],
    [0, 0.99, true],
    [100, 0.99, true],
    [50, 0.49, true],
    [50, 0.5, false],
    [1, 0.009, true],
    [1, 0.01, false],
  ])("showInter with chance %s and a draw of %s shows: %s", async (chance, draw, shows) => {
    const { ads, sdk, release } = make(() => draw);
    release();
    ads.showInter("bass", chance);
    await settle();
    expect(sdk.configured.length).toBe(shows ? 1 : 0);
    if (shows)
      expect(sdk.configured[0]).toEqual([
        "interstitial",
        { unitId: "pub-1/0000000021", isTesting: false, autoShow: true },
      ]);
  });

  it("a failed chance leaves the app name unchanged", () => {
    const { ads } = make(() => 0.9);
    ads.showInter("bass", 10);
    expect(ads.getAppName()).toBe("");
  });

  it("an app without an interstitial id shows nothing and reports nothing", async () => {
    const { ads, sdk, release, alert } = make();
    release();
    ads.showInter("other", 100);
    await settle();
    expect(sdk.configured).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("passes the testing flag", async () => {
    const { ads, sdk, release } = make();
    release();
    ads.testing = true;
    ads.showBannerFromId("pub-1/0000000099");
    await settle();
    expect(sdk.configured[0][1].isTesting).toBe(true);
  });

  it("a failing preparation shows exactly one alert with the error as JSON", async () => {
    const { ads, sdk, release, alert } = make();
    sdk.failure = { code: 3, reason: "no fill" };
    release();
    ads.showBanner("bass");
    await settle();
    expect(alert).toHaveBeenCalledExactlyOnceWith('{"code":3,"reason":"no fill"}');
  });

  it("an SDK that throws while configuring is reported the same way", async () => {
    const { ads, sdk, release, alert } = make();
    sdk.configure = () => {
      throw new Error("not initialised");
    };
    release();
    ads.showBanner("bass");
    await settle();
    expect(alert).toHaveBeenCalledExactlyOnceWith('{"name":"Error","message":"not initialised"}');
  });

  it.each([
    ["a text", "boom", '"boom"'],
    ["undefined", undefined, "undefined"],
    [
      "a circular object",
      (() => {
        const o: Record<string, unknown> = {};
        o.self = o;
        return o;
      })(),
      "[object Object]",
    ],
  ])("errorText of %s", (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
