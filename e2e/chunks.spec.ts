// Against the production export (run.mjs builds it; development exports stay one
// bundle): a route whose screen is a chunk of its own fetches it when the route
// first opens. The code screen after the password sign-in is such a route. The modules
// that several screens share are a chunk of their own too, fetched with the first screen
// that needs it (the forgotten-password screen does), never at start. Once Home has
// drawn, it fetches the screens it leads to in idle time, so their first tap waits for
// no download.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signInToHome } from './otp.session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CEILING_BYTES } = require('../scripts/startBundle') as { CEILING_BYTES: number };

/**
 * The suffix may be any run of lower-case hexadecimal digits, so a rebuilt chunk still matches.
 * There is no start anchor, which lets the same pattern test a bare pathname in chunkRequests and
 * the full address in page.route.
 */
const CODE_SCREEN_CHUNK = /\/_expo\/static\/js\/web\/VerifyOtpScreen-[0-9a-f]+\.js$/;
const FORGOT_CHUNK = /\/_expo\/static\/js\/web\/ForgotPasswordScreen-[0-9a-f]+\.js$/;
const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
const BRANCHES_CHUNK = /\/_expo\/static\/js\/web\/BranchesScreen-[0-9a-f]+\.js$/;
const ARABIC_CHUNK = /\/_expo\/static\/js\/web\/arabicTable-[0-9a-f]+\.js$/;

async function toSignIn(page: Page) {
  // Waiting for the email field at the end matters: the callers' checks that a chunk has not been
  // fetched run right after this, so they speak for a drawn sign-in screen.
  await page.goto('/');
  await page.getByTestId('intro.skip').click();
  await expect(page.getByTestId('signIn.email')).toBeVisible();
}

async function signIn(page: Page) {
  await page.getByTestId('signIn.email').fill('aisha.mansoori@velmo.example');
  await page.getByTestId('signIn.password').fill('Velmo@2024');
  // Returns right after the tap without waiting for a result, so that a test can look at the busy
  // indicator or the failure message itself.
  await page.getByTestId('signIn.submit').click();
}

/** The requests for a chunk (the code screen's by default), from now on. */
function chunkRequests(page: Page, chunk = CODE_SCREEN_CHUNK): Request[] {
  // The array is live: the listener keeps adding to it after the return. Call this before the page
  // does what is to be counted, because earlier requests are not seen.
  const seen: Request[] = [];
  // A request counts when it is issued, whatever becomes of it, so one that a route handler aborts
  // is in the list too.
  page.on('request', (request) => {
    if (chunk.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

test('the code screen is fetched when it first opens: busy indicator, then the screen', async ({
  page,
}) => {
  const requests = chunkRequests(page);
  // The promise's callback runs at once, so after the next line release already holds the real
  // resolver; the empty function only gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the chunk back keeps the route in its waiting state for as long as the test needs. On
  // a fast machine the busy indicator could otherwise come and go before it is looked for.
  await page.route(CODE_SCREEN_CHUNK, async (route) => {
    await held;
    await route.continue();
  });

  await toSignIn(page);
  expect(requests, 'fetched before its route opened').toHaveLength(0);
  await signIn(page);
  await expect(page.getByTestId('route.busy')).toBeVisible();
  // The cells cannot be drawn yet, since the code that draws them is still held.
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
  // The abort fails the request at the network level, so no reply with a status ever reaches the
  // page.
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

  // The same pattern that set the handler removes it; from here the chunk loads normally.
  await page.unroute(CODE_SCREEN_CHUNK);
  await signIn(page);
  await expect(page.getByTestId('otp.cells.cell.0')).toBeVisible();
  // One aborted request and one that succeeded. A failed load must not be remembered, or the
  // second visit would send no request and fail again.
  expect(requests).toHaveLength(2);
});

test('the page loads one script, no more than the start ceiling, before the first screen', async ({
  page,
}) => {
  const scripts: string[] = [];
  // The listener goes on before the page is opened, so the scripts that the document itself asks
  // for are included.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('intro.skip')).toBeVisible();

  const webRoot = process.env.E2E_WEB_ROOT ?? '';
  // Adds up the sizes on disk, so the sum is of the files as they are stored in the export, not of
  // what a compressed transfer would carry. E2E_WEB_ROOT must be the directory that the address
  // paths start from, since statSync throws for a file it cannot find.
  const bytes = scripts.reduce((n, p) => n + statSync(path.join(webRoot, p)).size, 0);
  const figure = `${(bytes / 1024).toFixed(1)} KB in ${scripts.length} file(s)`;
  // The annotation puts the figure in the report of a passing run as well, where the message of
  // the check below would not appear.
  test.info().annotations.push({ type: 'start files', description: figure });
  expect(bytes, `scripts before the first screen: ${figure}`).toBeLessThanOrEqual(CEILING_BYTES);
  expect(scripts.filter((p) => CODE_SCREEN_CHUNK.test(p) || SHARED_CHUNK.test(p))).toEqual([]);
  // The module system comes in the index, not in a start file of its own.
  const startFiles = scripts.filter((p) => /\/(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(p));
  // The list must hold exactly one name and it must be the index: a separate runtime file would
  // make it two entries and fail the comparison.
  expect(startFiles, 'start scripts').toEqual([expect.stringMatching(/\/index-[0-9a-f]+\.js$/)]);
});

test('the shared chunk is not loaded at start; it comes with the first screen that needs it', async ({
  page,
}) => {
  const shared = chunkRequests(page, SHARED_CHUNK);
  const forgot = chunkRequests(page, FORGOT_CHUNK);

  await toSignIn(page);
  expect(shared, 'fetched for the first screens').toHaveLength(0);
  await page.getByTestId('signIn.forgot').click();
  await expect(page.getByTestId('forgotPassword.email')).toBeVisible();
  // Opening one screen takes two files, the shared modules and the screen's own chunk, and each is
  // asked for once.
  expect([shared.length, forgot.length]).toEqual([1, 1]);
});

test('a shared chunk that fails shows the failure message; the next visit loads the screen', async ({
  page,
}) => {
  const shared = chunkRequests(page, SHARED_CHUNK);
  // Only the shared chunk is cut off. A screen whose own code can load must still be reported as
  // failed when the modules it depends on do not arrive.
  await page.route(SHARED_CHUNK, (route) => route.abort('connectionrefused'));

  await toSignIn(page);
  await page.getByTestId('signIn.forgot').click();
  await expect(page.getByTestId('dialog.message')).toHaveText(
    'Sorry, something went wrong. Please try again.',
  );
  await page.getByTestId('dialog.button').click();
  await expect(page.getByTestId('signIn.email')).toBeVisible();

  await page.unroute(SHARED_CHUNK);
  await page.getByTestId('signIn.forgot').click();
  await expect(page.getByTestId('forgotPassword.email')).toBeVisible();
  expect(shared).toHaveLength(2);
});

test('the Arabic texts come with the first switch to Arabic, not at start', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const arabic = chunkRequests(page, ARABIC_CHUNK);
  await toSignIn(page);
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('signin-en.png') });
  expect(arabic, 'fetched at start').toHaveLength(0);
  // The start files hold the English column alone (Metro may write letters as \u escapes).
  const webRoot = process.env.E2E_WEB_ROOT ?? '';
  // Reads the exported files behind the scripts requested so far and joins them into one text to
  // search in.
  const startCode = scripts.map((p) => readFileSync(path.join(webRoot, p), 'utf8')).join('\n');
  const escaped = (text: string) =>
    [...text]
      .map((c) =>
        c.charCodeAt(0) > 127 ? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}` : c,
      )
      .join('');
  // An English text has to be found first; without that, the checks for missing Arabic would also
  // pass on the wrong files.
  expect(startCode).toContain('Register now');
  // Inside the loop, arabic is the text looked for and hides the list of requests with the same
  // name, which is in use again after it.
  for (const arabic of ['سجّل الآن', 'نسيت كلمة المرور؟']) {
    expect(startCode).not.toContain(arabic);
    expect(startCode.toLowerCase()).not.toContain(escaped(arabic));
  }

  await page.getByTestId('signIn.language').click();
  await page.getByTestId('signIn.language.ar').click();
  await expect(page.getByTestId('signIn.submit')).toHaveText('تسجيل الدخول');
  await expect(page.getByText('SignInPage.', { exact: false })).toHaveCount(0);
  expect(arabic).toHaveLength(1);
  const email = page.getByTestId('signIn.email');
  await email.click();
  // Real key presses rather than fill, so the field's own input handling is exercised in the
  // Arabic layout.
  await page.keyboard.type('aisha.mansoori@velmo.example');
  await expect(email).toHaveValue('aisha.mansoori@velmo.example');
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('signin-ar.png') });

  // Back to English and to Arabic again: the table is in, nothing is fetched again.
  await page.getByTestId('signIn.language').click();
  await page.getByTestId('signIn.language.en').click();
  await expect(page.getByTestId('signIn.submit')).toHaveText('Sign in');
  await page.getByTestId('signIn.language').click();
  await page.getByTestId('signIn.language.ar').click();
  await expect(page.getByTestId('signIn.submit')).toHaveText('تسجيل الدخول');
  expect(arabic).toHaveLength(1);
});

test('Home fetches the screens it leads to once it has drawn; the branches item then fetches nothing', async ({
  page,
  gateway,
}) => {
  const branches = chunkRequests(page, BRANCHES_CHUNK);
  await toSignIn(page);
  expect(branches, 'fetched before Home').toHaveLength(0);

  await signInToHome(page, 'aisha.mansoori@velmo.example', 'en', false);
  // The fetch ahead shows nothing on the page to wait for, so the list's length is polled until it
  // reaches one.
  await expect.poll(() => branches.length, { message: 'fetched ahead on Home' }).toBe(1);

  await page.getByTestId('quick.tile.13').click();
  await page.getByTestId('quick.sub.17').click();
  await expect(page.getByTestId('branches.toggle')).toBeVisible();
  // Still one: the screen opened from the chunk that Home had already fetched.
  expect(branches).toHaveLength(1);
  // The screen's requests, sent as the item opened it, go out once each.
  await expect(page.getByTestId('branches.map')).toBeVisible();
  for (const operation of ['BRANCH_DETAILS', 'MEDICAL_PROVIDER_FILTER'] as const)
    expect(await gateway.requests({ operation }), operation).toHaveLength(1);
});
