// Pictures for the scanner walk: a catalogue barcode as a camera clip (.y4m,
// which Chromium's fake camera plays) and a nutrition label as a photo.
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import bwipjs from 'bwip-js/node';

export function gtinCheckDigit(body) {
  let sum = 0;
  for (let i = 0; i < body.length; i += 1)
    sum += Number(body[i]) * ((body.length - i) % 2 === 1 ? 3 : 1);
  return String((10 - (sum % 10)) % 10);
}

/** The catalogue's first food's barcode (see dev-server/foodBarcodes.ts). */
export const FIRST_CATALOGUE_BARCODE = `890000000001${gtinCheckDigit('890000000001')}`;
/** The seventh food's code is printed as a UPC-A, the eleventh's as an EAN-8. */
export const SEVENTH_CATALOGUE_UPC_A = `07000000007${gtinCheckDigit('07000000007')}`;
export const ELEVENTH_CATALOGUE_EAN_8 = `9600011${gtinCheckDigit('9600011')}`;

function rgbaToI420(data, width, height) {
  const y = Buffer.alloc(width * height);
  const u = Buffer.alloc((width / 2) * (height / 2));
  const v = Buffer.alloc((width / 2) * (height / 2));
  for (let row = 0; row < height; row += 1) {
    for (let col = 0; col < width; col += 1) {
      const i = (row * width + col) * 4;
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      y[row * width + col] = Math.max(
        0,
        Math.min(255, Math.round(0.257 * r + 0.504 * g + 0.098 * b + 16)),
      );
      if (row % 2 === 0 && col % 2 === 0) {
        const j = (row / 2) * (width / 2) + col / 2;
        u[j] = Math.max(0, Math.min(255, Math.round(-0.148 * r - 0.291 * g + 0.439 * b + 128)));
        v[j] = Math.max(0, Math.min(255, Math.round(0.439 * r - 0.368 * g - 0.071 * b + 128)));
      }
    }
  }
  return Buffer.concat([y, u, v]);
}

function seeded(seed) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

/**
 * A code of the encoder's symbology (`ean13`, `upca`, `ean8` …) on a white
 * page, spoiled as a camera does: turned, blurred and grainy.
 */
export function barcodePicture(bcid, text, spoil = {}) {
  const { noise = 0, seed = 7 } = spoil;
  const rendered = renderBarcode(bcid, text, spoil);
  const data = new Uint8ClampedArray(rendered.pixels);
  if (noise > 0) {
    const random = seeded(seed);
    for (let i = 0; i < data.length; i += 4) {
      const grain = Math.round((random() * 2 - 1) * noise);
      data[i] += grain;
      data[i + 1] += grain;
      data[i + 2] += grain;
    }
  }
  return { width: rendered.width, height: rendered.height, data };
}

/** A photo of an EAN-13 on a white page, as a PNG file. */
export function writeBarcodePng(path, text) {
  writeFileSync(path, renderBarcode('ean13', text).asPng());
}

function renderBarcode(bcid, text, { width = 640, height = 480, rotateDeg = 0, blur = 0 } = {}) {
  const code = bwipjs.toSVG({ bcid, text, scale: 3, height: 20, includetext: true });
  const [, w, h] = /viewBox="0 0 (\S+) (\S+)"/.exec(code).map(Number);
  const scale = Math.min((width * 0.7) / w, (height * 0.6) / h);
  const inner = code.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${blur}"/></filter></defs><rect width="100%" height="100%" fill="#fff"/><g transform="rotate(${rotateDeg} ${width / 2} ${height / 2})" filter="url(#blur)"><svg x="${(width - w * scale) / 2}" y="${(height - h * scale) / 2}" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${inner}</svg></g></svg>`;
  return new Resvg(svg, { background: '#ffffff' }).render();
}

export function barcodeFrame(text, width = 640, height = 480) {
  return barcodePicture('ean13', text, { width, height });
}

function writeClip(path, pictures, framesEach) {
  const { width, height } = pictures[0];
  const parts = [Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)];
  for (const picture of pictures) {
    const yuv = rgbaToI420(picture.data, picture.width, picture.height);
    for (let i = 0; i < framesEach; i += 1) parts.push(Buffer.from('FRAME\n'), yuv);
  }
  writeFileSync(path, Buffer.concat(parts));
}

/** A clip of one still picture, `frames` frames at 10 per second. */
export function writeBarcodeY4m(path, text, frames = 10) {
  const frame = barcodeFrame(text);
  writeClip(path, [frame], frames);
  return frame;
}

/**
 * A clip that shows each code in turn, two seconds each, turned and grainy;
 * the fake camera plays it in a loop. `codes` are [bcid, text] pairs.
 */
export function writeBarcodesY4m(path, codes) {
  const pictures = codes.map(([bcid, text], i) =>
    barcodePicture(bcid, text, { rotateDeg: i % 2 ? -6 : 6, blur: 0.6, noise: 20, seed: i + 1 }),
  );
  writeClip(path, pictures, 20);
}

export function writeLabelPng(path, rows) {
  const lineHeight = 54;
  const width = 720;
  const height = 60 + rows.length * lineHeight;
  const text = rows
    .map(([label, value], i) => {
      const y = 70 + i * lineHeight;
      return `<text x="40" y="${y}">${label}</text><text x="${width - 40}" y="${y}" text-anchor="end">${value}</text>`;
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#fff"/><g font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="34" fill="#000">${text}</g></svg>`;
  writeFileSync(
    path,
    new Resvg(svg, { background: '#ffffff', font: { loadSystemFonts: true } }).render().asPng(),
  );
}

/** A photo of an EAN-13 on a white page, as a PNG data address. */
export function barcodePngDataUrl(text) {
  return `data:image/png;base64,${renderBarcode('ean13', text).asPng().toString('base64')}`;
}

/**
 * A stand-in for the browser's media devices, for a page that has no camera (the walks'
 * browser lists none), as a script to run before the app's own. What it plays is read from
 * `window.__scannerCamera` at each call, so a walk changes it between two scanner visits:
 *   { refuse: true }                       one camera, whose use the person refuses
 *   { label, picture }                     one camera named `label` (its name shows once
 *                                          allowed), filming the picture at `picture`
 * Page in the second form: `label` "FaceTime HD Camera" is how a computer names the camera
 * that faces its user.
 */
export function standInCameraScript() {
  const cameraOf = () => window.__scannerCamera ?? { refuse: true };
  const devices = new EventTarget();
  const allowed = () => !cameraOf().refuse;
  devices.enumerateDevices = async () => [
    {
      kind: 'videoinput',
      deviceId: 'stand-in-camera',
      groupId: 'stand-in',
      label: allowed() ? cameraOf().label : '',
      toJSON() {
        return this;
      },
    },
  ];
  devices.getSupportedConstraints = () => ({ deviceId: true, width: true, height: true });
  devices.getUserMedia = async () => {
    if (!allowed()) throw new DOMException('Permission denied', 'NotAllowedError');
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d');
    const image = new Image();
    image.src = cameraOf().picture;
    await image.decode();
    // A canvas stream brings a frame when the canvas is drawn: draw it as a camera films.
    const paint = () => context.drawImage(image, 0, 0, canvas.width, canvas.height);
    paint();
    const timer = setInterval(paint, 100);
    const stream = canvas.captureStream(10);
    for (const track of stream.getTracks())
      track.addEventListener('ended', () => clearInterval(timer), { once: true });
    const stop = MediaStreamTrack.prototype.stop;
    for (const track of stream.getTracks())
      track.stop = function () {
        clearInterval(timer);
        stop.call(this);
      };
    return stream;
  };
  Object.defineProperty(navigator, 'mediaDevices', { value: devices, configurable: true });
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = async (descriptor) =>
    descriptor?.name === 'camera'
      ? { state: allowed() ? 'granted' : 'denied', onchange: null }
      : query(descriptor);
}
