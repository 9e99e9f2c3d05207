import { createElement, useEffect, useRef } from 'react';

export interface CameraPreviewProps {
  stream: MediaStream | null;
  onTapFocus?(point: { x: number; y: number }): void;
}

/** The live picture, covering the screen and cropped. */
export function CameraPreview({ stream, onTapFocus }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    if (stream) void element.play().catch(() => undefined);
  }, [stream]);
  return createElement('video', {
    ref: video,
    muted: true,
    playsInline: true,
    autoPlay: true,
    'data-testid': 'scanner-camera-preview',
    onClick: (event: { nativeEvent: MouseEvent }) =>
      onTapFocus?.({ x: event.nativeEvent.offsetX, y: event.nativeEvent.offsetY }),
    style: {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      background: '#000',
    },
  });
}
