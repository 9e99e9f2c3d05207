// Where `npm start` puts the development server when nothing else is asked for;
// the dev-server commands and the release build look for it there.

export const DEFAULT_DEV_SERVER_PORT = 8787;
export const DEFAULT_DEV_SERVER_ORIGIN = `http://127.0.0.1:${DEFAULT_DEV_SERVER_PORT}`;
