// The home screen's instrument in the piano edition, built in place of home-area.tsx (vite.config.ts).

import { HomeKeyboard } from "./HomeKeyboard";
import type * as AnyEdition from "./home-area";

export const HomeArea: typeof AnyEdition.HomeArea = HomeKeyboard;
