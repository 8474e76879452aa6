import type { HTMLAttributes, ReactNode } from "react";
import { LazyDescription, type LazyDescriptionProps } from "./describe/ScreenReaderText";

export interface DescribedInstrumentProps extends Omit<HTMLAttributes<HTMLDivElement>, "aria-label" | "role"> {
  className: string;
  /** What the group is called for a screen reader: "Fretboard: tap notes to mark them". */
  label: string;
  /** The element id of the description, which the group names as its own. */
  descriptionId: string;
  /** The description, written once the descriptions' code has loaded; or `description`, which the host draws. */
  describe?: LazyDescriptionProps["describe"];
  description?: ReactNode;
  /** The instrument view. */
  children: ReactNode;
}

/**
 * An instrument view in a group that a screen reader names and describes: the fretboard, the keyboard or the chord
 * box, with the description of what it shows drawn before it. Other attributes (focus, keys, gestures) go to the
 * group.
 */
export function DescribedInstrument({
  className,
  label,
  descriptionId,
  describe,
  description,
  children,
  ...group
}: DescribedInstrumentProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a view's notes or keys with the description of what it shows
    <div className={className} role="group" aria-label={label} aria-describedby={descriptionId} {...group}>
      {describe ? <LazyDescription id={descriptionId} describe={describe} /> : description}
      {children}
    </div>
  );
}
