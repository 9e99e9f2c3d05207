/*
 * Turns incoming links into something the router can open. A link that arrives while the app runs
 * goes through `handleNativeDeepLink`, which rewrites it to one of the app's own addresses; a path
 * the router is given goes through `getStateFromPath`, which builds the screens. Both try a
 * passwordless sign-in first and a share code after it. A share code that cannot be opened at that
 * moment is kept in `useDeepLinkStore` as pending, and the caller gets null or undefined.
 */
import { getStateFromPath as getStateFromPathDefault } from '@react-navigation/native';
import { useAuthStore } from '../core/auth/useAuthStore';
import { Logger } from '../core/logger/Logger';
import { APP_SCHEME, getLinkBases } from './linkBases';
import { useDeepLinkStore } from './shared/useDeepLinkStore';

type KitState = ReturnType<typeof getStateFromPathDefault>;
type KitOptions = Parameters<typeof getStateFromPathDefault>[1];

export interface PasswordlessParams {
  email: string;
  code?: string;
}

// Share codes go into route paths and requests: letters and digits only.
const SHARE_CODE = /^[A-Za-z0-9]+$/;
/**
 * The closing "/" belongs to the word, so cutting the word off leaves the bare code.
 */
const SHARE_WORDS = ['recipe/', 'food/'];

export function isValidShareCode(code: unknown): code is string {
  return typeof code === 'string' && SHARE_CODE.test(code);
}

/** The address without its query or fragment, safe for breadcrumbs. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** The share code of a share link or path, or null. */
export function extractShareCode(input: string | null | undefined): string | null {
  if (!input) return null;
  const bases = getLinkBases();
  let rest = input;
  for (const prefix of [bases.share, bases.open, APP_SCHEME]) {
    if (rest.startsWith(prefix)) {
      rest = rest.slice(prefix.length);
      break;
    }
  }
  // The browser hands the router its paths with a leading "/".
  if (rest.startsWith('/')) rest = rest.slice(1);
  if (!rest) return null;
  const word = SHARE_WORDS.find((w) => rest.startsWith(w));
  if (!word) return null;
  const code = withoutQuery(rest.slice(word.length));
  return isValidShareCode(code) ? code : null;
}

/**
 * Hosts are compared after URL parsing, so letter case does not matter but a port does. A base
 * that does not parse throws here, which the caller's catch turns into null.
 */
function isConfiguredBase(url: URL): boolean {
  if (url.protocol !== 'https:') return false;
  const bases = getLinkBases();
  return [bases.share, bases.open, bases.app].some((base) => new URL(base).host === url.host);
}

/**
 * The first pair with the name wins. A name without "=" gives an empty string, an absent one
 * undefined, and a broken percent escape throws for the caller to catch.
 */
function queryParam(search: string, name: string): string | undefined {
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const eq = pair.indexOf('=');
    const key = eq === -1 ? pair : pair.slice(0, eq);
    if (key !== name) continue;
    // Decoded like a path segment, so a "+" in an address stays a "+".
    return decodeURIComponent(eq === -1 ? '' : pair.slice(eq + 1));
  }
  return undefined;
}

/** The e-mail and one-time code of a passwordless sign-in link, or null. */
export function extractPasswordlessParams(
  input: string | null | undefined,
): PasswordlessParams | null {
  if (!input) return null;
  const bases = getLinkBases();
  let address: string;
  if (input.startsWith(APP_SCHEME)) address = bases.open + input.slice(APP_SCHEME.length);
  else if (!input.startsWith('http')) address = bases.open + input.replace(/^\//, '');
  else address = input;
  try {
    const url = new URL(address);
    if (!isConfiguredBase(url)) return null;
    if (url.pathname.replace(/^\//, '') !== 'passwordless') return null;
    const email = queryParam(url.search, 'email');
    if (!email) return null;
    // An empty `code=` counts as no code, so the result then holds the e-mail alone.
    const code = queryParam(url.search, 'code');
    return code ? { email, code } : { email };
  } catch {
    return null;
  }
}

/**
 * Turns a link that arrived while the app runs into the address the router
 * should resolve, or null when there is nothing to open.
 */
export function handleNativeDeepLink(url: string | null | undefined): string | null {
  if (!url) return null;
  const bases = getLinkBases();
  if (url.startsWith(bases.identity)) return null;
  Logger.Instance.addDebugBreadcrumb('DeepLink handleNativeDeepLink', { url: withoutQuery(url) });

  const passwordless = extractPasswordlessParams(url);
  if (passwordless) {
    const code =
      passwordless.code === undefined ? '' : `&code=${encodeURIComponent(passwordless.code)}`;
    // The values were decoded on the way in and must be encoded again: a bare "&" in one would
    // otherwise start a new parameter.
    return `${bases.open}passwordless?email=${encodeURIComponent(passwordless.email)}${code}`;
  }

  const shareCode = extractShareCode(url);
  if (shareCode) {
    // Signed in, the code goes to the `share/:code` path, which `linking` maps to `ImportProfile`.
    // Signed out, it is stored and the router is given nothing.
    if (useAuthStore.getState().isLoggedIn)
      return `${bases.app}/share/${encodeURIComponent(shareCode)}`;
    useDeepLinkStore.getState().setPendingShareCode(shareCode);
  }
  return null;
}

/** Resolves a link path into navigation state; see `linking`. */
export function getStateFromPath(path: string, options?: KitOptions): KitState {
  const passwordless = extractPasswordlessParams(path);
  if (passwordless) {
    const { email, code } = passwordless;
    const routes: { name: string; params: object }[] = [
      { name: 'PasswordlessSignIn', params: { email, mode: 'standard' } },
    ];
    if (code !== undefined)
      routes.push({
        name: 'PasswordlessOtp',
        params: { email, code, mode: 'standard', source: 'passwordless' },
      });
    // The last route is the focused one. With a code that is index 1, the code screen, with the
    // sign-in screen beneath it to go back to; without a code it is index 0.
    return { index: routes.length - 1, routes };
  }

  const state = getStateFromPathDefault(path, options);
  if (state) {
    const imports = state.routes.filter((route) => route.name === 'ImportProfile');
    const params = (route: (typeof imports)[number]) =>
      (route.params ?? {}) as Record<string, unknown>;
    // One bad code drops the whole state, and returning here also keeps the path from reaching the
    // stash below.
    if (imports.some((route) => !isValidShareCode(params(route).code))) return undefined;
    return {
      ...state,
      routes: state.routes.map((route) =>
        route.name === 'ImportProfile'
          ? { ...route, params: { ...params(route), fromDeepLink: true } }
          : route,
      ),
    };
  }

  // Paths such as "food/F00D" match no screen in the `linking` config, so the router's own parser
  // gives no state and they end up here.
  const shareCode = extractShareCode(path);
  if (shareCode) {
    Logger.Instance.addDebugBreadcrumb('DeepLink cold-boot stash', { shareCode });
    useDeepLinkStore.getState().setPendingShareCode(shareCode);
  }
  return undefined;
}
