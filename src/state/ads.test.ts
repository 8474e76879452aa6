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
  bass: { app: "pub-1~0000000001", banner: "pub-1/0000000011" },
  other: { app: "pub-1~0000000002", banner: "" },
};

function make() {
  const sdk = new FakeSdk();
  const alert = vi.fn();
  let release: () => void = () => {};
  const readyPromise = new Promise<void>((r) => (release = r));
  const ads = new AdService({ sdk, alert, ids: IDS, ready: () => readyPromise });
  return { ads, sdk, alert, release };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("AdService", () => {
  it("the five editions have an app and a banner id each", () => {
    const ids = new AdService().ids;
    expect(Object.keys(ids)).toEqual(["guitar", "bass", "ukulele", "baritone", "piano"]);
    for (const { app, banner } of Object.values(ids)) {
      expect(app).toMatch(/^ca-app-pub-\d+~\d{10}$/);
      expect(banner).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
    }
  });

  it("showBanner waits for the device, then configures a top banner and prepares it", async () => {
    const { ads, sdk, release } = make();
    ads.showBanner("bass");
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
    ["an instrument without ids", "banjo"],
    ["an edition without a banner id", "other"],
    ["a name of the object's own", "toString"],
  ])("showBanner for %s shows nothing and reports nothing", async (_case, instrument) => {
    const { ads, sdk, release, alert } = make();
    release();
    ads.showBanner(instrument);
    await settle();
    expect(sdk.configured).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("passes the testing flag", async () => {
    const { ads, sdk, release } = make();
    release();
    ads.testing = true;
    ads.showBanner("bass");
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
