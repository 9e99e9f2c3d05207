/*
 * Draws a label as SVG and rasterises it to PNG bytes, giving recognition tests a picture with
 * known text. Fonts come from the system, so glyph shapes can differ between machines.
 */
import { Resvg } from '@resvg/resvg-js';

// A nutrition label drawn from text: one line per row, label left, value right.

export function labelSvg(rows: Array<[string, string]>, width = 720): string {
  const lineHeight = 54;
  // Five rows give 60 + 5 × 54 = 330 pixels, with the last baseline at 70 + 4 × 54 = 286.
  const height = 60 + rows.length * lineHeight;
  const text = rows
    .map(([label, value], i) => {
      const y = 70 + i * lineHeight;
      return `<text x="40" y="${y}">${label}</text><text x="${width - 40}" y="${y}" text-anchor="end">${value}</text>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <rect width="100%" height="100%" fill="#fff"/>
  <g font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="34" fill="#000">${text}</g>
</svg>`;
}

export function renderLabelPng(rows: Array<[string, string]>): Buffer {
  return new Resvg(labelSvg(rows), { background: '#ffffff', font: { loadSystemFonts: true } })
    .render()
    .asPng();
}
