// A MIDI keyboard through a fake navigator.requestMIDIAccess installed before the page's scripts: the finder's
// notes marked live and the keys sounding, a keyboard plugged in later found, the piano edition's home naming
// a held chord, and no control where the browser has no Web MIDI.
import { expect, type Page, test } from "@playwright/test";
import { probeAudio, type SoundProbe } from "./audio-probe";
import { devBaseURL } from "./env";

interface FakeMidi {
  asked: number;
  play(id: string, ...data: number[]): void;
  plug(id: string): void;
}

function installFakeMidi() {
  type Input = { id: string; state: string; onmidimessage: ((e: { data: Uint8Array }) => void) | null };
  const inputs = new Map<string, Input>();
  const access = {
    inputs,
    outputs: new Map(),
    sysexEnabled: false,
    onstatechange: null as null | ((e: { port: { id: string; type: string; state: string } }) => void),
  };
  const fake = {
    asked: 0,
    play(id: string, ...data: number[]) {
      inputs.get(id)?.onmidimessage?.({ data: Uint8Array.from(data) });
    },
    plug(id: string) {
      inputs.set(id, { id, state: "connected", onmidimessage: null });
      access.onstatechange?.({ port: { id, type: "input", state: "connected" } });
    },
  };
  fake.plug("keyboard-1");
  Object.assign(window, { __midi: fake });
  Object.defineProperty(Navigator.prototype, "requestMIDIAccess", {
    configurable: true,
    value: () => {
      fake.asked++;
      return Promise.resolve(access);
    },
  });
}

const midi = (page: Page) => ({
  asked: () => page.evaluate(() => (window as unknown as { __midi: FakeMidi }).__midi.asked),
  play: (id: string, ...data: number[]) =>
    page.evaluate(
      ([i, d]) => (window as unknown as { __midi: FakeMidi }).__midi.play(i as string, ...(d as number[])),
      [id, data] as const,
    ),
  plug: (id: string) => page.evaluate((i) => (window as unknown as { __midi: FakeMidi }).__midi.plug(i), id),
});
const starts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sound: SoundProbe }).__sound.starts.length);
const chordCard = (page: Page) => page.getByRole("region", { name: "Matching chord(s)" }).getByRole("button");

test("held keys mark the finder's notes live, sound, keep the last chord, and a later keyboard is found", async ({
  page,
}) => {
  await page.addInitScript(installFakeMidi);
  await page.addInitScript(probeAudio);
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Root C" })).toBeVisible();
  await page.goto("/#/finder");
  const control = page.getByRole("button", { name: "MIDI keyboard" });
  await expect(control).toBeVisible();
  expect(await midi(page).asked()).toBe(0);
  await control.click();
  await expect(page.getByTestId("midi-status")).toHaveText("MIDI on: 1 keyboard.");
  expect(await midi(page).asked()).toBe(1);

  const before = await starts(page);
  for (const key of [60, 64, 67]) await midi(page).play("keyboard-1", 0x90, key, 100);
  await expect(chordCard(page).first()).toHaveText("C");
  await expect.poll(() => starts(page)).toBeGreaterThanOrEqual(before + 3);
  // letting go keeps the chord; a velocity-0 note on is a release too
  await midi(page).play("keyboard-1", 0x80, 60, 0);
  await midi(page).play("keyboard-1", 0x90, 64, 0);
  await midi(page).play("keyboard-1", 0x80, 67, 0);
  await expect(chordCard(page).first()).toHaveText("C");
  await page.screenshot({ path: test.info().outputPath("finder-midi.png") });

  await midi(page).plug("keyboard-2");
  await expect(page.getByTestId("midi-status")).toHaveText("MIDI on: 2 keyboards.");
  for (const key of [62, 66, 69]) await midi(page).play("keyboard-2", 0x93, key, 90);
  await expect(chordCard(page).first()).toHaveText("D");
});

test("the piano edition's home screen names a held chord as it is played", async ({ page }) => {
  await page.addInitScript(installFakeMidi);
  await page.goto(`${devBaseURL}/test-pages/screens.html?instrument=piano#/home`);
  const control = page.getByRole("button", { name: "MIDI keyboard" });
  await expect(control).toBeVisible();
  expect(await midi(page).asked()).toBe(0);
  await control.click();
  await expect(page.getByTestId("midi-status")).toHaveText("MIDI on: 1 keyboard.");
  for (const key of [52, 55, 60]) await midi(page).play("keyboard-1", 0x90, key, 100);
  await expect(page.getByTestId("midi-chord")).toHaveText("C/E");
  await midi(page).play("keyboard-1", 0x90, 58, 100);
  await expect(page.getByTestId("midi-chord")).toHaveText("C7/E");
  await page.screenshot({ path: test.info().outputPath("home-midi.png") });
});

test("without Web MIDI the control is not shown", async ({ page }) => {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { requestMIDIAccess?: unknown }).requestMIDIAccess;
  });
  await page.goto("/#/finder");
  await expect(page.getByRole("button", { name: "What am I playing?" })).toBeVisible();
  await expect(page.getByRole("button", { name: "MIDI keyboard" })).toHaveCount(0);
  await page.goto(`${devBaseURL}/test-pages/screens.html?instrument=piano#/home`);
  await expect(page.getByRole("button", { name: /^Root / })).toBeVisible();
  await expect(page.getByRole("button", { name: "MIDI keyboard" })).toHaveCount(0);
});
