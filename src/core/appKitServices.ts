// What the UI kit needs of the app's state, bound to the app's stores. The app
// shell provides it (with its own release banner) through `KitServicesContext`.
import type { KitServices } from '../components/kitServices';
import { useIsLoggedIn } from './auth/useAuth';
import { presentMessenger } from './auth/supportChat/SupportChatIdentity';
import { useShouldShowOfflineBanner } from './network/networkHooks';

export const appKitServices: Readonly<KitServices> = Object.freeze({
  presentMessenger,
  useIsOffline: useShouldShowOfflineBanner,
  useIsSignedIn: useIsLoggedIn,
});
