// The PDF viewer route in the browser: a document the stand-in serves is drawn
// page by page under its titled header, and a failed one leaves an empty page.
import type { Page } from '@playwright/test';

import { expect, pastIntroToRoutes, test } from './fixtures';
import { hooks } from './hooks';

/** The app's console lines, as the page writes them. */
function consoleLines(page: Page) {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

const documentAt = (page: Page, name: string) =>
  new URL(`/stand-in/documents/${name}`, page.url()).toString();

test('a PDF of the stand-in shows its two pages, its title and its page count', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await pastIntroToRoutes(page);
  await hooks.navigate(page, 'MyDocuments');
  await hooks.navigate(page, 'Webview', {
    dataurl: documentAt(page, 'schedule.pdf'),
    fileName: 'schedule.pdf',
  });

  await expect(page.getByTestId('webview.title')).toHaveText('View Docs');
  const pages = page.getByRole('img', { name: /^Page \d$/ });
  await expect(pages).toHaveCount(2);
  await expect(page.getByLabel('Velmo sample document')).toBeVisible();
  await expect.poll(() => lines).toContain('Number of pages:  2');
  await expect.poll(() => lines).toContain('Current page:  1');

  // The first page is drawn, not left blank.
  const inked = await page.evaluate(() => {
    const canvas = document.querySelector('canvas[data-page="1"]') as HTMLCanvasElement;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) dark += 1;
    return dark;
  });
  expect(inked).toBeGreaterThan(100);

  // Reading on reports the page reached.
  await page.getByTestId('webview.pdf').evaluate((area) => (area.scrollTop = area.scrollHeight));
  await expect.poll(() => lines).toContain('Current page:  2');

  // The bar stays on screen under the document, however long it is.
  await expect(page.getByTestId('webview').getByTestId('bottomBar')).toBeInViewport();
  await page.getByTestId('webview.back').click();
  await expect(page.getByTestId('myDocuments')).toBeVisible();
});

test('opened from the Dashboard the viewer is the user guide', async ({ page }) => {
  await pastIntroToRoutes(page);
  await hooks.navigate(page, 'Dashboard');
  await hooks.navigate(page, 'Webview', { dataurl: documentAt(page, 'user-guide.pdf') });
  await expect(page.getByTestId('webview.title')).toHaveText('User Guide');
  await expect(page.getByRole('img', { name: /^Page \d$/ })).toHaveCount(2);
});

test('a document that is no PDF leaves the page empty and says nothing', async ({ page }) => {
  const lines = consoleLines(page);
  await pastIntroToRoutes(page);
  await hooks.navigate(page, 'MyDocuments');
  await hooks.navigate(page, 'Webview', {
    dataurl: new URL('/stand-in/no-such-document', page.url()).toString(),
  });

  await expect(page.getByTestId('webview.title')).toHaveText('View Docs');
  await expect.poll(() => lines.some((l) => l.startsWith('error: '))).toBe(true);
  await expect(page.getByRole('img', { name: /^Page \d$/ })).toHaveCount(0);
  await expect(page.getByTestId('dialog')).toHaveCount(0);
});
