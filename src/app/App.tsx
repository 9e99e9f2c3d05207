/*
 * Decides what fills the window, from the boot's status and the sign-in state. While the boot is
 * unfinished or has failed, a splash, update or error screen is returned alone. Once it is ready,
 * a change from signed out to signed in starts a post-login run, whose callbacks switch a blocking
 * progress screen on and off in place of the navigator. The run needs the sync manager the boot
 * provides, and it is cancelled when the sign-in state or the manager changes under it.
 */
import { Suspense, lazy, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuthStore } from '../core/auth/useAuthStore';
import { startDeviceInfoMonitor } from '../core/api/deviceRegistration';
import { connectivityController } from '../core/network/ConnectivityController';
import { SyncManagerContext } from '../core/sync/SyncManagerContext';
import { AlertHost, ErrorBoundary, GlobalActivityOverlay, ToastContainer } from '../components';
import { ToastOverlayProvider } from '../components/toast';
import { AppNavigationContainer, navigationRef, preloadAllScreens } from '../navigation';
import { createBootServices, type BootServices } from './boot/bootServices';
import { ErrorScreen } from './boot/ErrorScreen';
import { useBoot } from './boot/useBoot';
import { sentryNavigationIntegration } from './crash/sentry';
import { installLoadingPreviewTargets, useGoalMetPreviewStore } from '../features/dev';
import { FirstWinOverlay } from '../features/releases';
import { AppBootSplash } from './root/AppBootSplash';
import { AppProviders } from './root/AppProviders';
import {
  defaultPostLoginServices,
  startPostLoginRun,
  type LoginVariant,
  type PostLoginRun,
  type PostLoginServices,
  type PostLoginSlot,
} from './root/postLoginRun';
import {
  announcePostLoginRun,
  markBootReady,
  markFirstScreenShown,
  useFirstScreenMark,
} from './appSignals';
import { SplashScreen } from './SplashScreen';
import { SyncProgressScreen } from './syncProgress/SyncProgressScreen';
import type { ProgressStep } from './syncProgress/progressPacer';
import { AppUpdateScreen } from './update/AppUpdateScreen';
import { useOtaProgress } from './update/otaFacade';

// The developer tools preview the shell's own blocking screens.
installLoadingPreviewTargets({ SyncProgressScreen, AppUpdateScreen });

export const APP_NAME = Object.freeze({ name: 'Velmor', displayName: 'Velmor' });

export interface AppProps {
  /** Tests put their own device-bound steps in; the app runs its own. */
  bootServices?: BootServices;
  postLoginServices?: PostLoginServices;
}

type SplashState = 'visible' | 'hiding' | 'hidden';

/**
 * Brings its own AppProviders, because App returns it in place of the tree that normally holds
 * them. Before there is any progress, the screen gets undefined for all three values.
 */
function UpdatingScreen() {
  const progress = useOtaProgress();
  return (
    <AppProviders>
      <AppUpdateScreen
        progress={progress?.progress}
        downloadedBytes={progress?.downloadedBytes}
        totalBytes={progress?.totalBytes}
      />
    </AppProviders>
  );
}

// Opened only from the developer tools; its code (the coach's report texts) loads then.
const GoalMetPreviewOverlay = lazy(async () => ({
  default: (await import('../features/dev/previews/GoalMetPreviewOverlay')).GoalMetPreviewOverlay,
}));

function GoalMetPreview() {
  // The lazy component is not rendered until visible is true, so its module is not requested
  // before then.
  const visible = useGoalMetPreviewStore((s) => s.visible);
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <GoalMetPreviewOverlay />
    </Suspense>
  );
}

const registerNavigation = () =>
  sentryNavigationIntegration.registerNavigationContainer(navigationRef);

/** The root view: the boot, then whatever the whole window shows. */
export function App({ bootServices, postLoginServices = defaultPostLoginServices }: AppProps) {
  // Memoised so that renders share one set of services; a fresh set each time would change the
  // input of useBoot and rerun the effects that depend on it.
  const services = useMemo(() => bootServices ?? createBootServices(), [bootServices]);
  const [splash, setSplash] = useState<SplashState>('visible');
  const [blocking, setBlocking] = useState(false);
  const [progress, setProgress] = useState<ProgressStep>({ percent: 0, label: '' });
  const [variant, setVariant] = useState<LoginVariant>('login');
  // The splash goes from visible to hiding here and to hidden in onSplashEnd. The animated splash
  // is mounted only while hiding; before that, the boot status selects the plain one.
  const onReady = useCallback(() => {
    setSplash('hiding');
    // Every other screen's code, once the first one shows: later screens open offline too.
    void preloadAllScreens();
  }, []);
  const onSplashEnd = useCallback(() => {
    setSplash('hidden');
    markFirstScreenShown();
  }, []);
  const boot = useBoot(onReady, services);
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  // Starts from the store's current value, so a user already signed in at the first render does
  // not count as a new sign-in.
  const previousSignedIn = useRef(useAuthStore.getState().isLoggedIn);
  // One object for the life of the root view, handed to each run, so a later run finds what an
  // earlier one left in it.
  const slot = useRef<PostLoginSlot>({ pacer: null });

  // Whatever the monitor's start returns becomes the effect's cleanup on unmount.
  useEffect(() => startDeviceInfoMonitor(), []);

  useEffect(() => {
    // The update screen is drawn by React, so the native splash has to go first. A failure to hide
    // it is ignored.
    if (boot.status === 'updating') void services.hideNativeSplash().catch(() => {});
  }, [boot.status, services]);

  useEffect(() => {
    if (boot.status === 'ready') markBootReady();
  }, [boot.status]);

  useFirstScreenMark(boot.status === 'ready');

  useEffect(() => {
    // Runs again for each new manager, such as the one made after a retry, so the controller does
    // not keep the old one.
    connectivityController.setSyncManager(boot.syncManager);
  }, [boot.syncManager]);

  useEffect(() => {
    const wasSignedIn = previousSignedIn.current;
    // Recorded before the guard below. If a session is restored while there is no manager yet, the
    // value is already true when the manager arrives, and no post-login run starts for it.
    previousSignedIn.current = isLoggedIn;
    const manager = boot.syncManager;
    if (wasSignedIn || !isLoggedIn || !manager) return;
    const run: PostLoginRun = startPostLoginRun(
      manager,
      {
        showBlocking: (next) => {
          setVariant(next);
          // Back to 0, so a second sign-in does not open on the percentage where the last run
          // stopped.
          setProgress({ percent: 0, label: '' });
          setBlocking(true);
        },
        setProgress,
        hideBlocking: () => setBlocking(false),
      },
      slot.current,
      postLoginServices,
    );
    announcePostLoginRun(run.done);
    // Tells the cleanup whether the run is over. Signing out long after a finished run then
    // neither cancels it nor touches the blocking state.
    let ended = false;
    void run.done.then(() => {
      ended = true;
    });
    return () => {
      if (ended) return;
      run.cancel();
      // A cancelled run must not leave the blocking screen up. A newer run starting
      // in the same commit turns it on again after this, and shows its own.
      setBlocking(false);
    };
  }, [isLoggedIn, boot.syncManager, postLoginServices]);

  switch (boot.status) {
    case 'checking-update':
    case 'loading':
      return <SplashScreen />;
    case 'updating':
      return <UpdatingScreen />;
    case 'error':
      return <ErrorScreen message={boot.errorMessage} onRetry={boot.retry} />;
    default:
      break;
  }
  // Reached only when the boot is ready, so an error or update screen takes precedence. Returning
  // here leaves the navigator out of the tree; it mounts once the run hides this screen.
  if (blocking) {
    return (
      <AppProviders>
        <SyncProgressScreen percent={progress.percent} label={progress.label} variant={variant} />
      </AppProviders>
    );
  }
  // The animated splash comes last among the siblings, so it is drawn over the app while it plays
  // and the first screen can render beneath it.
  return (
    <AppProviders>
      <SyncManagerContext.Provider value={boot.syncManager}>
        <ErrorBoundary>
          <View style={styles.fill}>
            <ToastOverlayProvider>
              <AppNavigationContainer onReady={registerNavigation} />
              <ToastContainer />
            </ToastOverlayProvider>
          </View>
          <GlobalActivityOverlay />
          <FirstWinOverlay />
          <GoalMetPreview />
          <AlertHost />
        </ErrorBoundary>
      </SyncManagerContext.Provider>
      {splash === 'hiding' ? <AppBootSplash onAnimationEnd={onSplashEnd} /> : null}
    </AppProviders>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
