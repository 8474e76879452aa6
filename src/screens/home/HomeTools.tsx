import type { ReactNode } from "react";
import type { HomeLayout } from "./home-logic";
import type { HomeModel } from "./home-model";

export interface ToolButtonProps {
  /** "chord" or "scale": the button takes the selection's colour. */
  colour: string;
  /** A class of its own beside "home-small", for the styles and the tests. */
  kind?: string;
  label?: string;
  title?: string;
  busy?: boolean;
  onClick: () => void;
  children: ReactNode;
}

/** One small square button of the home screen's tool row. */
export function ToolButton({ colour, kind, label, title, busy, onClick, children }: ToolButtonProps) {
  return (
    <button
      type="button"
      className={`color-button ${colour} home-small${kind ? ` ${kind}` : ""}`}
      aria-label={label}
      title={title}
      aria-busy={busy}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

export interface HomeToolsProps {
  home: HomeModel;
  layout: HomeLayout;
  colour: string;
  openStructure: () => void;
  /** The position's name over its bass note ("C/G"), or "" when the root is lowest. */
  slash?: string;
}

/** Listen, the label mode, the structure, and the inversion, view and position buttons the layout asks for. */
export function HomeTools({ home, layout, colour, openStructure, slash }: HomeToolsProps) {
  const next = () => home.nextChord(1);
  return (
    <div className="home-tools">
      <ToolButton colour={colour} label="Listen" busy={home.playing} onClick={() => home.listen()}>
        <NotesIcon />
      </ToolButton>
      {layout.labelButton && (
        <ToolButton
          colour={colour}
          kind="home-label-mode"
          title="Note names or intervals"
          onClick={() => home.incDisplay()}
        >
          {layout.labelButton}
        </ToolButton>
      )}
      <ToolButton colour={colour} label="Structure" onClick={openStructure}>
        <EyeIcon />
      </ToolButton>
      {layout.inversionButton && (
        <ToolButton colour={colour} label={`Inversion ${layout.inversionButton}`} onClick={next}>
          {layout.inversionButton}
        </ToolButton>
      )}
      {layout.fretboardToggle && (
        <ToolButton
          colour={colour}
          kind="home-toggle"
          title={layout.fretboardToggle === "Fretboard" ? "Fretboard" : "Chord diagrams"}
          onClick={() => home.toggleFretboard()}
        >
          {layout.fretboardToggle}
        </ToolButton>
      )}
      {layout.counter && (
        <ToolButton
          colour={colour}
          kind="home-counter"
          label={`Position ${layout.counter}, next position`}
          onClick={next}
        >
          {layout.counter}
        </ToolButton>
      )}
      {slash && <span className="home-slash">{slash}</span>}
    </div>
  );
}

function NotesIcon() {
  return (
    <svg className="icon" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M9 4.6 20 2v12.4a3 3 0 1 1-2-2.83V6.53l-7 1.65v8.22A3 3 0 1 1 9 13.57V4.6Z" />
    </svg>
  );
}

function EyeIcon() {
  return (
    <svg className="icon" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z"
      />
      <circle cx="12" cy="12" r="3.2" fill="currentColor" />
    </svg>
  );
}
