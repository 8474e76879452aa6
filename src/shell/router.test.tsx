// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  HashRouter,
  hashOf,
  matchPath,
  matchRoute,
  Navigate,
  parseHash,
  Routes,
  useLocation,
  useNavigate,
  useSearchParams,
} from "./router";

describe("parseHash", () => {
  it.each([
    ["", "/", ""],
    ["#", "/", ""],
    ["#/", "/", ""],
    ["#/home", "/home", ""],
    ["#home", "/home", ""],
    ["#/home/anything", "/home/anything", ""],
    ["#/modal-select?what=chord", "/modal-select", "?what=chord"],
    ["#/structure?selectedCS=+7&note12=0", "/structure", "?selectedCS=+7&note12=0"],
    ["#/about?", "/about", ""],
    ["#/about#top", "/about", ""],
    ["#/about?x=1#top", "/about", "?x=1"],
    ["/finder", "/finder", ""],
  ])("%j is path %j and query %j", (hash, pathname, search) => {
    expect(parseHash(hash)).toEqual({ pathname, search });
  });
});

describe("hashOf", () => {
  it.each([
    ["/home", "#/home"],
    ["about", "#/about"],
    ["/modal-select?what=chord", "#/modal-select?what=chord"],
    ["/", "#/"],
  ])("%j goes to %j", (to, hash) => {
    expect(hashOf(to)).toBe(hash);
  });
});

describe("matchPath", () => {
  it.each([
    ["", "/", true],
    ["", "/home", false],
    ["home", "/home", true],
    ["home", "/home/", true],
    ["home", "/home/x", false],
    ["home", "/HOME", false],
    ["home/:type", "/home/anything", true],
    ["home/:type", "/home/", false],
    ["home/:type", "/home//", false],
    ["home/:type", "/home/a/b", false],
    ["about", "/about", true],
    ["about", "/aboutx", false],
    ["about", "//about", false],
    ["*", "/nowhere", true],
    ["*", "/", true],
  ])("pattern %j against %j: %s", (pattern, pathname, matches) => {
    expect(matchPath(pattern, pathname)).toBe(matches);
  });
});

describe("matchRoute", () => {
  const routes = [
    { path: "", element: "index" },
    { path: "home", element: "home" },
    { path: "home/:type", element: "home" },
    { path: "about", element: "about" },
    { path: "*", element: "fallback" },
  ];

  it.each([
    ["/", "index"],
    ["/home", "home"],
    ["/home/anything", "home"],
    ["/about", "about"],
    ["/nowhere", "fallback"],
    ["/home/a/b", "fallback"],
  ])("%j shows %j", (pathname, element) => {
    expect(matchRoute(routes, pathname)?.element).toBe(element);
  });

  it("finds nothing without a fallback", () => {
    expect(matchRoute(routes.slice(0, 2), "/about")).toBeUndefined();
  });
});

function Where() {
  const { pathname, search } = useLocation();
  const [params] = useSearchParams();
  const navigate = useNavigate();
  return (
    <>
      <p data-testid="where">{`${pathname}${search} what=${params.get("what")}`}</p>
      <button type="button" onClick={() => navigate("/modal-select?what=chord")}>
        push
      </button>
      <button type="button" onClick={() => navigate("/about", { replace: true })}>
        replace
      </button>
    </>
  );
}
const routes = [
  { path: "", element: <Navigate to="/home" replace /> },
  { path: "home", element: <p>home screen</p> },
  { path: "modal-select", element: <p>chooser</p> },
  { path: "about", element: <p>about</p> },
  { path: "*", element: <Navigate to="/home" replace /> },
];

describe("HashRouter", () => {
  beforeEach(() => history.replaceState(null, "", "/"));
  afterEach(cleanup);

  const app = () =>
    render(
      <HashRouter>
        <Where />
        <Routes routes={routes} />
      </HashRouter>,
    );
  const where = () => screen.getByTestId("where").textContent;
  // act waits for the router to follow the history
  const back = () =>
    act(async () => {
      history.back();
      await new Promise((resolve) => addEventListener("popstate", resolve, { once: true }));
    });

  it("sends the start address to home without a history entry", async () => {
    const before = history.length;
    app();
    expect(await screen.findByText("home screen")).toBeTruthy();
    expect(location.hash).toBe("#/home");
    expect(history.length).toBe(before);
  });

  it("sends an unknown route to home", async () => {
    history.replaceState(null, "", "#/nowhere");
    app();
    expect(await screen.findByText("home screen")).toBeTruthy();
    expect(location.hash).toBe("#/home");
  });

  it("starts on the route and query of the address, as after a reload", () => {
    history.replaceState(null, "", "#/modal-select?what=scale");
    app();
    expect(screen.getByText("chooser")).toBeTruthy();
    expect(where()).toBe("/modal-select?what=scale what=scale");
  });

  it("pushes a route with its query, and back returns to the one before", async () => {
    history.replaceState(null, "", "#/home");
    app();
    await act(async () => fireEvent.click(screen.getByText("push")));
    expect(location.hash).toBe("#/modal-select?what=chord");
    expect(where()).toBe("/modal-select?what=chord what=chord");
    expect(screen.getByText("chooser")).toBeTruthy();
    await back();
    expect(where()).toBe("/home what=null");
    expect(screen.getByText("home screen")).toBeTruthy();
  });

  it("replaces the current entry when asked", async () => {
    history.replaceState(null, "", "#/home");
    app();
    await act(async () => fireEvent.click(screen.getByText("push")));
    await act(async () => fireEvent.click(screen.getByText("replace")));
    expect(where()).toBe("/about what=null");
    await back();
    expect(where()).toBe("/home what=null");
  });

  it("follows an address changed by hand", async () => {
    history.replaceState(null, "", "#/home");
    app();
    await act(async () => {
      location.hash = "#/about";
      await new Promise((resolve) => addEventListener("hashchange", resolve, { once: true }));
    });
    expect(screen.getByText("about")).toBeTruthy();
  });

  it("keeps the screen on show until the next one can be drawn, and the latest move wins", async () => {
    history.replaceState(null, "", "#/home");
    const ready: Record<string, () => void> = {};
    const prepare = (pathname: string) =>
      pathname === "/home" ? undefined : new Promise<void>((done) => (ready[pathname] = done));
    render(
      <HashRouter prepare={prepare}>
        <Where />
        <Routes routes={routes} />
      </HashRouter>,
    );
    await act(async () => fireEvent.click(screen.getByText("push")));
    expect(location.hash).toBe("#/modal-select?what=chord");
    expect(screen.getByText("home screen")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText("replace")));
    await act(async () => ready["/modal-select"]());
    // the chooser's code came after the move on to about: it is not shown
    expect(screen.getByText("home screen")).toBeTruthy();
    await act(async () => ready["/about"]());
    expect(screen.getByText("about")).toBeTruthy();
  });

  it("refuses a hook outside the router", () => {
    expect(() => render(<Where />)).toThrow(/outside the HashRouter/);
  });
});
