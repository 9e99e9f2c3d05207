// Where a feature slide's picture or animation sits in its band.

export type AnchorY = 'top' | 'center' | 'bottom' | number | undefined;

export interface MediaLayout {
  /** Height of the band that holds the media. */
  bandHeight: number;
  /** The media box; null fills the band. */
  media: { width: number; height: number } | null;
  /** Cover mode: the picture's natural height and how far it is moved up. */
  cover: { height: number; offset: number } | null;
}

export interface MediaInput {
  contentWidth: number;
  imageHeight: number;
  imageMaxHeight?: number;
  /** Width over height; null when unknown. */
  aspect: number | null;
  coverMode: boolean;
  zoom?: number;
  anchorY?: AnchorY;
}

export function coverOffset(anchor: AnchorY, natural: number, overflow: number): number {
  if (anchor === 'center') return overflow / 2;
  if (anchor === 'bottom') return overflow;
  if (typeof anchor === 'number') return Math.min(Math.max(0, anchor * natural), overflow);
  return 0;
}

export function layoutFeatureMedia(input: MediaInput): MediaLayout {
  const { contentWidth, aspect, coverMode } = input;
  let bandHeight = Math.min(input.imageHeight, input.imageMaxHeight ?? Infinity);
  if (!coverMode && aspect && contentWidth > 0)
    bandHeight = Math.min(bandHeight, contentWidth / aspect);
  if (coverMode) {
    if (!aspect || contentWidth <= 0) return { bandHeight, media: null, cover: null };
    const natural = contentWidth / aspect;
    const overflow = Math.max(0, natural - bandHeight);
    return {
      bandHeight,
      media: null,
      cover: { height: natural, offset: coverOffset(input.anchorY, natural, overflow) },
    };
  }
  if (!aspect || contentWidth <= 0 || bandHeight <= 0)
    return { bandHeight, media: null, cover: null };
  const zoom = Math.max(1, input.zoom ?? 1);
  const fitsHeight = bandHeight * aspect <= contentWidth;
  const width = fitsHeight ? bandHeight * aspect : contentWidth;
  const height = fitsHeight ? bandHeight : contentWidth / aspect;
  return { bandHeight, media: { width: width * zoom, height: height * zoom }, cover: null };
}
