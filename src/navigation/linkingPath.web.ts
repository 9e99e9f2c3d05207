// The address bar stays at the app's root: screen params (objects, e-mails,
// one-time codes) never land in the URL or the history, and a reload starts
// from the initial route. Back and forward still work from the kept states.
export const getPathFromState = (): string => '/';
