import { memo, useEffect, useRef, useState } from "react";

/** A description out of sight, read by screen readers where it stands and by the element it describes. */
export function ScreenReaderText({ id, text }: { id: string; text: string }) {
  return (
    <p id={id} className="visually-hidden">
      {text}
    </p>
  );
}

export interface LiveAnnouncerProps {
  /** What is said when `change` takes a new value. */
  text: string;
  /** Whatever identifies the view shown (root, name, position); its first value says nothing. */
  change: string;
}

/** A polite live region that says `text` once each time `change` takes a new value. */
export function LiveAnnouncer({ text, change }: LiveAnnouncerProps) {
  const [said, setSaid] = useState("");
  const first = useRef(change);
  const latest = useRef(text);
  latest.current = text;
  useEffect(() => {
    if (change === first.current) return;
    first.current = change;
    setSaid(latest.current);
  }, [change]);
  return (
    <div className="visually-hidden" role="status" aria-live="polite" aria-atomic="true">
      {/* no text node until something is said: Preact writes an empty one again at every drawing, and a screen
          reader may take each write for an announcement */}
      {said || null}
    </div>
  );
}

export interface LazyDescriptionProps {
  id: string;
  /** The description, from the descriptions' code once it has loaded. */
  describe: (descriptions: Awaited<ReturnType<typeof loadDescribe>>) => string;
}

const loadDescribe = () => import("./index");

/**
 * A ScreenReaderText whose text is written once the descriptions' code has loaded; worked out again only when
 * `describe` is a new function.
 */
export const LazyDescription = memo(function LazyDescription({ id, describe }: LazyDescriptionProps) {
  const [descriptions, setDescriptions] = useState<Awaited<ReturnType<typeof loadDescribe>>>();
  useEffect(() => {
    let live = true;
    loadDescribe()
      .then((d) => live && setDescriptions(d))
      .catch((e: unknown) => console.error(`Error LazyDescription: no descriptions: ${String(e)}`));
    return () => {
      live = false;
    };
  }, []);
  return <ScreenReaderText id={id} text={descriptions ? describe(descriptions) : ""} />;
});
