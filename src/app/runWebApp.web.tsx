// The app itself: the entry (main.web.tsx) loads it once the database worker is on its way.
import { AppRegistry } from 'react-native';
import { getBuildSettings } from '../config';
import { installDevAlertPresenter } from '../core/database/dev';
import { nativeAlertPresenter } from '../core/database/dev/nativeAlertPresenter';
import { consoleLogOutput, Logger } from '../core/logger/Logger';
import { setDeviceTimeZoneReader } from '../core/sync/timezoneMonitor';
import { createToolkitAppearance, installAppearance } from '../platform/appearance';
import { installHaptics } from '../platform/haptics';
import { loadPlatformHaptics } from '../platform/haptics/platformHaptics';
import { configureIdentitySettings } from '../platform/identity';
import { webCallbackSettings } from '../platform/identity/webCallback';
import { installPlatform } from '../platform/installPlatform';
import type { KeyValueStore } from '../platform/keyValue';
import { keepAppForOfflineStarts } from '../platform/offlineStart';
import { webPlatformBindings } from '../platform/web';
import { App, APP_NAME } from './App';
import { whenFirstScreenDrawn, whenFirstScreenShown } from './appSignals';
import { keyValuePreferenceStorage } from './appearanceStorage';
import { wrapRootComponent } from './crash/sentry';
import { startApp } from './startApp';
import { installTestHandle } from './testHandle';
import { endCompileOnFirstRead } from './viewLibraries.web';

/**
 * The engine's own zone, the one `Intl` reports. Temporal answers at once,
 * while the first `Intl` formatter loads the locale data, tens of
 * milliseconds in the middle of the boot.
 */
function readBrowserTimeZone(): unknown {
  const temporal = (globalThis as { Temporal?: { Now?: { timeZoneId?: () => string } } }).Temporal;
  return temporal?.Now?.timeZoneId?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Starts the app once the key-value entries, read from disk once, are in memory. */
export async function runWebApp(keyValue: Promise<KeyValueStore>): Promise<void> {
  installPlatform(
    webPlatformBindings({ keyValue: await keyValue, appVersion: getBuildSettings().appVersion }),
  );
  configureIdentitySettings(webCallbackSettings(window.location.origin));
  installDevAlertPresenter(nativeAlertPresenter);
  installHaptics(loadPlatformHaptics());
  setDeviceTimeZoneReader(readBrowserTimeZone);
  installAppearance(createToolkitAppearance(keyValuePreferenceStorage));
  if (!getBuildSettings().isReleaseBuild) Logger.Instance.configure({ output: consoleLogOutput });

  startApp();
  installTestHandle(window);

  const Root = wrapRootComponent(App);
  AppRegistry.registerComponent(APP_NAME.name, () => Root);
  AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
  void whenFirstScreenDrawn().then(endCompileOnFirstRead);
  // The build's files are kept for starts without a network once the first screen is up, so
  // that their download never competes with the start.
  void whenFirstScreenShown().then(keepAppForOfflineStarts);
}
