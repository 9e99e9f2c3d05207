/*
 * Hands a set of platform implementations to the install function of each facility's own module,
 * in one call. The bindings object is only read here: each module keeps its own installed
 * implementation, and the rest of the app asks that module for it. The field types are derived
 * from the install functions, so a changed signature shows up as a type error at the entry points.
 */
import { installAlert } from './alert';
import { installAnimationPlayer } from './animationPlayer';
import { installAppearance } from './appearance';
import { installBrowserOpener } from './browser';
import { installClipboard } from './clipboard';
import { installCrashReporter } from './crashReporter';
import { installDatePicker } from './datePicker';
import { installDeviceInfo } from './device';
import { installFileSystem } from './fileSystem';
import { installHaptics } from './haptics';
import { installHealthConnect } from './health';
import { installIdentity } from './identity';
import { installImageCompressor } from './imageCompressor';
import { installImagePicker } from './imagePicker';
import { installKeyValue, installLegacyKeyValue } from './keyValue';
import { installLaunchSplash } from './launchSplash';
import { installLinking } from './linking';
import { installLocation } from './location';
import { installNetwork } from './network';
import { installSecureStore } from './secureStore';
import { installSqlite } from './sqlite';
import { installStoreReview } from './storeReview';
import { installSupportChat } from './supportChat';
import { installUpdater } from './updater';

/**
 * The type an install function accepts, without null or undefined: installImagePicker takes
 * ImagePickerPlatform or null, so its binding is ImagePickerPlatform. The never parameter lets
 * install functions of differing argument types meet the constraint, because parameters are
 * compared in the opposite direction.
 */
type Binding<F extends (impl: never) => void> = NonNullable<Parameters<F>[0]>;

/** The device facilities one run of the app uses; each entry point picks its own. */
export interface PlatformBindings {
  /**
   * Each field needs a matching line in installPlatform. As the fields are optional, the compiler
   * does not notice a forgotten line, and the binding would be silently ignored.
   */
  sqlite?: Binding<typeof installSqlite>;
  fileSystem?: Binding<typeof installFileSystem>;
  /**
   * Separate from legacyKeyValue: the two go into different slots, and installing one does not
   * provide the other.
   */
  keyValue?: Binding<typeof installKeyValue>;
  legacyKeyValue?: Binding<typeof installLegacyKeyValue>;
  secureStore?: Binding<typeof installSecureStore>;
  crashReporter?: Binding<typeof installCrashReporter>;
  deviceInfo?: Binding<typeof installDeviceInfo>;
  network?: Binding<typeof installNetwork>;
  identity?: Binding<typeof installIdentity>;
  browserOpener?: Binding<typeof installBrowserOpener>;
  supportChat?: Binding<typeof installSupportChat>;
  haptics?: Binding<typeof installHaptics>;
  appearance?: Binding<typeof installAppearance>;
  alert?: Binding<typeof installAlert>;
  clipboard?: Binding<typeof installClipboard>;
  /**
   * Both createWebImagePicker() and createMemoryImagePicker() fit here.
   */
  imagePicker?: Binding<typeof installImagePicker>;
  imageCompressor?: Binding<typeof installImageCompressor>;
  datePicker?: Binding<typeof installDatePicker>;
  location?: Binding<typeof installLocation>;
  linking?: Binding<typeof installLinking>;
  storeReview?: Binding<typeof installStoreReview>;
  updater?: Binding<typeof installUpdater>;
  healthConnect?: Binding<typeof installHealthConnect>;
  animationPlayer?: Binding<typeof installAnimationPlayer>;
  launchSplash?: Binding<typeof installLaunchSplash>;
}

/**
 * Installs the given bindings, once, from the entry point or a test's setup.
 * Facilities left out keep whatever was installed before.
 */
export function installPlatform(bindings: PlatformBindings): void {
  // The calls run one after another, so if one throws, the facilities below it are not installed.
  // A left-out binding is skipped rather than cleared; to remove a picker, for example, call
  // installImagePicker(null) directly.
  if (bindings.sqlite) installSqlite(bindings.sqlite);
  if (bindings.fileSystem) installFileSystem(bindings.fileSystem);
  // getKeyValue() throws until a store is installed, so code that reads settings has to run after
  // this.
  if (bindings.keyValue) installKeyValue(bindings.keyValue);
  if (bindings.legacyKeyValue) installLegacyKeyValue(bindings.legacyKeyValue);
  if (bindings.secureStore) installSecureStore(bindings.secureStore);
  if (bindings.crashReporter) installCrashReporter(bindings.crashReporter);
  if (bindings.deviceInfo) installDeviceInfo(bindings.deviceInfo);
  if (bindings.network) installNetwork(bindings.network);
  if (bindings.identity) installIdentity(bindings.identity);
  if (bindings.browserOpener) installBrowserOpener(bindings.browserOpener);
  if (bindings.supportChat) installSupportChat(bindings.supportChat);
  if (bindings.haptics) installHaptics(bindings.haptics);
  if (bindings.clipboard) installClipboard(bindings.clipboard);
  if (bindings.appearance) installAppearance(bindings.appearance);
  if (bindings.alert) installAlert(bindings.alert);
  // Without this binding findImagePicker() keeps returning null, unless a picker was installed
  // earlier.
  if (bindings.imagePicker) installImagePicker(bindings.imagePicker);
  if (bindings.imageCompressor) installImageCompressor(bindings.imageCompressor);
  if (bindings.datePicker) installDatePicker(bindings.datePicker);
  if (bindings.location) installLocation(bindings.location);
  if (bindings.linking) installLinking(bindings.linking);
  if (bindings.storeReview) installStoreReview(bindings.storeReview);
  if (bindings.updater) installUpdater(bindings.updater);
  if (bindings.healthConnect) installHealthConnect(bindings.healthConnect);
  if (bindings.animationPlayer) installAnimationPlayer(bindings.animationPlayer);
  if (bindings.launchSplash) installLaunchSplash(bindings.launchSplash);
}
