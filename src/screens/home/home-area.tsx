// The home screen's instrument: the keyboard, or the chord diagram and the fretboard. A built edition draws its
// own instrument's, read from the edition's build constant; the development server, its test pages and the unit
// tests draw the one the layout asks for, on any instrument.
import { HomeKeyboard, type HomeKeyboardProps } from "./HomeKeyboard";
import { HomeNeck, type HomeNeckProps } from "./HomeNeck";

export type HomeAreaProps = HomeNeckProps & HomeKeyboardProps;

function AnyInstrument(props: HomeAreaProps) {
  return props.layout.area === "piano" ? <HomeKeyboard {...props} /> : <HomeNeck {...props} />;
}

// The build constant is compared here, not through platform's EDITION_INSTRUMENT: the bundler folds a comparison
// inside this module before it places the modules in chunks, so the other instrument's views (which the finder
// and the structure screen share) stay out of the first chunk; compared through an import, the fold comes after
// that, and they were placed in it (about 3 KB gzip more).
export const HomeArea: (props: HomeAreaProps) => ReturnType<typeof HomeNeck> = import.meta.env.PROD
  ? __EDITION__.instrument === "piano"
    ? HomeKeyboard
    : HomeNeck
  : AnyInstrument;
