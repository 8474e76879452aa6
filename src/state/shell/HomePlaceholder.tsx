// The home screen until it is written: it restores the settings and shows the selection.
import { useEffect, useRef } from "react";
import { useOptions } from "../options";
import { HeaderButton, ScreenPage } from "./HeaderBar";

/** The home screen until it is written: restores the settings once, shows the selection and the swap button. */
export function HomePlaceholder() {
  const options = useOptions();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    options.loadStorage(() => {
      options.initInversion();
      options.frettabsGenerate();
    });
  }, [options]);
  const isScale = options.type === "scale";
  return (
    <ScreenPage
      title={isScale ? "Scales" : "Chords"}
      start="menu"
      className="placeholder"
      end={
        <HeaderButton
          label={isScale ? "Chords" : "Scales"}
          text={isScale ? "Chords" : "Scales"}
          icon="forward"
          onClick={() => options.swapScalesOrChords()}
        />
      }
    >
      <p className="placeholder-selection">
        <span className="placeholder-chip" style={options.buttonColor(isScale)}>
          {options.selectedNote}
        </span>
        <span className="placeholder-chip" style={options.buttonColor(isScale)}>
          {options.CS}
        </span>
      </p>
      <p className="placeholder-text">The home screen will be shown here.</p>
    </ScreenPage>
  );
}
