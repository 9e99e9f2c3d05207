import type { ImagePickerOptions, ImagePickerPlatform, PickerImage } from './ImagePicker';
import { IMAGE_PICKER_CODES, ImagePickerFailure } from './ImagePicker';

type Operation = 'openPicker' | 'openCamera' | 'openCropper';
type Answer = PickerImage | PickerImage[] | Error;

export interface MemoryImagePicker extends ImagePickerPlatform {
  /** Each call's operation and options, oldest first. */
  readonly calls: { op: Operation; options: ImagePickerOptions & { path?: string } }[];
  /** The next calls of the operation answer these in turn; once used up, the user cancels. */
  enqueue(op: Operation, ...answers: Answer[]): void;
}

/** A picker whose user does what the test says; by default the user backs out. */
export function createMemoryImagePicker(): MemoryImagePicker {
  const answers: Record<Operation, Answer[]> = { openPicker: [], openCamera: [], openCropper: [] };
  const calls: MemoryImagePicker['calls'] = [];
  const answer = async (op: Operation, options: ImagePickerOptions & { path?: string }) => {
    calls.push({ op, options });
    const next =
      answers[op].shift() ??
      new ImagePickerFailure(IMAGE_PICKER_CODES.cancelled, 'User cancelled image selection');
    if (next instanceof Error) throw next;
    return next;
  };
  return {
    calls,
    enqueue(op, ...more) {
      answers[op].push(...more);
    },
    openPicker: (options) => answer('openPicker', options),
    openCamera: async (options) => (await answer('openCamera', options)) as PickerImage,
    openCropper: async (options) => (await answer('openCropper', options)) as PickerImage,
  };
}
