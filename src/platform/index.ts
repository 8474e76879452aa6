export type { DeviceServices, Orientation, ScreenSize } from "./device";
export { isAllowedExternal, orientationOf, WebDevice } from "./device";
