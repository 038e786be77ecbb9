// Lays the built pictures out on one contact sheet for a visual check.
//   node scripts/images/sheet.mjs OUT.png [scale] [key ...]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PICTURES } from './manifest.mjs';
import { rasterise, sizeOf } from './build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Positional, so naming keys requires the file and the scale before them. The output path is
 * relative to the working directory, while the pictures are read below root.
 */
const [out = 'sheet.png', scaleArg = '2', ...only] = process.argv.slice(2);
const scale = Number(scaleArg);
const picked = PICTURES.filter(([key, , spec]) => spec && (!only.length || only.includes(key)));

const cell = 150;
const cols = 8;
const rows = Math.ceil(picked.length / cols);
/**
 * Must match a scale that build.mjs has already written, 1, 2 or 3; for another the read below
 * throws.
 */
const variant = scale === 1 ? '' : `@${scale}x`;
const parts = picked.map(([key, file, spec], i) => {
  const png = fs.readFileSync(
    path.join(root, 'assets/images', file.replace(/\.png$/, `${variant}.png`)),
  );
  const { w, h } = sizeOf(spec);
  // Fits the picture into 120 by 120 without enlarging it: a 24-unit icon stays at 24, and the 360
  // by 780 splash shrinks to about 55 by 120.
  const k = Math.min(1, (cell - 30) / w, (cell - 30) / h);
  const x = (i % cols) * cell;
  const y = Math.floor(i / cols) * cell;
  const dw = w * k;
  const dh = h * k;
  return (
    `<rect x="${x + 2}" y="${y + 2}" width="${cell - 4}" height="${cell - 4}" fill="#dde3ee"/>` +
    `<image x="${x + (cell - dw) / 2}" y="${y + (cell - 20 - dh) / 2}" width="${dw}" height="${dh}" href="data:image/png;base64,${png.toString('base64')}"/>` +
    `<text x="${x + cell / 2}" y="${y + cell - 8}" font-size="11" text-anchor="middle" font-family="Figtree">${key}</text>`
  );
});
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}"><rect width="100%" height="100%" fill="#fff"/>${parts.join('')}</svg>`;
// The width passed is the sheet's own, so one unit becomes one pixel.
fs.writeFileSync(out, rasterise(svg, cols * cell));
console.log(`${picked.length} pictures on ${out}`);
