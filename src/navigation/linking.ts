/*
 * Builds the configuration that connects the platform's links to the router, mapping paths to
 * screens and passing running links through the deep-link handler first.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { getLinking } from '../platform/linking';
import { getStateFromPath, handleNativeDeepLink } from './deepLinks';
import { APP_SCHEME, getLinkBases } from './linkBases';
import { getPathFromState } from './linkingPath';

/** The container's deep-link configuration; hosts are read when it is built. */
export function createLinking(): LinkingOptions<ParamListBase> {
  const bases = getLinkBases();
  return {
    prefixes: [APP_SCHEME, bases.app, bases.open, bases.share],
    config: {
      screens: {
        ImportProfile: 'share/:code',
        PasswordlessSignIn: { path: 'passwordless', parse: { email: decodeURIComponent } },
        Login: 'login',
        CreateAccount: 'create-account',
      },
    },
    // The starting link skips `handleNativeDeepLink`; `getStateFromPath` does the sorting for it.
    getInitialURL: () => getLinking().getInitialURL(),
    subscribe: (listener) =>
      getLinking().addUrlListener((url) => {
        // Null means the link was ignored or its share code stored, so the router is not told.
        const next = handleNativeDeepLink(url);
        if (next) listener(next);
      }),
    getStateFromPath,
    ...(getPathFromState ? { getPathFromState } : {}),
  };
}
