// On a phone a press on the calculator's bar leaves the keyboard's field focused.
export const KEEP_FOCUS_PROPS: object = {};
