// Stand-in for the settings and account services: the app shell uses nothing
// of that feature but its tab stack, which the navigator stands in for.
export {};
