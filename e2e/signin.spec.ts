// The sign-in road in the browser against the stand-in: first launch, the password
// sign-in with its one-time code, every other sign-in outcome, the configuration's
// maintenance and forced-update switches, remember-me and Arabic.
import type { Page } from '@playwright/test';

import { expect, test, type RecordedRequest, type StandIn } from './fixtures';
import { callHook, hooks } from './hooks';
import { rawStorage, readStorage } from './signin.storage';

/**
 * The default credentials of submitCredentials. The tests compare request bodies and stored values
 * with these same constants, so the pair must belong to an account the gateway signs in.
 */
const EMAIL = 'aisha.mansoori@velmo.example';
const PASSWORD = 'Velmo@2024';
/**
 * Compared with the whole storePagesOpened list, so opening the page twice fails just as opening
 * another one does.
 */
const STORE_PAGE = 'http://localhost:8080/stand-in/store/velmo';

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** A field of the screen a sign-in reply leads to. */
const OPENED_FIELD = {
  ForgotPassword: 'forgotPassword.email',
  ResetPassword: 'resetPassword.password',
} as const;

/** A first launch: the intro, skipped, then the sign-in screen. */
async function firstLaunch(page: Page) {
  // Works on fresh browser storage only: once the intro has been skipped, a reload goes straight
  // to the sign-in screen, so tests that reload do not call this a second time.
  await page.goto('/');
  await byTestId(page, 'intro.skip').click();
  await expect(byTestId(page, 'signIn.email')).toBeVisible();
}

/**
 * Returns right after the click without waiting for an outcome, because the same submit may lead
 * to the code step or to a message dialog. The caller asserts which one came.
 */
async function submitCredentials(page: Page, email = EMAIL, password = PASSWORD) {
  await byTestId(page, 'signIn.email').fill(email);
  await byTestId(page, 'signIn.password').fill(password);
  await byTestId(page, 'signIn.submit').click();
}

/**
 * The whole code is filled into the first cell, not digit by digit. The result is left to the
 * caller, so one helper serves both the refused 9999 and the accepted 1234.
 */
async function enterCode(page: Page, code = '1234') {
  await byTestId(page, 'otp.cells.cell.0').fill(code);
  await byTestId(page, 'otp.validate').click();
}

/**
 * Waits until the message is gone, so that a later check cannot be met by the dialog just closed.
 */
async function closeDialog(page: Page) {
  await byTestId(page, 'dialog.button').click();
  await expect(byTestId(page, 'dialog.message')).toHaveCount(0);
}

/**
 * Checks the count and hands back the request in one step: a missing, repeated or doubled call
 * fails here, with the operation's name in the failure, before its content is looked at.
 */
async function only(gateway: StandIn, operation: RecordedRequest['operation']) {
  const requests = await gateway.requests({ operation: operation! });
  expect(requests, `${operation} requests`).toHaveLength(1);
  return requests[0];
}

// After the screens, the gateway's record is read in the order of the road: sign-in, code,
// policies, then storage. The tokens of the sign-in reply tie the later steps to this very
// session.
test('first launch, then e-mail, password and code open the Dashboard and store the session', async ({
  page,
  gateway,
}) => {
  await firstLaunch(page);
  await submitCredentials(page);
  // The mask keeps the start and the last three digits of the number, and the first two letters
  // and the domain of the address.
  await expect(byTestId(page, 'otp.masked')).toHaveText(
    'We have sent an OTP to your registered mobile number +971 50****561 and email ai****@velmo.example',
  );
  await enterCode(page);
  await expect(byTestId(page, 'dashboard')).toBeVisible();
  // The last entry is the top of the root stack. Only Status is pinned among its parameters;
  // others may be there.
  const dashboard = await callHook<{ name: string; params: unknown }[]>(page, 'rootRoutes');
  expect(dashboard.at(-1)).toEqual({
    name: 'Dashboard',
    params: expect.objectContaining({ Status: 1 }),
  });

  // The sign-in goes out before any token is stored, so its authorization header carries the
  // literal text "null" and there is no user-id header.
  const signIn = await only(gateway, 'AUTH_SIGNIN');
  const body = signIn.body as Record<string, string | null>;
  expect(body).toMatchObject({ email: EMAIL, appVersion: '1', platform: 'android' });
  expect(body.deviceId).toBe('web-dev-push-token');
  // textToHex: six random characters, then the Base64 of the character codes.
  expect(body.password).toMatch(/^[A-Za-z0-9]{6}/);
  // The random prefix differs from one send to the next, so the field cannot be compared as a
  // whole: the first six characters are cut off and the rest is decoded back to the typed
  // password.
  expect(Buffer.from(body.password!.slice(6), 'base64').toString()).toBe(PASSWORD);
  expect(signIn.headers).toMatchObject({
    'ocp-apim-subscription-key': 'dev-subscription-key-0001',
    'language-code': 'en',
    authorization: 'Bearer null',
  });
  expect(signIn.headers['user-id']).toBeUndefined();
  // Taken from the recorded reply instead of fixed texts, so the checks below hold for whatever
  // tokens the gateway issues.
  const tokens = (signIn.reply!.body as { data: { oauthTokenResponse: Record<string, string> } })
    .data.oauthTokenResponse;

  // toEqual refuses any extra field. The logId comes from the sign-in's reply and links the code
  // to that attempt.
  const validate = await only(gateway, 'OTP_VALIDATE');
  expect(validate.body).toEqual({
    module: 'otp',
    email: EMAIL,
    logId: tokens.logId,
    signIn: 'Y',
    passwordReset: '',
    otp: '1234',
  });
  expect(validate.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
  // Signing in is enough to get a code; the app must not ask for one separately.
  expect(await gateway.requests({ operation: 'OTP_GENERATE' })).toHaveLength(0);

  // The body is compared whole, key spelling included. SIGNIN marks the fetch after a sign-in;
  // registration sends SIGNUP in the same field.
  const policies = await only(gateway, 'POLICY_NUMBERS');
  expect(policies.body).toEqual({
    emiratedId: '784-1986-1234561-1',
    memberId: 'VM1001-01',
    userId: 'U1001',
    trafficId: '',
    dob: '14/02/1986',
    indicator: 'SIGNIN',
    signinMode: 'TRADITIONAL',
  });
  expect(policies.headers).toMatchObject({
    authorization: `Bearer ${tokens.access_token}`,
    'language-code': 'en',
    'ocp-apim-subscription-key': 'dev-subscription-key-0001',
  });

  // Stored values are text, hence 'false' and not a boolean. With remember-me left unticked the
  // address is stored empty.
  const stored = await readStorage(page);
  expect(stored).toMatchObject({
    firstLaunch: '1',
    userToken: tokens.access_token,
    RefreshToken: tokens.refresh_token,
    isRemember: 'false',
    emailId: '',
    userId: 'U1001',
    contractUniqueNo: '40021-2-1-1',
    primaryFlag: 'Y',
  });
  // The policies are JSON inside one stored text. The first medical policy is the checked one, and
  // its id is the same as contractUniqueNo above.
  expect(JSON.parse(stored.policyDetails).medical[0]).toMatchObject({
    contractUniqueId: '40021-2-1-1',
    isCheckedFlag: true,
  });
  expect(JSON.parse(stored.config).uaePassSchema).toBe('uaepassstg://');
  // Every value is stored encrypted: no token appears in clear.
  const raw = JSON.stringify(await rawStorage(page));
  expect(raw).not.toContain(tokens.access_token);
  expect(raw).not.toContain('U1001');
});

test('a double click on SIGN IN sends one sign-in', async ({ page, gateway }) => {
  await firstLaunch(page);
  // A slow reply keeps the first sign-in running while the second click lands.
  await gateway.fault('AUTH_SIGNIN', { delayMs: 800, times: 1 });
  // The fields are filled here and not through submitCredentials, which would already click once
  // on its own.
  await byTestId(page, 'signIn.email').fill(EMAIL);
  await byTestId(page, 'signIn.password').fill(PASSWORD);
  // Both clicks land in one task, before the overlay can render: only the guard stops the second.
  await byTestId(page, 'signIn.submit').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  // The code step appears only after the delayed reply, so by the time the requests are counted
  // both clicks have long been handled.
  await expect(byTestId(page, 'otp.masked')).toBeVisible();
  await only(gateway, 'AUTH_SIGNIN');
});

// A refused code leaves the code step usable: the second fill replaces the first code, with no new
// sign-in in between.
test('a wrong code is shown under the cells and the right one still signs in', async ({ page }) => {
  await firstLaunch(page);
  await submitCredentials(page);
  await enterCode(page, '9999');
  await expect(byTestId(page, 'otp.error')).toContainText('The OTP you entered is invalid');
  await enterCode(page, '1234');
  await expect(byTestId(page, 'dashboard')).toBeVisible();
});

// The last column picks the branch below. "as const" keeps its values as literals, so once 'store
// page' and 'sign-in' are ruled out, TypeScript accepts the rest as keys of OPENED_FIELD.
for (const [label, email, password, then] of [
  ['status 3 (locked)', 'sara.qasimi@velmo.example', 'anything', 'ForgotPassword'],
  [
    'status 5 (password set by the insurer)',
    'noura.zaabi@velmo.example',
    PASSWORD,
    'ResetPassword',
  ],
  ['status 4 (build no longer served)', 'yousef.obaidli@velmo.example', PASSWORD, 'store page'],
  ['a wrong password', EMAIL, 'Velmo@2025', 'sign-in'],
] as const) {
  test(`${label}: the service's message, then its road`, async ({ page, gateway }) => {
    await firstLaunch(page);
    await submitCredentials(page, email, password);
    // The expected text is read from the reply, which proves that the dialog shows the service's
    // own words.
    const reply = (await only(gateway, 'AUTH_SIGNIN')).reply!.body as { message: string };
    await expect(byTestId(page, 'dialog.title')).toHaveText('Message');
    await expect(byTestId(page, 'dialog.message')).toHaveText(reply.message);
    await closeDialog(page);

    if (then === 'store page') {
      expect(await callHook(page, 'storePagesOpened')).toEqual([STORE_PAGE]);
      await expect(byTestId(page, 'signIn.email')).toBeVisible();
    } else if (then === 'sign-in') {
      // A wrong password opens no other screen and keeps the typed address in its field.
      expect(await callHook(page, 'storePagesOpened')).toEqual([]);
      await expect(byTestId(page, 'signIn.email')).toHaveValue(email);
    } else {
      await expect(byTestId(page, OPENED_FIELD[then])).toBeVisible();
    }
    if (then === 'ResetPassword') {
      // This outcome stores a token although no code was validated.
      expect((await readStorage(page)).userToken).toBeTruthy();
      // The reset is for the account of the sign-in's reply.
      await byTestId(page, 'resetPassword.password').fill('Sunrise#2030');
      await byTestId(page, 'resetPassword.confirmation').fill('Sunrise#2030');
      await byTestId(page, 'resetPassword.proceed').click();
      await expect(byTestId(page, 'dialog.message')).toBeVisible();
      const reset = await only(gateway, 'RESET_PASSWORD');
      expect(reset.body).toMatchObject({ userId: 'U6003' });
    }
    // None of the four outcomes reaches the code step.
    expect(await gateway.requests({ operation: 'OTP_VALIDATE' })).toHaveLength(0);
  });
}

test('a configuration in maintenance shows its message and closes the app', async ({
  page,
  gateway,
}) => {
  // Must come before the page loads, because the configuration is fetched during the splash.
  await gateway.setConfig({ appMaintenanceFlag: 'Y', appMaintenanceMsg: 'Back at 6 pm.' });
  await page.goto('/');
  // The splash fetch stores the record while the intro shows.
  await expect
    .poll(async () => (await gateway.requests({ operation: 'CONFIG_API' })).length)
    .toBe(1);
  await byTestId(page, 'intro.skip').click();
  await expect(byTestId(page, 'dialog.title')).toHaveText('Scheduled maintenance');
  await expect(byTestId(page, 'dialog.message')).toHaveText('Back at 6 pm.');
  await expect(byTestId(page, 'dialog.image')).toBeVisible();
  await closeDialog(page);
  // The exit is read from a counter: one closed dialog means one exit, and no sign-in was sent.
  expect(await callHook(page, 'appExitCount')).toBe(1);
  expect(await gateway.requests({ operation: 'AUTH_SIGNIN' })).toHaveLength(0);
});

test('a forced update offers the store page, and comes back at the next start', async ({
  page,
  gateway,
}) => {
  await gateway.setConfig({ forceUpdateFlag: 'Y' });
  await page.goto('/');
  await expect
    .poll(async () => (await gateway.requests({ operation: 'CONFIG_API' })).length)
    .toBe(1);
  await byTestId(page, 'intro.skip').click();
  await expect(byTestId(page, 'dialog.message')).toHaveText(
    'A new version of Velmo is available. Please update the app to continue.',
  );
  await closeDialog(page);
  expect(await callHook(page, 'storePagesOpened')).toEqual([STORE_PAGE]);

  // The flag is still set at the gateway, so the message returns. No intro click is needed this
  // time, as the first launch is over.
  await page.reload();
  await expect(byTestId(page, 'dialog.message')).toBeVisible();
});

test('remember-me fills the e-mail on the next launch', async ({ page }) => {
  await firstLaunch(page);
  // Ticked before submitting; the same road without the tick stores 'false' and an empty address.
  await byTestId(page, 'signIn.remember').click();
  await submitCredentials(page);
  await enterCode(page);
  await expect(byTestId(page, 'dashboard')).toBeVisible();
  expect(await readStorage(page)).toMatchObject({ isRemember: 'true', emailId: EMAIL });

  // A reload drops everything the page held in memory, so the address and the tick can only come
  // from storage. The password field stays empty.
  await page.reload();
  await expect(byTestId(page, 'signIn.email')).toHaveValue(EMAIL);
  await expect(byTestId(page, 'signIn.remember')).toBeChecked();
  await expect(byTestId(page, 'signIn.password')).toHaveValue('');
});

test('Arabic on the sign-in screen mirrors it and is the language of the requests', async ({
  page,
  gateway,
}) => {
  await firstLaunch(page);
  await byTestId(page, 'signIn.language').click();
  await byTestId(page, 'signIn.language.ar').click();
  await expect(byTestId(page, 'signIn.title')).toHaveText('مرحباً بك!');
  await expect(byTestId(page, 'signIn.email')).toHaveCSS('text-align', 'right');
  // The language list moves to the left edge.
  const list = (await byTestId(page, 'signIn.language').boundingBox())!;
  // x is the left edge of the box, so the list has to start left of 206.
  expect(list.x).toBeLessThan(412 / 2);

  await submitCredentials(page);
  await expect(byTestId(page, 'otp.masked')).toBeVisible();
  // The choice reaches the gateway too, not just the layout.
  expect((await only(gateway, 'AUTH_SIGNIN')).headers['language-code']).toBe('ar');
});

test('the hidden UAE PASS logout page returns to the app and its view goes away', async ({
  page,
  gateway,
}) => {
  await firstLaunch(page);
  // Polling for the page's request first gives the next check its meaning: without it, a count of
  // zero could pass before the view had loaded anything. More than one load is accepted.
  await expect
    .poll(async () => (await gateway.requests({ path: '/uaepass-idp/idshub/logout' })).length)
    .toBeGreaterThan(0);
  await expect(byTestId(page, 'signIn.logoutView')).toHaveCount(0);
});

for (const [build, push] of [
  ['without push set-up', { configured: false }],
  ['whose token request failed', { token: '' }],
] as const) {
  test(`a build ${build} never holds the sign-in screen for a token`, async ({ page }) => {
    // Registered before firstLaunch loads the page, since init scripts run ahead of the page's own
    // scripts. The set-up is passed as an argument because the function runs in the browser and
    // cannot see the test's variables.
    await page.addInitScript((init) => {
      (window as unknown as { __velmoTestInit: object }).__velmoTestInit = { push: init };
    }, push);
    await firstLaunch(page);
    await expect(byTestId(page, 'busy')).toHaveCount(0);
    // Taken after the first focus, to be compared after the second one.
    const before = await callHook<number>(page, 'pushTokenRequests');
    // A second focus of the sign-in screen: away to the forgotten password and back.
    await byTestId(page, 'signIn.forgot').click();
    await expect(byTestId(page, 'forgotPassword.email')).toBeVisible();
    await hooks.navigate(page, 'SignIn');
    await expect(byTestId(page, 'signIn.email')).toBeVisible();
    await expect(byTestId(page, 'busy')).toHaveCount(0);
    // Coming back to the screen asks for no further token. In total none or one request is
    // allowed, so a build may try once but not repeat it.
    expect(await callHook<number>(page, 'pushTokenRequests')).toBe(before);
    expect(before).toBeLessThanOrEqual(1);
  });
}
