import { Resvg } from '@resvg/resvg-js';
import bwipjs from 'bwip-js/node';

// Real barcode pictures for tests and benches: drawn by an encoder, rendered,
// then spoiled the way a camera does (turned, blurred, grainy).

export interface BarcodePicture {
  width: number;
  height: number;
  /** RGBA pixels. */
  data: Uint8ClampedArray;
  /** The same picture as a file, without the grain. */
  png: Buffer;
}

export interface Spoil {
  rotateDeg?: number;
  blur?: number;
  /** Largest change of a channel by grain, 0–255. */
  noise?: number;
  width?: number;
  height?: number;
  seed?: number;
}

function seeded(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

/** The code's own SVG, as the encoder draws it. */
export function barcodeSvg(bcid: string, text: string): string {
  return bwipjs.toSVG({
    bcid,
    text,
    scale: 2,
    height: 14,
    includetext: true,
    textxalign: 'center',
  });
}

/** A code laid on a white page of the given size, turned and blurred, grain added. */
export function renderBarcodePicture(
  bcid: string,
  text: string,
  spoil: Spoil = {},
): BarcodePicture {
  const width = spoil.width ?? 640;
  const height = spoil.height ?? 480;
  const code = barcodeSvg(bcid, text);
  const size = /viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/.exec(code);
  const codeWidth = size ? Number(size[1]) : 200;
  const codeHeight = size ? Number(size[2]) : 100;
  const scale = Math.min((width * 0.6) / codeWidth, (height * 0.6) / codeHeight);
  const w = codeWidth * scale;
  const h = codeHeight * scale;
  const inner = code.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${spoil.blur ?? 0}"/></filter></defs>
  <rect width="100%" height="100%" fill="#fff"/>
  <g transform="rotate(${spoil.rotateDeg ?? 0} ${width / 2} ${height / 2})" filter="url(#blur)">
    <svg x="${(width - w) / 2}" y="${(height - h) / 2}" width="${w}" height="${h}" viewBox="0 0 ${codeWidth} ${codeHeight}">${inner}</svg>
  </g>
</svg>`;
  return rasterize(svg, spoil);
}

/** Renders an SVG page to pixels, grain added after. */
export function rasterize(svg: string, spoil: Pick<Spoil, 'noise' | 'seed'> = {}): BarcodePicture {
  const rendered = new Resvg(svg, {
    background: '#ffffff',
    font: { loadSystemFonts: true },
  }).render();
  const data = new Uint8ClampedArray(rendered.pixels);
  const amount = spoil.noise ?? 0;
  if (amount > 0) {
    const random = seeded(spoil.seed ?? 7);
    for (let i = 0; i < data.length; i += 4) {
      const grain = Math.round((random() * 2 - 1) * amount);
      data[i] += grain;
      data[i + 1] += grain;
      data[i + 2] += grain;
    }
  }
  const png = new Resvg(svg, { background: '#ffffff' }).render().asPng();
  return { width: rendered.width, height: rendered.height, data, png };
}
