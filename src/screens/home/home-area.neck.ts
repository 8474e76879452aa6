// The home screen's instrument in a stringed edition, built in place of home-area.tsx (vite.config.ts).

import { HomeNeck } from "./HomeNeck";
import type * as AnyEdition from "./home-area";

export const HomeArea: typeof AnyEdition.HomeArea = HomeNeck;
