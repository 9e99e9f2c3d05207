/*
 * Takes a screen's camera from lookup to running: it finds the platform, asks for permission,
 * lists the devices, picks a back camera and reports whether it should be active. One effect does
 * the asynchronous start and then follows device changes. The device list and the stored
 * preference together decide the device, while focus and app state decide visibility and activity.
 * The caller reports back through the returned callbacks and setters.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { Logger } from '../../../core/logger/Logger';
import { findCamera } from '../../../platform/camera';
import type { CameraDevice, CameraPlatform } from '../../../platform/camera';
import { getKeyValue } from '../../../platform/keyValue';
import {
  CAMERA_PREFERENCES_KEY,
  backDevicesOf,
  getPreferredDevice,
  parseStoredPreferences,
  serializePreferences,
} from './cameraPreferences';

export interface CameraLifecycle {
  isFocused: boolean;
  /** False when the device has no camera the app could use, asked or not. */
  isAvailable: boolean;
  hasPermission: boolean;
  /** False until the permission and the device list have been read. */
  isReady: boolean;
  camera: CameraPlatform | null;
  device: CameraDevice | null;
  backDevices: CameraDevice[];
  isCameraInitialized: boolean;
  /**
   * True while the screen has focus, the app is in the foreground and isEnabled is set. If one of
   * the three drops, this turns false without touching the other two.
   */
  isActive: boolean;
  showCamera: boolean;
  isEnabled: boolean;
  torchEnabled: boolean;
  hasTorch: boolean;
  preferredDeviceId: string | null;
  onCameraInitialized(): void;
  onCameraError(error: unknown): void;
  setIsEnabled(on: boolean): void;
  setShowCamera(on: boolean): void;
  setTorchEnabled(value: boolean | ((old: boolean) => boolean)): void;
  handleCameraSelection(id: string): void;
}

/**
 * Returns null when storage or parsing throws, so a broken preference reads like no preference and
 * cannot stop the first render.
 */
function readPreference(): string | null {
  try {
    return parseStoredPreferences(getKeyValue().getString(CAMERA_PREFERENCES_KEY));
  } catch {
    return null;
  }
}

function writePreference(id: string): void {
  try {
    getKeyValue().set(CAMERA_PREFERENCES_KEY, serializePreferences(id));
  } catch {
    // No storage: the choice lasts for this visit.
  }
}

export function useCameraLifecycle(given?: CameraPlatform | null): CameraLifecycle {
  const isFocused = useIsFocused();
  // An undefined argument means "look the camera up", while an explicit null means "there is none"
  // and skips the lookup. A caller that passes a new object on each render would restart the
  // start-up effect each time.
  const camera = useMemo(() => (given === undefined ? findCamera() : given), [given]);
  const [isAvailable, setAvailable] = useState(true);
  const [hasPermission, setHasPermission] = useState(false);
  const [isReady, setReady] = useState(false);
  const [devices, setDevices] = useState<CameraDevice[]>([]);
  const [preferredDeviceId, setPreferred] = useState<string | null>(readPreference);
  const [device, setDevice] = useState<CameraDevice | null>(null);
  const [torchEnabled, setTorch] = useState(false);
  const [isCameraInitialized, setInitialized] = useState(false);
  const [isEnabled, setIsEnabled] = useState(true);
  const [showCamera, setShowCamera] = useState(true);
  const [foreground, setForeground] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup, so answers that arrive after an unmount or a change of camera set no
    // state.
    let live = true;
    let stopWatching = () => {};
    void (async () => {
      if (!camera) {
        setAvailable(false);
        setReady(true);
        return;
      }
      let permission = await camera.getPermission().catch(() => 'denied' as const);
      // Asks the user unless the answer is already yes or there is no camera to ask for. A request
      // that throws counts as denied.
      if (permission !== 'granted' && permission !== 'unavailable')
        permission = await camera.requestPermission().catch(() => 'denied' as const);
      const listed = permission === 'granted' ? await camera.getDevices().catch(() => []) : [];
      // Stands after the last await and before the watch begins, so a hook already cleaned up
      // never leaves a watcher behind.
      if (!live) return;
      setAvailable(permission !== 'unavailable');
      setHasPermission(permission === 'granted');
      setDevices(listed);
      setReady(true);
      if (permission !== 'granted') return;
      // A camera plugged in later (or the only back camera coming back) is offered then.
      stopWatching = camera.watchDevices(() => {
        void camera
          .getDevices()
          .catch(() => null)
          .then((next) => {
            // A failed listing gives null and keeps the old devices. An empty list is truthy, so
            // it does replace them.
            if (live && next) setDevices(next);
          });
      });
    })();
    return () => {
      live = false;
      stopWatching();
    };
  }, [camera]);

  const backDevices = useMemo(() => backDevicesOf(devices), [devices]);
  const preferred = useMemo(
    () => getPreferredDevice(backDevices, preferredDeviceId),
    [backDevices, preferredDeviceId],
  );
  useEffect(() => {
    // Without a preferred device the current one stays. The same id keeps the old object, so a
    // refreshed list does not cause another render with a new device.
    if (preferred) setDevice((current) => (current?.id === preferred.id ? current : preferred));
  }, [preferred]);

  useEffect(() => {
    // Coming back into focus also sets isEnabled, so a pause made through setIsEnabled(false) ends
    // when the user leaves and returns.
    if (isFocused) {
      setShowCamera(true);
      setIsEnabled(true);
    } else setShowCamera(false);
  }, [isFocused]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state === 'active'),
    );
    return () => subscription.remove();
  }, []);

  const handleCameraSelection = useCallback(
    (id: string) => {
      setPreferred(id);
      writePreference(id);
      // An id that is not among the back cameras falls back to the first of them, though the id as
      // given has already been stored. With no back cameras the device is left alone.
      const chosen = backDevices.find((d) => d.id === id) ?? backDevices[0];
      if (!chosen) return;
      setDevice(chosen);
      if (!chosen.hasTorch) setTorch(false);
    },
    [backDevices],
  );

  const onCameraInitialized = useCallback(() => setInitialized(true), []);
  const onCameraError = useCallback((error: unknown) => {
    Logger.Instance.warn(
      `Camera runtime error: ${error instanceof Error ? error.message : String(error)}`,
    );
  }, []);

  return {
    isFocused,
    isAvailable,
    hasPermission,
    isReady,
    camera,
    device,
    backDevices,
    isCameraInitialized,
    isActive: isFocused && foreground && isEnabled,
    showCamera,
    isEnabled,
    torchEnabled,
    hasTorch: device?.hasTorch ?? false,
    preferredDeviceId,
    onCameraInitialized,
    onCameraError,
    setIsEnabled,
    setShowCamera,
    setTorchEnabled: setTorch,
    handleCameraSelection,
  };
}
