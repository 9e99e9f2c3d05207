import { format } from 'date-fns';
import { isApiUserReady, useAuthStore } from '../auth/useAuthStore';
import { Logger } from '../logger/Logger';
import { useNetworkStore } from '../network/useNetworkStore';
import { isOnlineState } from '../network/useNetworkStore';
import { storage } from '../storage/storage';
import { DEVICE_INFO_KEY, RELEASE_INFO_PREVIOUS_VERSION_KEY } from '../storage/storageKeys';
import { getDeviceInfo } from '../../platform/device';
import { getAppLifecycle } from '../../platform/network';
import { create } from './apiClient';
import { ApiServiceName } from './ApiServiceName';

export interface DeviceInfoPayload {
  unique_id: string;
  device_type: string;
  device_name: string;
  device_version: string;
  app_version: string;
  last_accessed_date: string;
}

const PAYLOAD_FIELDS = [
  'unique_id',
  'device_type',
  'device_name',
  'device_version',
  'app_version',
  'last_accessed_date',
] as const;

const cut = (text: unknown, max: number) => String(text ?? '').slice(0, max);

export async function buildDeviceInfoPayload(): Promise<DeviceInfoPayload> {
  const device = getDeviceInfo();
  const [uniqueId, manufacturer, deviceName] = await Promise.all([
    device.getUniqueId(),
    device.getManufacturer(),
    device.getDeviceName(),
  ]);
  return {
    unique_id: cut(uniqueId, 254),
    device_type: cut(manufacturer, 29),
    device_name: cut(deviceName, 254),
    device_version: cut(device.getSystemVersion(), 29),
    app_version: cut(device.getVersion(), 29),
    last_accessed_date: format(new Date(), 'yyyy-MM-dd'),
  };
}

export function payloadsEqual(
  a: DeviceInfoPayload | null | undefined,
  b: DeviceInfoPayload | null | undefined,
): boolean {
  if (!a || !b) return false;
  return PAYLOAD_FIELDS.every((field) => a[field] === b[field]);
}

/** The last accepted payload; an unreadable entry counts as none, so the device registers again. */
function readStoredPayload(): DeviceInfoPayload | null {
  const text = storage.getString(DEVICE_INFO_KEY);
  if (text === undefined) return null;
  try {
    const value = JSON.parse(text) as unknown;
    return typeof value === 'object' && value !== null ? (value as DeviceInfoPayload) : null;
  } catch {
    return null;
  }
}

function isEmptyReply(reply: unknown): boolean {
  if (reply === undefined || reply === null || reply === '') return true;
  if (Array.isArray(reply)) return reply.length === 0;
  return typeof reply === 'object' && Object.keys(reply).length === 0;
}

async function registerOnce(): Promise<void> {
  if (!useAuthStore.getState().isLoggedIn) return;
  let payload: DeviceInfoPayload | null = null;
  try {
    const stored = readStoredPayload();
    payload = await buildDeviceInfoPayload();
    if (payloadsEqual(payload, stored)) return;
    const reply = await create(
      payload,
      ApiServiceName.UsersDevices,
      useAuthStore.getState().accessToken,
    );
    if (isEmptyReply(reply)) return;
    if (stored?.app_version && stored.app_version !== payload.app_version) {
      storage.set(RELEASE_INFO_PREVIOUS_VERSION_KEY, stored.app_version);
    }
    storage.set(DEVICE_INFO_KEY, JSON.stringify(payload));
  } catch (error) {
    const name = (error as { name?: unknown })?.name;
    // Offline or unreachable: the next trigger tries again.
    if (name === 'NetworkError' || name === 'NotConnectedError') return;
    Logger.Instance.error('logDeviceInfo - Cannot log device', error, { payload });
  }
}

let inFlight: Promise<void> | null = null;

/** One registration attempt; a call during a running one joins it. */
export function logDeviceInfo(): Promise<void> {
  inFlight ??= registerOnce().finally(() => {
    inFlight = null;
  });
  return inFlight;
}

function isReady(): boolean {
  const auth = useAuthStore.getState();
  return auth.isLoggedIn && isApiUserReady() && isOnlineState(useNetworkStore.getState());
}

function attempt(context: string): void {
  if (!isReady()) return;
  logDeviceInfo().catch((error: unknown) =>
    Logger.Instance.error(`[${context}] logDeviceInfo failed`, error),
  );
}

let running: (() => void) | null = null;

/** Watches the session, the network and the foreground; registers whenever the app is ready. */
export function startDeviceInfoMonitor(): () => void {
  if (running) return running;
  const unsubscribers = [
    useAuthStore.subscribe((state, previous) => {
      if (state.isLoggedIn && !previous.isLoggedIn) attempt('DeviceInfo auth');
      if (state.apiUserAuthId !== previous.apiUserAuthId) attempt('DeviceInfo api-user');
    }),
    useNetworkStore.subscribe((state, previous) => {
      if (isOnlineState(state) && !isOnlineState(previous)) attempt('DeviceInfo network');
    }),
    getAppLifecycle().addListener((state) => {
      if (state === 'active') attempt('DeviceInfo foreground');
    }),
  ];
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    for (const unsubscribe of unsubscribers) unsubscribe();
    if (running === stop) running = null;
  };
  running = stop;
  attempt('DeviceInfo start');
  return stop;
}

export function stopDeviceInfoMonitor(): void {
  running?.();
}
