import { showAlert } from '../../../platform/alert';
import { createImagePicks, presentImagePickerError } from '../../../services/media';
import type { ImagePickerPresetName } from '../../../services/media';

export interface ScannerImagePick {
  preset: ImagePickerPresetName;
  setBusy(busy: boolean): void;
  /** The message of the alert when processing fails. */
  failureText: string;
  failureTitle?: string;
  /** An alert shown instead of picking, when the step cannot run on this device. */
  unavailable?: { title: string; message: string } | null;
  process(path: string): Promise<void>;
}

/** Picks one photo (no launch delay) and processes it with the busy flag on; every failure is an alert. */
export async function runScannerImagePick(run: ScannerImagePick): Promise<void> {
  const title = run.failureTitle ?? 'Scan failed';
  if (run.unavailable) {
    showAlert(run.unavailable.title, run.unavailable.message);
    return;
  }
  const { image, error } = await createImagePicks(run.preset, 0).pickFromLibrary();
  if (error) {
    presentImagePickerError(error, { title });
    return;
  }
  if (!image) return;
  run.setBusy(true);
  try {
    await run.process(image.path);
  } catch {
    showAlert(title, run.failureText);
  } finally {
    run.setBusy(false);
  }
}
