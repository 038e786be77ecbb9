// The theme gallery of development builds: every picture of the registry loads from the
// bundle and decodes. An image on the web is a div with the picture as its background,
// plus a hidden <img> of the same address that is rendered only once the picture loaded.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

const PICTURES = 163;
const SHOT = path.join(__dirname, 'artifacts', 'gallery.png');

test('every picture of the gallery loads and decodes', async ({ page }) => {
  await page.goto('/?screen=DevGallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  const tiles = page.locator('[data-testid^="gallery.image."]');
  await expect(tiles).toHaveCount(PICTURES);

  // Each tile's picture has loaded: its <img> is there, complete and of some size.
  await expect
    .poll(
      () =>
        tiles.evaluateAll((nodes) =>
          nodes
            .filter((tile) => {
              const img = tile.querySelector('img');
              return !img || !img.complete || img.naturalWidth === 0;
            })
            .map((tile) => tile.getAttribute('data-testid')),
        ),
      { timeout: 20_000 },
    )
    .toEqual([]);

  // The background that shows it names the same address, which answers 200 with a PNG.
  const pictures = await tiles.evaluateAll((nodes) =>
    nodes.map((tile) => {
      const img = tile.querySelector('img')!;
      const shown = [...tile.querySelectorAll('div')]
        .map((d) => getComputedStyle(d).backgroundImage)
        .find((b) => b.startsWith('url('));
      return {
        key: tile.getAttribute('data-testid')!.slice('gallery.image.'.length),
        src: img.src,
        shown: shown?.slice(5, -2) ?? null,
        width: img.naturalWidth,
        height: img.naturalHeight,
      };
    }),
  );
  for (const p of pictures) {
    expect(p.shown, `${p.key} background`).toBe(p.src);
    expect(p.height, `${p.key} height`).toBeGreaterThan(0);
  }
  // Fetched again by the page (which maps the app's origin to the stand-in), each file
  // answers 200 and decodes as a picture.
  const fetched = await page.evaluate(
    async (srcs) => {
      const out: { src: string; status: number; type: string; width: number }[] = [];
      for (const src of srcs) {
        const res = await fetch(src, { cache: 'no-store' });
        const blob = await res.blob();
        const width = await createImageBitmap(blob).then(
          (b) => b.width,
          () => 0,
        );
        out.push({ src, status: res.status, type: blob.type, width });
      }
      return out;
    },
    [...new Set(pictures.map((p) => p.src))],
  );
  for (const f of fetched) {
    expect(f, f.src).toMatchObject({ status: 200, type: 'image/png' });
    expect(f.width, f.src).toBeGreaterThan(0);
  }
  // Two keys share one file; every other key has its own.
  expect(new Set(pictures.map((p) => p.src)).size).toBe(PICTURES - 1);

  // The page scrolls inside the app's root; grow the window to the whole gallery for the shot.
  const height = await page.getByTestId('gallery').evaluate((el) => Math.ceil(el.scrollHeight));
  await page.setViewportSize({ width: 412, height });
  mkdirSync(path.dirname(SHOT), { recursive: true });
  await page.screenshot({ path: SHOT, fullPage: true });
});
