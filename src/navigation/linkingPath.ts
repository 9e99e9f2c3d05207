/** Paths for links built from state: the router's own on the phone. */
export const getPathFromState = undefined;
