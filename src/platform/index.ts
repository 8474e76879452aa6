export { ASSET_BASE, EDITION_INSTRUMENT, EDITION_WITH_AD, RELEASE, SOUNDFONT_FILE } from "./build";
export type { DeviceServices, Orientation, ScreenSize } from "./device";
export { isAllowedExternal, orientationOf, WebDevice } from "./device";
export type { MicrophoneFailure, MicrophoneInput } from "./microphone";
export { loadMicrophone } from "./microphone-loader";
export type { ShareOutcome } from "./share";
export { loadShare } from "./share-loader";
export type { SwipeBindings, SwipeHandlers, SwipeLimits, SwipeOutcome, SwipeTracker } from "./use-swipe";
export { SWIPE_LIMITS, swipeTracker, useSwipe } from "./use-swipe";
