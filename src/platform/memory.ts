// In-memory bindings of every device facility that has one, for tests and previews.
// SQLite and files come from './sqlite/node' and './fileSystem/node' (real engine, temp folder).
import { createMemoryAlert } from './alert';
import { createRecordingAnimationPlayer } from './animationPlayer';
import type { RecordingAnimationPlayer } from './animationPlayer';
import type { MemoryAlert } from './alert';
import { createMemoryClipboard } from './clipboard';
import type { MemoryClipboard } from './clipboard';
import { createMemoryAppearance } from './appearance';
import type { MemoryAppearance } from './appearance';
import { createMemoryBrowserOpener } from './browser';
import type { MemoryBrowserOpener } from './browser';
import { createMemoryCrashReporter } from './crashReporter';
import type { MemoryCrashReporter } from './crashReporter';
import { createMemoryDatePicker } from './datePicker';
import type { MemoryDatePicker } from './datePicker';
import { createMemoryDeviceInfo } from './device';
import type { MemoryDeviceInfo } from './device';
import { createMemoryHaptics } from './haptics';
import type { MemoryHaptics } from './haptics';
import { createMemoryHealthConnect } from './health';
import type { MemoryHealthConnect } from './health';
import { createHttpIdentity } from './identity';
import type { IdentityFacility } from './identity';
import { createMemoryImageCompressor } from './imageCompressor';
import type { MemoryImageCompressor } from './imageCompressor';
import { createMemoryImagePicker } from './imagePicker';
import type { MemoryImagePicker } from './imagePicker';
import type { PlatformBindings } from './installPlatform';
import { createMemoryKeyValueStore, createMemoryLegacyKeyValueStore } from './keyValue';
import type { MemoryKeyValueStore, MemoryLegacyKeyValueStore } from './keyValue';
import { createMemoryLaunchSplash } from './launchSplash';
import type { MemoryLaunchSplash } from './launchSplash';
import { createMemoryLinking } from './linking';
import type { MemoryLinking } from './linking';
import { createMemoryLocation } from './location';
import type { MemoryLocation } from './location';
import { createMemoryNetwork } from './network';
import type { ControllableNetwork } from './network';
import { createMemorySecureStore } from './secureStore';
import type { MemorySecureStore } from './secureStore';
import { createMemoryStoreReview } from './storeReview';
import type { MemoryStoreReview } from './storeReview';
import { createMemorySupportChat } from './supportChat';
import type { MemorySupportChat } from './supportChat';
import { createMemoryUpdater } from './updater';
import type { MemoryUpdater } from './updater';

/** The in-memory bindings, each typed with its test controls. */
export interface MemoryPlatformBindings extends PlatformBindings {
  keyValue: MemoryKeyValueStore;
  legacyKeyValue: MemoryLegacyKeyValueStore;
  secureStore: MemorySecureStore;
  crashReporter: MemoryCrashReporter;
  deviceInfo: MemoryDeviceInfo;
  network: ControllableNetwork;
  identity: IdentityFacility;
  browserOpener: MemoryBrowserOpener;
  supportChat: MemorySupportChat;
  haptics: MemoryHaptics;
  appearance: MemoryAppearance;
  alert: MemoryAlert;
  clipboard: MemoryClipboard;
  imagePicker: MemoryImagePicker;
  imageCompressor: MemoryImageCompressor;
  datePicker: MemoryDatePicker;
  location: MemoryLocation;
  linking: MemoryLinking;
  storeReview: MemoryStoreReview;
  updater: MemoryUpdater;
  healthConnect: MemoryHealthConnect;
  animationPlayer: RecordingAnimationPlayer;
  launchSplash: MemoryLaunchSplash;
}

/** Fresh in-memory bindings: `installPlatform(memoryPlatformBindings())` in a test's setup. */
export function memoryPlatformBindings(): MemoryPlatformBindings {
  const browserOpener = createMemoryBrowserOpener();
  return {
    keyValue: createMemoryKeyValueStore(),
    legacyKeyValue: createMemoryLegacyKeyValueStore(),
    secureStore: createMemorySecureStore(),
    crashReporter: createMemoryCrashReporter(),
    deviceInfo: createMemoryDeviceInfo(),
    network: createMemoryNetwork(),
    identity: createHttpIdentity(browserOpener),
    browserOpener,
    supportChat: createMemorySupportChat(),
    haptics: createMemoryHaptics(),
    appearance: createMemoryAppearance(),
    alert: createMemoryAlert(),
    clipboard: createMemoryClipboard(),
    imagePicker: createMemoryImagePicker(),
    imageCompressor: createMemoryImageCompressor(),
    datePicker: createMemoryDatePicker(),
    location: createMemoryLocation(),
    linking: createMemoryLinking(),
    storeReview: createMemoryStoreReview(),
    updater: createMemoryUpdater(),
    healthConnect: createMemoryHealthConnect(),
    animationPlayer: createRecordingAnimationPlayer(),
    launchSplash: createMemoryLaunchSplash(),
  };
}
