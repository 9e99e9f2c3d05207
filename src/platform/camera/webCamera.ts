import { NotAvailableOnDeviceError } from '../unavailable';
import type { CameraDevice, CameraPermission, CameraPlatform, CameraSession } from './Camera';

// The camera in a browser, on getUserMedia. A browser seldom tells which way
// a camera faces: a camera named as a front or user camera is front (the
// scanner takes one only where no other is listed, as on most computers);
// every other one counts as back. A browser without the media API, or
// that lists no camera (it names every kind of device it has, labels or not,
// before any permission), has none the app can use: "unavailable", not "denied".

/** The names a refused request gives when there is no camera to ask for. */
const NO_DEVICE = new Set(['NotFoundError', 'DevicesNotFoundError']);

const FRONT = /\b(front|user|facetime|selfie)\b/i;

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
  focusMode?: string[];
}

export interface WebCameraOptions {
  mediaDevices?: MediaDevices;
  document?: Document;
}

export function createWebCamera(options: WebCameraOptions = {}): CameraPlatform {
  const media = () =>
    options.mediaDevices ?? (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);
  const doc = () => options.document ?? document;
  let granted = false;

  async function getPermission(): Promise<CameraPermission> {
    if (granted) return 'granted';
    const devices = media();
    if (!devices?.getUserMedia) return 'unavailable';
    const listed = (await devices.enumerateDevices?.()) ?? [];
    const cameras = listed.filter((d) => d.kind === 'videoinput');
    if (cameras.length === 0) return 'unavailable';
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      if (status.state === 'granted') return 'granted';
      if (status.state === 'denied') return 'denied';
    } catch {
      // Permissions API without "camera": only a request tells.
    }
    return cameras.some((d) => d.label !== '') ? 'granted' : 'not-determined';
  }

  async function requestPermission(): Promise<CameraPermission> {
    const devices = media();
    if (!devices?.getUserMedia) return 'unavailable';
    try {
      const stream = await devices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      granted = true;
      return 'granted';
    } catch (error) {
      return NO_DEVICE.has((error as { name?: string } | null)?.name ?? '')
        ? 'unavailable'
        : 'denied';
    }
  }

  async function getDevices(): Promise<CameraDevice[]> {
    const listed = (await media()?.enumerateDevices()) ?? [];
    return listed
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({
        id: device.deviceId || `camera-${index}`,
        position: FRONT.test(device.label) ? 'front' : 'back',
        name: device.label || `Camera ${index + 1}`,
        // Known only once the camera runs; the session's torch call checks.
        hasTorch: false,
        supportsFocus: false,
        physicalDevices: [],
      }));
  }

  function watchDevices(onChange: () => void): () => void {
    const devices = media();
    if (!devices?.addEventListener) return () => undefined;
    devices.addEventListener('devicechange', onChange);
    return () => devices.removeEventListener('devicechange', onChange);
  }

  async function open(deviceId: string): Promise<CameraSession> {
    const devices = media();
    if (!devices?.getUserMedia) throw new NotAvailableOnDeviceError('The camera');
    const stream = await devices.getUserMedia({
      video: {
        deviceId: deviceId.startsWith('camera-') ? undefined : { exact: deviceId },
        width: { ideal: 1280 },
        height: { ideal: 720 },
      },
      audio: false,
    });
    const [track] = stream.getVideoTracks();
    const video = doc().createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    void video.play().catch(() => undefined);
    const canvas = doc().createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
    return {
      stream,
      grabFrame() {
        const width = video.videoWidth;
        const height = video.videoHeight;
        if (!context || width === 0 || height === 0) return null;
        if (canvas.width !== width) canvas.width = width;
        if (canvas.height !== height) canvas.height = height;
        context.drawImage(video, 0, 0, width, height);
        return { width, height, data: context.getImageData(0, 0, width, height).data };
      },
      async setTorch(on) {
        if (!capabilities.torch || !track) return;
        await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      },
      async focus() {
        if (!capabilities.focusMode?.includes('single-shot') || !track) return;
        await track.applyConstraints({
          advanced: [{ focusMode: 'single-shot' } as MediaTrackConstraintSet],
        });
      },
      stop() {
        stream.getTracks().forEach((t) => t.stop());
        video.srcObject = null;
      },
    };
  }

  return { getPermission, requestPermission, getDevices, watchDevices, open };
}
