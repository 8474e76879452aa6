// Stand-ins for the screens that are not written yet: the title, a back button, and a few live values.
import { useOptions } from "../options";
import { ScreenPage } from "./HeaderBar";

/** A screen not written yet: its title and a back button to the home screen. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <ScreenPage title={title} className="placeholder">
      <p className="placeholder-text">{title} will be shown here.</p>
    </ScreenPage>
  );
}

/** The options screen until it is written: the night view row only. */
export function OptionsPlaceholder() {
  const options = useOptions();
  const choose = (dark: boolean) => {
    options.dark = dark;
    options.saveDark();
  };
  return (
    <ScreenPage title="Options" className="placeholder">
      <div className="placeholder-row">
        <span>Night view</span>
        <fieldset aria-label="Night view" className="placeholder-choices">
          <button type="button" aria-pressed={options.dark} onClick={() => choose(true)}>
            On
          </button>
          <button type="button" aria-pressed={!options.dark} onClick={() => choose(false)}>
            Off
          </button>
        </fieldset>
      </div>
      <p className="placeholder-text">The other settings will be shown here.</p>
    </ScreenPage>
  );
}
