// The home screen's instrument for every edition: the keyboard, or the chord diagram and the fretboard. A built
// edition takes its own one in place of this module (home-area.keyboard.ts or home-area.neck.ts, chosen in
// vite.config.ts), so that its first chunk holds no code of the other; the development server, its test pages
// and the unit tests draw any instrument with this one.
import { HomeKeyboard, type HomeKeyboardProps } from "./HomeKeyboard";
import { HomeNeck, type HomeNeckProps } from "./HomeNeck";

export type HomeAreaProps = HomeNeckProps & HomeKeyboardProps;

export function HomeArea(props: HomeAreaProps) {
  return props.layout.area === "piano" ? <HomeKeyboard {...props} /> : <HomeNeck {...props} />;
}
