// Pictures attached to claims: every address below /stand-in/claim-files/ that ends in
// ".png", ".jpg" or ".jpeg" answers with one picture drawn here (a 360 by 480 PNG, a
// scanned page of grey lines under a brand-coloured band), so the image viewer and
// the saving of a photo have real bytes to work on. Browsers show it by its content,
// whatever the extension says.
import type { FastifyPluginAsync } from 'fastify';
import zlib from 'node:zlib';

type Pixel = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of `width` by `height`, each pixel from `pixel`. */
export function drawPng(width: number, height: number, pixel: (x: number, y: number) => Pixel) {
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const BRAND: Pixel = [0x1f, 0x35, 0x63];
const PAPER: Pixel = [0xf0, 0xf5, 0xf5];
const LINE: Pixel = [0xc1, 0xc6, 0xc8];

const SCAN = drawPng(360, 480, (x, y) => {
  if (y < 64) return BRAND;
  const line = y > 96 && y % 28 < 6 && x > 32 && x < 328 - ((y * 7) % 90);
  return line ? LINE : PAPER;
});

export const claimFiles: FastifyPluginAsync = async (app) => {
  app.get('/stand-in/claim-files/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    if (!/^[\w.-]+\.(png|jpe?g)$/i.test(file)) {
      return reply.code(404).type('text/plain; charset=utf-8').send('No such file');
    }
    reply.type('image/png').header('Cache-Control', 'max-age=3600');
    return SCAN;
  });
};
