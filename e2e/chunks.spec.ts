// Against the production export (run.mjs builds it; development exports stay one
// bundle): a route whose screen is a chunk of its own fetches it when the route
// first opens. The code screen after the password sign-in is such a route.
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

const CODE_SCREEN_CHUNK = /\/_expo\/static\/js\/web\/VerifyOtpScreen-[0-9a-f]+\.js$/;

async function toSignIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('intro.skip').click();
  await expect(page.getByTestId('signIn.email')).toBeVisible();
}

async function signIn(page: Page) {
  await page.getByTestId('signIn.email').fill('aisha.mansoori@velmo.example');
  await page.getByTestId('signIn.password').fill('Velmo@2024');
  await page.getByTestId('signIn.submit').click();
}

/** The requests for the code screen's chunk, from now on. */
function chunkRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (CODE_SCREEN_CHUNK.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

test('the code screen is fetched when it first opens: busy indicator, then the screen', async ({
  page,
}) => {
  const requests = chunkRequests(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(CODE_SCREEN_CHUNK, async (route) => {
    await held;
    await route.continue();
  });

  await toSignIn(page);
  expect(requests, 'fetched before its route opened').toHaveLength(0);
  await signIn(page);
  await expect(page.getByTestId('route.busy')).toBeVisible();
  await expect(page.getByTestId('otp.cells.cell.0')).toHaveCount(0);

  release();
  await expect(page.getByTestId('otp.cells.cell.0')).toBeVisible();
  await expect(page.getByTestId('route.loading')).toHaveCount(0);
  expect(requests).toHaveLength(1);
});

test('a code screen chunk that fails shows the failure message and goes back; the next visit loads it', async ({
  page,
}) => {
  const requests = chunkRequests(page);
  await page.route(CODE_SCREEN_CHUNK, (route) => route.abort('connectionrefused'));

  await toSignIn(page);
  await signIn(page);
  await expect(page.getByTestId('dialog.title')).toHaveText('Message');
  await expect(page.getByTestId('dialog.message')).toHaveText(
    'Sorry, something went wrong. Please try again.',
  );
  await page.screenshot({ path: test.info().outputPath('chunk-failed.png') });

  await page.getByTestId('dialog.button').click();
  await expect(page.getByTestId('dialog.message')).toHaveCount(0);
  await expect(page.getByTestId('signIn.email')).toBeVisible();

  await page.unroute(CODE_SCREEN_CHUNK);
  await signIn(page);
  await expect(page.getByTestId('otp.cells.cell.0')).toBeVisible();
  expect(requests).toHaveLength(2);
});
