// The shell on a memory store, with or without ads (?withAd=false), and with a failing ad SDK (?ads=fail).
// Every ad SDK call is counted in window.adCalls.
import { createRoot } from "react-dom/client";
import { appView } from "../src/app/app";
import { appServices } from "../src/app/services";
import { WebDevice } from "../src/platform";
import { type AdSdk, AdService, MemoryStore, OptionsService, PUBLISHER_SITE, STORE_DETAILS_BASE } from "../src/state";

const query = new URLSearchParams(location.search);
const calls: string[] = [];
(window as unknown as { adCalls: string[] }).adCalls = calls;

const sdk: AdSdk = {
  configure: (kind) => {
    calls.push(`configure ${kind}`);
  },
  prepare: (kind) => {
    calls.push(`prepare ${kind}`);
    return query.get("ads") === "fail" ? Promise.reject({ code: 3, message: "No fill" }) : Promise.resolve();
  },
};

const device = new WebDevice([STORE_DETAILS_BASE, PUBLISHER_SITE]);
const options = new OptionsService({
  store: new MemoryStore(),
  ads: new AdService({ sdk, ready: () => device.ready() }),
  edition: { instrument: query.get("instrument") ?? "bass", withAd: query.get("withAd") !== "false" },
});

createRoot(document.getElementById("root")!).render(appView(appServices({ options, device })));
