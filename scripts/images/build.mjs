// Draws every picture of the registry as PNG at @1x, @2x and @3x under
// assets/images/, from Lucide glyphs and the SVG artwork in ./art.
//
//   node scripts/images/build.mjs            all pictures
//   node scripts/images/build.mjs logo car   only these keys
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { PICTURES, C } from './manifest.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const require = createRequire(import.meta.url);
// gifenc ships CommonJS only.
const { GIFEncoder, quantize, applyPalette } = require('gifenc');
const lucideDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');
const fontDir = path.join(root, 'assets/fonts');
/**
 * Read when the module loads, so importing it for one helper also needs this folder to exist.
 * rasterise turns system fonts off, which makes these files the sole source for the font families
 * named in the drawers.
 */
const fontFiles = fs
  .readdirSync(fontDir)
  .filter((f) => f.endsWith('.ttf'))
  .map((f) => path.join(fontDir, f));

export const SCALES = [1, 2, 3];

/** The inner markup of a Lucide glyph (24 by 24, stroked). */
export function glyph(name) {
  const file = path.join(lucideDir, `${name}.svg`);
  const svg = fs.readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  // Keeps what lies between the outer svg tags and drops the tags, along with the stroke
  // attributes they carry. placed sets its own on the surrounding group, which is how a glyph gets
  // its colour.
  const body = svg.match(/<svg[^>]*>([\s\S]*)<\/svg>/);
  if (!body) throw new Error(`Unreadable glyph ${name}`);
  return body[1].trim();
}

const stroked = (color, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A glyph scaled to `box` units with its top-left corner at (x, y). */
const placed = (name, x, y, box, color, width = 2) =>
  `<g transform="translate(${x} ${y}) scale(${box / 24})" ${stroked(color, width)}>${glyph(name)}</g>`;

const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The ampersand goes first; later it would escape the ones that the other two replacements insert.
 * Quotes stay as they are, so the result suits text content, not attribute values.
 */
const escapeXml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The rasteriser lays out runs left to right, so an Arabic label that ends in Latin
// words is given with those words first: they stand at the far (left) end.
const visualOrder = (label) => {
  const latin = label.match(/[A-Za-z][A-Za-z ]*$/);
  return latin ? `${latin[0].trim()} ${label.slice(0, latin.index).trim()}` : label;
};

const drawers = {
  icon: ({ name, size, color }) => svgDoc(size, size, placed(name, 0, 0, size, color)),

  disc: ({ name, size, fg, bg, shape }) => {
    const backdrop =
      shape === 'square'
        ? `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${bg}"/>`
        : `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>`;
    // At size 48 the glyph box is 25.92 with 11.04 left on each side. Its diagonal is about 0.76
    // of the size, so the corners stay inside the circle.
    const box = size * 0.54;
    const o = (size - box) / 2;
    return svgDoc(size, size, backdrop + placed(name, o, o, box, fg));
  },

  tick: ({ size }) => {
    const box = size * 0.6;
    const o = (size - box) / 2;
    return svgDoc(
      size,
      size,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${C.delftblue}"/>` +
        placed('check', o, o, box, C.white, 3),
    );
  },

  ring: ({ size, color, fill = 'none' }) => {
    // A stroke straddles its path, so the radius gives up half the width to keep the outline on
    // the canvas: size 24 has a stroke of 2 and a radius of 11. Below size 18 the floor of 1.5
    // takes over.
    const sw = Math.max(1.5, size / 12);
    return svgDoc(
      size,
      size,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - sw / 2}" fill="${fill}" stroke="${color}" stroke-width="${sw}"/>`,
    );
  },

  bullet: ({ size }) =>
    svgDoc(
      size,
      size,
      `<path d="M2 1 L${size - 1} ${size / 2} L2 ${size - 1} Z" fill="${C.delftblue}"/>`,
    ),

  pair: ({ names, w, h }) => {
    const box = h * 0.86;
    const y = (h - box) / 2;
    const gap = (w - 2 * box) / 2;
    return svgDoc(
      w,
      h,
      placed(names[0], gap / 2, y, box, C.delftblue, 1.75) +
        `<line x1="${w / 2}" y1="${h * 0.2}" x2="${w / 2}" y2="${h * 0.8}" stroke="${C.steelblue}" stroke-width="1.5"/>` +
        placed(names[1], w / 2 + gap / 2, y, box, C.delftblue, 1.75),
    );
  },

  badge: ({ lines, w, h }) => {
    const longest = Math.max(...lines.map((l) => l.length));
    // The smaller of a limit by height and a limit by width, the latter counting 0.62 of the font
    // size per character. In a 48-unit square IMC gets 16.32 from the height, while ZUVEK is held
    // to about 13.3 by the width.
    const size = Math.min(h * (lines.length > 1 ? 0.3 : 0.34), (w * 0.86) / (longest * 0.62));
    const lh = size * 1.1;
    // Baseline of the first line. The block is centred on the middle, and 0.36 of the font size
    // leads from a line's centre down to its baseline. Assist and America land at about 22.2 and
    // 32.7 of 48.
    const top = h / 2 - (lh * (lines.length - 1)) / 2 + size * 0.36;
    const text = lines
      .map(
        (l, i) =>
          `<text x="${w / 2}" y="${top + i * lh}" text-anchor="middle" font-family="Figtree" font-weight="800" font-size="${size}" fill="${C.delftblue}">${escapeXml(l)}</text>`,
      )
      .join('');
    return svgDoc(
      w,
      h,
      `<rect x="0.75" y="0.75" width="${w - 1.5}" height="${h - 1.5}" rx="${Math.min(w, h) * 0.22}" fill="${C.catskillwhite}" stroke="${C.steelblue}" stroke-width="1.5"/>` +
        text,
    );
  },

  social: ({ glyph: mark, size }) => {
    const c = size / 2;
    const disc = `<circle cx="${c}" cy="${c}" r="${c}" fill="${C.delftblue}"/>`;
    let inner;
    if (mark === 'play') {
      inner = `<path d="M${size * 0.4} ${size * 0.3} L${size * 0.72} ${c} L${size * 0.4} ${size * 0.7} Z" fill="${C.white}"/>`;
    } else if (mark === 'camera') {
      const s = size * 0.46;
      const o = c - s / 2;
      inner =
        `<rect x="${o}" y="${o}" width="${s}" height="${s}" rx="${s * 0.28}" fill="none" stroke="${C.white}" stroke-width="${size * 0.06}"/>` +
        `<circle cx="${c}" cy="${c}" r="${s * 0.22}" fill="none" stroke="${C.white}" stroke-width="${size * 0.06}"/>` +
        `<circle cx="${o + s * 0.76}" cy="${o + s * 0.24}" r="${size * 0.03}" fill="${C.white}"/>`;
    } else {
      const fs2 = mark.length > 1 ? size * 0.42 : size * 0.52;
      inner = `<text x="${c}" y="${c + fs2 * 0.36}" text-anchor="middle" font-family="Figtree" font-weight="900" font-size="${fs2}" fill="${C.white}">${escapeXml(mark)}</text>`;
    }
    return svgDoc(size, size, disc + inner);
  },

  uaepass: ({ label, lang, w, h }) => {
    const ar = lang === 'ar';
    const mark = h * 0.5;
    const pad = h * 0.3;
    const markX = ar ? w - pad - mark : pad;
    // The label is centred in the room beside the mark, not in the whole button. At 280 by 48 the
    // English text centres on 159.2 and the Arabic, with its mark on the right, on 120.8.
    const textMid = ar ? (w - pad - mark) / 2 : (w + pad + mark) / 2;
    const family = ar ? 'Cairo' : 'Figtree';
    const size = ar ? 15 : 16;
    const weight = ar ? 600 : 500;
    return svgDoc(
      w,
      h,
      `<rect x="0.75" y="0.75" width="${w - 1.5}" height="${h - 1.5}" rx="${h * 0.2}" fill="${C.white}" stroke="#000000" stroke-width="1.5"/>` +
        placed('fingerprint', markX, (h - mark) / 2, mark, '#000000', 1.75) +
        `<text x="${textMid}" y="${h / 2 + size * 0.36}" text-anchor="middle" font-family="${family}" font-weight="${weight}" font-size="${size}" fill="#000000">${escapeXml(ar ? visualOrder(label) : label)}</text>`,
    );
  },

  scene: ({ name, accent, accentColor, size }) => {
    const c = size / 2;
    const box = size * 0.46;
    const ar = size * 0.17;
    // Centre of the accent disc: (74.88, 72.96) at size 96, with a radius of 16.32. It is drawn
    // after the main glyph and covers what it overlaps.
    const ax = size * 0.78;
    const ay = size * 0.76;
    const abox = ar * 1.15;
    return svgDoc(
      size,
      size,
      `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="${C.catskillwhite}" stroke="${C.steelblue}" stroke-width="2"/>` +
        placed(name, c - box / 2, c - box / 2, box, C.delftblue, 1.75) +
        `<circle cx="${ax}" cy="${ay}" r="${ar}" fill="${accentColor}" stroke="${C.white}" stroke-width="2.5"/>` +
        placed(accent, ax - abox / 2, ay - abox / 2, abox, C.white, 2.5),
    );
  },

  art: ({ file, w, h }, key) => {
    const src = path.join(here, 'art', file);
    // Existing artwork is returned untouched: w and h are not applied to it. rasterise fits the
    // width only, so the picture's height follows the file's own proportions.
    if (fs.existsSync(src)) return fs.readFileSync(src, 'utf8');
    // Stand-in until the artwork exists.
    return svgDoc(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${C.catskillwhite}" stroke="${C.steelblue}"/>` +
        `<text x="${w / 2}" y="${h / 2}" text-anchor="middle" font-family="Figtree" font-size="${Math.min(14, h / 3)}" fill="${C.delftblue}">${escapeXml(key)}</text>`,
    );
  },
};

export function svgFor(key, spec) {
  const draw = drawers[spec.kind];
  if (!draw) throw new Error(`${key}: unknown kind ${spec.kind}`);
  return draw(spec, key);
}

export const sizeOf = (spec) => ({ w: spec.w ?? spec.size, h: spec.h ?? spec.size });

export function rasterise(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Figtree' },
    shapeRendering: 2,
    textRendering: 2,
  });
  return resvg.render().asPng();
}

const variant = (file, scale) => (scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`));

function build(only) {
  let bytes = 0;
  let count = 0;
  for (const [key, file, spec] of PICTURES) {
    // An entry with a null drawing names a file that another entry writes. A requested key that is
    // not in the table matches nothing and raises no error.
    if (!spec || (only.length && !only.includes(key))) continue;
    const svg = svgFor(key, spec);
    const { w } = sizeOf(spec);
    const out = path.join(root, 'assets/images', file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    for (const scale of SCALES) {
      const png = rasterise(svg, w * scale);
      fs.writeFileSync(variant(out, scale), png);
      bytes += png.length;
      count += 1;
    }
  }
  console.log(`${count} PNG files, ${(bytes / 1024).toFixed(0)} KiB`);
}

// The busy indicator assets/final.gif: a ring of dots in the brand blue on a white
// card, turning in twelve steps. Drawn at twice its 60 by 60 display size.
export function loaderFrames(steps = 12, size = 120) {
  const dots = 12;
  const c = size / 2;
  const shade = (k) => {
    // from the brand blue (k = 0) to a pale blue-grey (k = 1), without transparency
    const from = [0x1f, 0x35, 0x63];
    const to = [0xdd, 0xe4, 0xf0];
    return `rgb(${from.map((v, i) => Math.round(v + (to[i] - v) * k)).join(',')})`;
  };
  return Array.from({ length: steps }, (_, step) => {
    const ring = Array.from({ length: dots }, (_, d) => {
      const a = ((d * 360) / dots) * (Math.PI / 180);
      // Steps since the head passed dot d. Adding dots keeps the remainder from going negative: at
      // step 2, dot 3 has age 11, not -1. The fade divides by 9, so ages 9 to 11 share the palest
      // colour.
      const age = (step - d + dots) % dots;
      const r = size * (age === 0 ? 0.06 : 0.05);
      return `<circle cx="${c + Math.sin(a) * size * 0.3}" cy="${c - Math.cos(a) * size * 0.3}" r="${r}" fill="${shade(Math.min(1, age / (dots - 3)))}"/>`;
    }).join('');
    return svgDoc(
      size,
      size,
      `<rect width="${size}" height="${size}" rx="${size * 0.18}" fill="#FFFFFF"/>${ring}`,
    );
  });
}

function buildLoader() {
  const size = 120;
  const gif = GIFEncoder();
  for (const svg of loaderFrames(12, size)) {
    const rgba = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().pixels;
    // Colours are chosen anew for each frame, and alpha is reduced to on or off, as GIF needs. The
    // index step must use the same format as the palette.
    const palette = quantize(rgba, 32, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    // Gives -1 when the frame has no transparent colour; the flag is then false and the index is
    // clamped to 0 to stay valid.
    const transparentIndex = palette.findIndex((p) => p[3] === 0);
    gif.writeFrame(index, size, size, {
      palette,
      delay: 80,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
      dispose: 2,
    });
  }
  gif.finish();
  const out = path.join(root, 'assets/final.gif');
  fs.writeFileSync(out, gif.bytes());
  console.log(`final.gif, ${(fs.statSync(out).size / 1024).toFixed(1)} KiB`);
}

// True when the file is started directly. sheet.mjs imports rasterise and sizeOf from here, and
// without this test that import would redraw everything.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const only = process.argv.slice(2);
  build(only);
  // The key final.gif asks for the loader alone: build then matches no picture and reports 0
  // files.
  if (!only.length || only.includes('final.gif')) buildLoader();
}
