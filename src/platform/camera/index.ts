import { NotAvailableOnDeviceError } from '../unavailable';
import type { CameraPlatform } from './Camera';

export type {
  CameraDevice,
  CameraPermission,
  CameraPlatform,
  CameraPosition,
  CameraSession,
} from './Camera';
export { backCamera, createMemoryCamera } from './memoryCamera';
export type { MemoryCamera } from './memoryCamera';

/** What the app says where the device has no camera. */
export const CAMERA_NOT_AVAILABLE = new NotAvailableOnDeviceError('The camera').message;

let installed: CameraPlatform | null = null;

/** Installs the camera; null: this device has none. */
export function installCamera(impl: CameraPlatform | null): void {
  installed = impl;
}

export function findCamera(): CameraPlatform | null {
  return installed;
}
