import { CameraNoticeView } from './CameraNoticeView';
import { PhotoWaysIn } from './PhotoWaysIn';
import type { PhotoWaysInProps } from './PhotoWaysIn';

export interface CameraUnavailableViewProps extends PhotoWaysInProps {
  /** Why: the device has no camera at all, or none is listed now. */
  text: string;
}

/** What the scanner shows where it finds no camera: why, and the photo ways in. */
export function CameraUnavailableView({ text, ...photo }: CameraUnavailableViewProps) {
  return (
    <CameraNoticeView title="No Camera Found" text={text} testID="camera-unavailable">
      <PhotoWaysIn {...photo} />
    </CameraNoticeView>
  );
}
