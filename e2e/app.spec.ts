// Start-up in the browser: the first launch, a later launch and a gateway that is down.
import { expect, test } from './fixtures';

/**
 * The skip control marks a first launch: it is there until it has been clicked once in the
 * profile.
 */
const intro = (page: import('@playwright/test').Page) => page.getByTestId('intro.skip');
// The sign-in route, as its placeholder or as the sign-in screen itself.
const signIn = (page: import('@playwright/test').Page) =>
  page.getByTestId('placeholder.SignIn').or(page.getByTestId('signIn.email'));

test('the app loads and renders its root view', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
});

test('a fresh profile shows the intro first and a later launch goes to sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(intro(page)).toBeVisible();

  await intro(page).click();
  await expect(signIn(page)).toBeVisible();

  // The reload keeps the page's storage, so it plays the later launch of the same profile.
  await page.reload();
  await expect(signIn(page)).toBeVisible();
  // Comes after the sign-in check, because a count of zero would also hold on a page that has not
  // rendered yet.
  await expect(intro(page)).toHaveCount(0);
});

test('each start fetches the server configuration before any session', async ({
  page,
  gateway,
}) => {
  await page.goto('/');
  await expect(intro(page)).toBeVisible();
  // The first intro has to be up before this reload; reloading sooner could cut the first load off
  // before it sent its request, and the count below would stop at 1.
  await page.reload();
  await expect(intro(page)).toBeVisible();

  // One request per load makes two. It is polled because the intro can be visible before the
  // second request is recorded.
  await expect
    .poll(async () => (await gateway.requests({ operation: 'CONFIG_API' })).length)
    .toBe(2);
  for (const r of await gateway.requests({ operation: 'CONFIG_API' })) {
    expect(r.method).toBe('GET');
    expect(r.query).toMatchObject({ platform: 'android' });
    // Digits only, so 120 would pass and 1.2.0 would not.
    expect(r.query.appVersion).toMatch(/^\d+$/);
    expect(r.headers['ocp-apim-subscription-key']).toBe('dev-subscription-key-0001');
    expect(r.headers['language-code']).toBe('en');
    expect(r.headers.authorization).toBeUndefined();
    expect(r.reply?.httpStatus).toBe(200);
  }
});

test("a cookie of the page's origin never reaches the gateway as an XSRF header", async ({
  page,
  gateway,
}) => {
  await page.goto('/');
  await expect(intro(page)).toBeVisible();
  // Some HTTP clients copy a cookie of this name into the x-xsrf-token header by default. It is
  // set after the first load, so the second request is the one made with the cookie in place.
  await page.evaluate(() => {
    document.cookie = 'XSRF-TOKEN=page-cookie; path=/';
  });
  await page.reload();
  await expect(intro(page)).toBeVisible();
  await expect
    .poll(async () => (await gateway.requests({ operation: 'CONFIG_API' })).length)
    .toBe(2);
  for (const r of await gateway.requests({ operation: 'CONFIG_API' }))
    expect(r.headers['x-xsrf-token']).toBeUndefined();
});

test('a configuration fetch that fails at start is silent', async ({ page, gateway }) => {
  // Goes before the first load, so the start-up fetch already meets the dead gateway.
  await gateway.down(page);
  await page.goto('/');
  await expect(intro(page)).toBeVisible();
  await expect(page.getByTestId('dialog.message')).toHaveCount(0);
});

test('a request while the stand-in is down shows the client error text', async ({
  page,
  gateway,
}) => {
  // Nothing stored yet, so the sign-in screen fetches the configuration itself; no reply
  // at all is the client's 500.
  await gateway.down(page);
  await page.goto('/');
  await intro(page).click();
  await expect(page.getByTestId('dialog.message')).toHaveText(
    'Sorry, something went wrong. Please try again.',
  );
});
