/*
 * Finds a picture's dimensions, first from the resolved asset and otherwise by measuring its
 * address with Image.getSize.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** The picture's own size, or null while (or when) it cannot be resolved. */
export function usePictureSize(source: ImageSourcePropType | undefined): PictureSize | null {
  const resolved = source ? Image.resolveAssetSource(source) : null;
  const known =
    resolved && resolved.width > 0 && resolved.height > 0
      ? { width: resolved.width, height: resolved.height }
      : null;
  // Null when the size is already known, so the effect has nothing to measure.
  const uri = known ? null : (resolved?.uri ?? null);
  const [measured, setMeasured] = useState<{ uri: string; size: PictureSize } | null>(null);
  useEffect(() => {
    if (!uri) return;
    // Drops an answer that arrives after unmount or a change of address.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setMeasured({ uri, size: { width, height } });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // A measurement counts only for its own address, so a new source never shows the old picture's
  // size.
  return known ?? (measured && measured.uri === uri ? measured.size : null);
}
