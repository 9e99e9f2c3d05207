// On a phone a press on a control leaves the keyboard's field focused.
export const KEEP_FOCUS_PROPS: object = {};
