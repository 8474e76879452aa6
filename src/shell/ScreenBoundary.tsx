// The error boundary around every screen: whatever a screen throws, the user sees a sentence and a way on
// (home, try again, reload), never a blank page. A screen whose code is gone after an update reloads the app
// into the new version, once; offline it says so and offers to try again when the network is back.
import "./screen-notice.css";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { useNavigate } from "./router";
import { ScreenLoadError } from "./screen-load-error";
import { mayReloadForUpdate, reloadIntoNewVersion } from "./worker-update";

export interface ScreenBoundaryProps {
  children?: ReactNode;
  /** The home screen's boundary offers a reload instead of the way home. */
  home?: boolean;
  /** Starts a new attempt at the screen (a new load of its code). */
  onRetry?: () => void;
}

type Failure = { kind: "offline" | "updating" | "unloadable" | "broken" };

export class ScreenBoundary extends Component<ScreenBoundaryProps, { failure?: Failure }> {
  state: { failure?: Failure } = {};

  static getDerivedStateFromError(error: unknown): { failure: Failure } {
    if (!(error instanceof ScreenLoadError)) return { failure: { kind: "broken" } };
    if (globalThis.navigator?.onLine === false) return { failure: { kind: "offline" } };
    return { failure: { kind: mayReloadForUpdate() ? "updating" : "unloadable" } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error("Error: a screen failed", error, info.componentStack);
  }

  // once the notice of a new version is on screen; not in componentDidCatch, which some frameworks call before the
  // state from getDerivedStateFromError is applied
  componentDidUpdate(_: ScreenBoundaryProps, before: { failure?: Failure }): void {
    if (this.state.failure?.kind === "updating" && before.failure?.kind !== "updating") reloadIntoNewVersion();
  }

  private retry = () => {
    this.setState({ failure: undefined });
    this.props.onRetry?.();
  };

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return <ScreenNotice kind={failure.kind} home={this.props.home} onRetry={this.props.onRetry && this.retry} />;
  }
}

const SENTENCES: Record<Failure["kind"], string> = {
  updating: "A new version of the app is ready. Loading it…",
  offline: "This screen is not on this device yet, and the network is off. Try again once it is back.",
  unloadable: "This screen could not be loaded. Reload the app to get its latest version.",
  broken: "Something went wrong on this screen.",
};

function ScreenNotice({ kind, home, onRetry }: { kind: Failure["kind"]; home?: boolean; onRetry?: () => void }) {
  const navigate = useNavigate();
  return (
    <div className="screen-notice" role="alert">
      <p>{SENTENCES[kind]}</p>
      {kind !== "updating" && (
        <div className="screen-notice-actions">
          {kind === "offline" && onRetry && (
            <button type="button" onClick={onRetry}>
              Try again
            </button>
          )}
          {(kind === "unloadable" || home) && (
            <button type="button" onClick={() => globalThis.location.reload()}>
              Reload
            </button>
          )}
          {!home && (
            <button type="button" onClick={() => navigate("/home")}>
              Home
            </button>
          )}
        </div>
      )}
    </div>
  );
}
