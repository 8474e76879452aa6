// The hand model lives with the app's positions, so the search and the app judge a shape alike.

export type { Frets } from "../../src/shapes/hand";
export {
  DEFAULT_LIMITS,
  fingersNeeded,
  fretSpan,
  holdable,
  interiorMutes,
  type Limits,
  movedUp,
} from "../../src/shapes/hand";
