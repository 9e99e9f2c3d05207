// The browser's bindings of every device facility, for the web entry point.
import seedDatabaseUrl from '../../www/velmor.db?url';
import { alertHostQueue } from './alert';
import { createWebAnimationPlayer } from './animationPlayer';
import { createBrowserClipboard } from './clipboard';
import { createToolkitAppearance } from './appearance';
import { defaultPreferenceStorage } from './appearance/defaultPreferenceStorage';
import { createWebBrowserOpener } from './browser';
import { createWebDatePicker } from './datePicker';
import { createWebDeviceInfo } from './device';
import type { WebDeviceInfoOptions } from './device/webDeviceInfo';
import { createWebFileSystem } from './fileSystem/webFileSystem';
import { loadPlatformHaptics } from './haptics/platformHaptics';
import { createBrowserHealthConnect } from './health';
import { createHttpIdentity } from './identity';
import { createWebImageCompressor } from './imageCompressor';
import { createWebImagePicker } from './imagePicker';
import type { PlatformBindings } from './installPlatform';
import { createWebKeyValueStore, createWebLegacyKeyValueStore } from './keyValue';
import type { KeyValueStore } from './keyValue';
import { createWebLaunchSplash } from './launchSplash';
import { createWebLinking } from './linking';
import { createWebLocation } from './location';
import { createWebNetwork } from './network';
import { createWebSecureStore } from './secureStore';
import { createSahPoolClient } from './sqlite/web/sahPoolClient';
import type { SahPoolClient } from './sqlite/web/sahPoolClient';
import { createWebSqlite } from './sqlite/web/webSqlite';
import { createWebStoreReview } from './storeReview';
import { createMemorySupportChat } from './supportChat';
import { createServiceWorkerUpdater } from './updater';

/**
 * The name under which the file system binding finds the seed database. The build decides the real
 * address, which arrives through the `?url` import, so code that copies the seed must ask for this
 * exact name and not for the address.
 */
export const SEED_DATABASE_ASSET_NAME = 'www/velmor.db';

/**
 * The whole object is also handed to the device info binding, which is why its options are
 * extended here. A store that needs opening has to be opened by the caller, because the bindings
 * are built synchronously and cannot wait for it.
 */
export interface WebPlatformOptions extends WebDeviceInfoOptions {
  /** The database worker; one is made when absent. */
  sqlitePool?: SahPoolClient;
  /** The key-value store, opened before the bindings (`openBrowserKeyValueStore`). */
  keyValue?: KeyValueStore;
}

/**
 * Every facility the app needs, on the browser's own APIs; facilities a
 * browser lacks answer "not available on this device". One call installs
 * them: `installPlatform(webPlatformBindings())`.
 */
export function webPlatformBindings(options: WebPlatformOptions = {}): PlatformBindings {
  // The SQLite and file system bindings must share this one client, so that files placed through
  // one are in the same pool the other opens databases from. A client is created only when the
  // caller passes none.
  const pool = options.sqlitePool ?? createSahPoolClient();
  // Made before the bindings because it is used twice: sign-in goes through the same opener that
  // the rest of the app receives.
  const browserOpener = createWebBrowserOpener();
  // Each call builds a fresh set, apart from the alert queue, which is an imported value shared
  // between sets. The chat therefore starts with no session after every page load. Haptics may be
  // missing, and null is turned into undefined so that the binding counts as unset. The updater is
  // always present here, but it reports itself available only when the build supplied a worker
  // address and the browser has service workers.
  return {
    sqlite: createWebSqlite(pool),
    fileSystem: createWebFileSystem({
      pool,
      assets: { [SEED_DATABASE_ASSET_NAME]: seedDatabaseUrl },
    }),
    keyValue: options.keyValue ?? createWebKeyValueStore(),
    legacyKeyValue: createWebLegacyKeyValueStore(),
    secureStore: createWebSecureStore(),
    deviceInfo: createWebDeviceInfo(options),
    network: createWebNetwork(),
    identity: createHttpIdentity(browserOpener),
    browserOpener,
    // No support-chat SDK runs in the browser; the stand-in keeps its session.
    supportChat: createMemorySupportChat(),
    haptics: loadPlatformHaptics() ?? undefined,
    appearance: createToolkitAppearance(defaultPreferenceStorage()),
    alert: alertHostQueue,
    clipboard: createBrowserClipboard(),
    imagePicker: createWebImagePicker(),
    imageCompressor: createWebImageCompressor(),
    datePicker: createWebDatePicker(),
    location: createWebLocation(),
    linking: createWebLinking(),
    storeReview: createWebStoreReview(),
    updater: createServiceWorkerUpdater(),
    healthConnect: createBrowserHealthConnect(),
    animationPlayer: createWebAnimationPlayer(),
    launchSplash: createWebLaunchSplash(),
  };
}
