import { useState } from "react";
import type { Choice } from "./options-model";
import "./selector.css";

export interface SelectorProps {
  /** When not empty, the row is a section heading with no choices. */
  title?: string;
  /** The question at the start of the row. */
  label?: string;
  choices?: readonly Choice[];
  /** The value of the highlighted choice; compared with the same type (true does not match "true"). */
  selectedValue?: boolean | string;
  /** "dark" in night view, else empty. */
  color?: string;
  /** Sends the value of the tapped choice. */
  onChange?: (value: boolean | string) => void;
}

/** One labelled row of mutually exclusive choices. */
export function SelectorComponent({
  title = "",
  label = "",
  choices = [],
  selectedValue,
  color = "",
  onChange,
}: SelectorProps) {
  const [selected, setSelected] = useState(selectedValue);
  const [seen, setSeen] = useState(selectedValue);
  if (selectedValue !== seen) {
    setSeen(selectedValue);
    setSelected(selectedValue);
  }
  const tone = color === "dark" ? " dark" : "";

  if (title) {
    return (
      <h2 className={`selector-title${tone}`} data-testid="selector-title">
        {title}
      </h2>
    );
  }
  return (
    <fieldset className={`selector${tone}`}>
      {/* the legend names the group for assistive technology; the visible label lays out freely */}
      <legend className="visually-hidden">{label}</legend>
      <span className="selector-label" aria-hidden="true">
        {label}
      </span>
      <div className="selector-choices">
        {choices.map((choice) => {
          const text = choice.display ?? String(choice.value);
          const on = choice.value === selected;
          return (
            <button
              type="button"
              key={String(choice.value)}
              className={`selector-choice${on ? " on" : ""}${text.length > 3 ? " long" : ""}`}
              aria-pressed={on}
              onClick={() => {
                setSelected(choice.value);
                onChange?.(choice.value);
              }}
            >
              {text}
            </button>
          );
        })}
      </div>
    </fieldset>
  );
}
