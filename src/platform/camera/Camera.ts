export type CameraPosition = 'back' | 'front' | 'external';
/** Whether the app may use a camera; "unavailable": the device has none it could use at all. */
export type CameraPermission = 'granted' | 'denied' | 'not-determined' | 'unavailable';

export interface CameraDevice {
  id: string;
  position: CameraPosition;
  name: string;
  hasTorch: boolean;
  supportsFocus: boolean;
  physicalDevices: string[];
}

/** A running camera: its live picture and the controls of the one device. */
export interface CameraSession {
  /** The preview's source; the browser's is a media stream for a video element. */
  readonly stream: MediaStream | null;
  /** The current picture as RGBA pixels, or null while none is ready. */
  grabFrame(): { width: number; height: number; data: Uint8ClampedArray } | null;
  setTorch(on: boolean): Promise<void>;
  focus(point: { x: number; y: number }): Promise<void>;
  stop(): void;
}

export interface CameraPlatform {
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  getDevices(): Promise<CameraDevice[]>;
  /** Calls back whenever a camera comes or goes; gives the stop function. */
  watchDevices(onChange: () => void): () => void;
  open(deviceId: string): Promise<CameraSession>;
}
