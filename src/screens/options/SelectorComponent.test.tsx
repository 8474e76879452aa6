// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BPM_CHOICES, ON_OFF } from "./options-model";
import { SelectorComponent } from "./SelectorComponent";

afterEach(cleanup);

const pressed = (container: HTMLElement) =>
  [...container.querySelectorAll('[aria-pressed="true"]')].map((b) => b.textContent);

describe("SelectorComponent", () => {
  it.each([
    ["true matches the boolean choice", ON_OFF, true, ["On"]],
    ["the text true matches no boolean choice", ON_OFF, "true", []],
    ["the text 120 matches its choice", BPM_CHOICES, "120", ["120"]],
    ["the number-like 90 matches none", BPM_CHOICES, "90", []],
  ] as const)("%s", (_, choices, selectedValue, highlighted) => {
    const { container } = render(<SelectorComponent label="Row" choices={choices} selectedValue={selectedValue} />);
    expect(pressed(container)).toEqual(highlighted);
  });

  it("highlights the tapped choice and sends its value", () => {
    const sent: unknown[] = [];
    const { container, getByText } = render(
      <SelectorComponent label="Night view" choices={ON_OFF} selectedValue={true} onChange={(v) => sent.push(v)} />,
    );
    fireEvent.click(getByText("Off"));
    expect(sent).toEqual([false]);
    expect(pressed(container)).toEqual(["Off"]);
  });

  it("shows a choice's value when it has no display text, and a long display text smaller", () => {
    const { getByText } = render(
      <SelectorComponent label="Tuning" choices={[{ value: "4" }, { value: true, display: "Baritone DGBE" }]} />,
    );
    expect(getByText("4").className).not.toContain("long");
    expect(getByText("Baritone DGBE").className).toContain("long");
  });

  it("with a title, shows only the heading", () => {
    const { container } = render(<SelectorComponent title="Custom tuning" label="ignored" choices={ON_OFF} />);
    expect(container.textContent).toBe("Custom tuning");
    expect(container.querySelectorAll("button")).toHaveLength(0);
  });
});
