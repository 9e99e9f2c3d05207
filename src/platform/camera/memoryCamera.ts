import type { CameraDevice, CameraPermission, CameraPlatform, CameraSession } from './Camera';

export interface MemoryCamera extends CameraPlatform {
  permission: CameraPermission;
  /** What a request answers. */
  answer: CameraPermission;
  devices: CameraDevice[];
  /** The pictures the open session shows, one per grab; the last stays. */
  frames: Array<{ width: number; height: number; data: Uint8ClampedArray }>;
  torch: boolean;
  opened: string[];
  /** Frames taken from any session, and sessions stopped. */
  grabs: number;
  stops: number;
  /** Lists other cameras, as plugging one in or out does. */
  changeDevices(devices: CameraDevice[]): void;
}

export function backCamera(id: string, extra: Partial<CameraDevice> = {}): CameraDevice {
  return {
    id,
    position: 'back',
    name: id,
    hasTorch: false,
    supportsFocus: false,
    physicalDevices: [],
    ...extra,
  };
}

export function createMemoryCamera(): MemoryCamera {
  const watchers = new Set<() => void>();
  const camera: MemoryCamera = {
    permission: 'not-determined',
    answer: 'granted',
    devices: [backCamera('back-0')],
    frames: [],
    torch: false,
    opened: [],
    grabs: 0,
    stops: 0,
    getPermission: async () => camera.permission,
    async requestPermission() {
      camera.permission = camera.answer;
      return camera.permission;
    },
    getDevices: async () => [...camera.devices],
    watchDevices(onChange) {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    changeDevices(devices) {
      camera.devices = devices;
      watchers.forEach((notify) => notify());
    },
    async open(deviceId) {
      camera.opened.push(deviceId);
      const session: CameraSession = {
        stream: null,
        grabFrame: () => {
          camera.grabs += 1;
          return (camera.frames.length > 1 ? camera.frames.shift() : camera.frames[0]) ?? null;
        },
        setTorch: async (on) => {
          camera.torch = on;
        },
        focus: async () => undefined,
        stop: () => {
          camera.stops += 1;
        },
      };
      return session;
    },
  };
  return camera;
}
