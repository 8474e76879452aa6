// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { isAllowedExternal, WebDevice } from "./device";

const ALLOWED = ["https://play.google.com/store/apps/details", "https://scalvane.app/"];

describe("isAllowedExternal", () => {
  it.each([
    ["https://play.google.com/store/apps/details?id=app.scalvane.bass.noad", true],
    ["https://scalvane.app/", true],
    ["https://scalvane.app/apps?x=1", true],
    ["http://play.google.com/store/apps/details?id=x", false],
    ["https://play.google.com/evil", false],
    ["https://play.google.com.evil.example/store/apps/details", false],
    ["https://user:pw@scalvane.app/", false],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["#/home", false],
    ["", false],
  ])("%s: %s", (url, allowed) => {
    expect(isAllowedExternal(url, ALLOWED)).toBe(allowed);
  });
});

describe("WebDevice", () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens an allowed address without opener, and refuses any other", () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const device = new WebDevice(ALLOWED);
    expect(device.openExternal("https://scalvane.app/")).toBe(true);
    expect(device.openExternal("javascript:alert(1)")).toBe(false);
    expect(open.mock.calls).toEqual([["https://scalvane.app/", "_blank", "noopener,noreferrer"]]);
    expect(errors).toHaveBeenCalledOnce();
  });

  it("sets the theme colour and removes the splash element", () => {
    document.body.innerHTML = '<div id="splash"></div>';
    const device = new WebDevice(ALLOWED);
    device.setStatusBarColor("#222428");
    device.setStatusBarColor("#ffffff");
    const metas = document.querySelectorAll('meta[name="theme-color"]');
    expect([...metas].map((m) => m.getAttribute("content"))).toEqual(["#ffffff"]);
    device.hideSplash();
    expect(document.getElementById("splash")).toBeNull();
  });

  it("reports screen changes and resumes until unsubscribed", async () => {
    const device = new WebDevice(ALLOWED);
    await device.ready();
    const sizes = vi.fn();
    const resumes = vi.fn();
    const stopSizes = device.onScreenChange(sizes);
    const stopResumes = device.onResume(resumes);
    window.dispatchEvent(new Event("resize"));
    document.dispatchEvent(new Event("visibilitychange"));
    stopSizes();
    stopResumes();
    window.dispatchEvent(new Event("resize"));
    document.dispatchEvent(new Event("visibilitychange"));
    expect(sizes).toHaveBeenCalledOnce();
    expect(sizes.mock.calls[0][0]).toMatchObject({ width: window.innerWidth, height: window.innerHeight });
    expect(resumes).toHaveBeenCalledOnce();
  });
});
