// The UAE PASS roads in the browser against the stand-in's UAE PASS pages: a linked
// identity signs in, an unlinked one is linked to its account through the
// confirmation and the linking form, contacts that differ go through the profile
// verification, cancel and failure (on the page and from the UAE PASS app) return to
// the sign-in, and a resume link to anywhere but UAE PASS is ignored.
import type { FrameLocator, Page } from '@playwright/test';

import { checkA11y, expect, test, type StandIn } from './fixtures';
import { callHook, hooks } from './hooks';
import { readStorage } from './signin.storage';

type Language = 'en' | 'ar';

const byTestId = (page: Page, id: string) => page.getByTestId(id);
/**
 * The UAE PASS page is drawn in an iframe, which page locators do not enter. Its identities,
 * cancel and failure buttons are therefore reached through this frame locator, while the app's own
 * dialogs and the `uaepass.webView` element are looked up on the page.
 */
const authPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="uaepass.webView"]');
const shot = (page: Page, name: string, language: Language) =>
  page.screenshot({ path: `e2e/artifacts/uaepass-${name}-${language}.png` });

/** A first launch to the sign-in screen, in the language asked for, then UAE PASS. */
async function openUaePass(page: Page, language: Language = 'en') {
  await page.goto('/');
  await byTestId(page, 'intro.skip').click();
  await expect(byTestId(page, 'signIn.email')).toBeVisible();
  // English needs no step. Arabic is picked before UAE PASS is pressed, because the language
  // control belongs to the sign-in screen.
  if (language === 'ar') {
    await byTestId(page, 'signIn.language').click();
    await byTestId(page, 'signIn.language.ar').click();
  }
  await byTestId(page, 'signIn.uaePass').click();
  // This waits for the web view element, not for the page inside it. Callers that photograph or
  // check that page wait for `uaepass.identities` first; a click on an identity waits by itself.
  await expect(byTestId(page, 'uaepass.webView')).toBeVisible();
}

/**
 * The key completes the button's test id and so decides the road: 'linked' goes to the Dashboard,
 * 'unlinked' and 'unlinkedVerify' to the linking confirmation, 'verify' to the profile
 * verification and 'refused' to a dialog.
 */
async function pickIdentity(page: Page, key: string) {
  await authPage(page).getByTestId(`uaepass.identity.${key}`).click();
}

/**
 * Route names are a snapshot, so they are polled until the sign-in has finished. `toContain`
 * accepts other routes beside the Dashboard; tests that need it alone in the stack compare the
 * whole list afterwards.
 */
async function expectDashboard(page: Page) {
  await expect.poll(() => hooks.routeNames(page)).toContain('Dashboard');
}

/**
 * Returns the body of the single recorded request that matches the filter, and fails on none or on
 * two, so a repeated submission is caught here. It reads the record once without waiting: call it
 * after the screen has shown the outcome, as the tests do after `expectDashboard`.
 */
async function onlyBody(gateway: StandIn, operation: Parameters<StandIn['requests']>[0]) {
  const requests = await gateway.requests(operation);
  expect(requests, `${operation?.operation} requests`).toHaveLength(1);
  return requests[0].body as Record<string, unknown>;
}

test('a linked identity signs in through the web page and opens the Dashboard', async ({
  page,
  gateway,
}) => {
  await openUaePass(page);
  await expect(authPage(page).getByTestId('uaepass.identities')).toBeVisible();
  await shot(page, 'authorise', 'en');
  await pickIdentity(page, 'linked');
  await expectDashboard(page);

  const exchange = await onlyBody(gateway, { operation: 'UAE_SIGNIN' });
  // Comparing the key list fixes the names, their number and their order, so an added or moved
  // field fails. The code and device id vary or matter less here; the next check looks at two
  // values only.
  expect(Object.keys(exchange)).toEqual(['code', 'deviceId', 'platform', 'indicator']);
  expect(exchange).toMatchObject({ platform: 'android', indicator: 'SIGNIN' });
  const policy = await onlyBody(gateway, { operation: 'POLICY_NUMBERS' });
  expect(policy).toMatchObject({ userId: 'U1001', signinMode: 'UAEPASS', indicator: 'SIGNIN' });
  // A linked identity must reach the Dashboard on the exchange alone, with no sign-up call.
  expect(await gateway.requests({ operation: 'UAE_SIGNUP' })).toHaveLength(0);
  const stored = await readStorage(page);
  expect(stored.userToken).toBeTruthy();
  expect(stored.RefreshToken).toBeTruthy();
});

test('the UAE PASS page in Arabic keeps the plain bar and passes the accessibility rules', async ({
  page,
}) => {
  await openUaePass(page, 'ar');
  await expect(authPage(page).getByTestId('uaepass.identities')).toBeVisible();
  await checkA11y(page);
  await shot(page, 'authorise', 'ar');
});

for (const language of ['en', 'ar'] as const) {
  test(`an unlinked identity is linked to its account and signed in (${language})`, async ({
    page,
    gateway,
  }) => {
    await openUaePass(page, language);
    await pickIdentity(page, 'unlinked');
    await expect(byTestId(page, 'linkingConfirm.question')).toBeVisible();
    await checkA11y(page);
    await shot(page, 'confirm', language);
    await byTestId(page, 'linkingConfirm.yes').click();

    // With both fields still empty the form cannot be sent; the button is checked again once they
    // are filled.
    await expect(byTestId(page, 'linking.submit')).toBeDisabled();
    await byTestId(page, 'linking.email').click();
    // The spaces around the address are deliberate: the request checked below must carry it
    // without them.
    await page.keyboard.type('  rashid.kaabi@velmo.example ');
    await byTestId(page, 'linking.password').click();
    await page.keyboard.type('Velmo@2024');
    await expect(byTestId(page, 'linking.submit')).toBeEnabled();
    await checkA11y(page);
    await shot(page, 'form', language);
    await byTestId(page, 'linking.submit').click();
    await expectDashboard(page);

    const exchange = await onlyBody(gateway, { operation: 'UAE_SIGNIN' });
    // The recorded reply is read as well as the request, because its `logId` is created during the
    // run and ties the linking request to this exchange.
    const reply = (await gateway.requests({ operation: 'UAE_SIGNIN' }))[0].reply!.body as {
      status: number;
      data: { logId: string };
    };
    expect(exchange.indicator).toBe('SIGNIN');
    expect(reply.status).toBe(2);
    const link = await onlyBody(gateway, { operation: 'UAE_MANUAL_SIGNIN' });
    // `toEqual` allows no extra field. The email is expected trimmed, the password as typed, and
    // the `logId` as the one the exchange returned.
    expect(link).toEqual({
      email: 'rashid.kaabi@velmo.example',
      password: 'Velmo@2024',
      logId: reply.data.logId,
      deviceId: 'web-dev-push-token',
    });
    expect(await onlyBody(gateway, { operation: 'POLICY_NUMBERS' })).toMatchObject({
      signinMode: 'UAEPASS',
    });
    // The stored flag is text, so it is compared with 'false' and not with the boolean.
    expect((await readStorage(page)).isRemember).toBe('false');
  });
}

test('a wrong password keeps the form and its values with the service message', async ({
  page,
  gateway,
}) => {
  await openUaePass(page);
  await pickIdentity(page, 'unlinked');
  await byTestId(page, 'linkingConfirm.yes').click();
  await byTestId(page, 'linking.email').fill('rashid.kaabi@velmo.example');
  await byTestId(page, 'linking.password').fill('wrong-one');
  await byTestId(page, 'linking.submit').click();
  await expect(byTestId(page, 'dialog.message')).toBeVisible();
  await byTestId(page, 'dialog.button').click();
  // Closing the dialog must leave the member on the form with the address still there, so that
  // only the password needs typing again.
  await expect(byTestId(page, 'linking.email')).toHaveValue('rashid.kaabi@velmo.example');
  // One attempt and no policy request show that the refusal neither repeated the call nor carried
  // on into the sign-in.
  expect(await gateway.requests({ operation: 'UAE_MANUAL_SIGNIN' })).toHaveLength(1);
  expect(await gateway.requests({ operation: 'POLICY_NUMBERS' })).toHaveLength(0);
});

test('"No" on the confirmation explains the service and returns to the sign-in', async ({
  page,
}) => {
  await openUaePass(page);
  await pickIdentity(page, 'unlinked');
  await byTestId(page, 'linkingConfirm.no').click();
  await expect(byTestId(page, 'dialog.message')).toHaveText(
    'This service is only for registered users, please contact VELMO in order to access the services',
  );
  await byTestId(page, 'dialog.button').click();
  await expect(byTestId(page, 'signIn.email')).toBeVisible();
  // The exact list shows that the confirmation and UAE PASS screens have left the stack, so going
  // back cannot reach them.
  expect(await hooks.routeNames(page)).toEqual(['SignIn']);
});

for (const language of ['en', 'ar'] as const) {
  test(`linking with other contacts verifies the profile, saving the chosen mobile (${language})`, async ({
    page,
    gateway,
  }) => {
    await openUaePass(page, language);
    await pickIdentity(page, 'unlinkedVerify');
    await byTestId(page, 'linkingConfirm.yes').click();
    await byTestId(page, 'linking.email').click();
    await page.keyboard.type('fatima.hashimi@velmo.example');
    await byTestId(page, 'linking.password').click();
    await page.keyboard.type('Velmo@2024');
    // Enter in the password field sends the form here, where the earlier linking test presses the
    // button, so both ways are covered.
    await page.keyboard.press('Enter');

    await expect(byTestId(page, 'profileVerification.mobile')).toBeVisible();
    // Only the mobile differs for this identity, so no email choice may show. The check comes
    // after the mobile is visible, since before the screen is drawn an absent field would prove
    // nothing.
    await expect(byTestId(page, 'profileVerification.email')).toHaveCount(0);
    await byTestId(page, 'profileVerification.mobile.profile').click();
    await expect(byTestId(page, 'profileVerification.mobile.profile')).toBeChecked();
    await checkA11y(page);
    await shot(page, 'verification', language);
    await byTestId(page, 'profileVerification.proceed').click();
    await expectDashboard(page);
    expect(await hooks.routeNames(page)).toEqual(['Dashboard']);

    const update = await onlyBody(gateway, { operation: 'MEMBER_UPDATE' });
    // The mobile is sent as nine digits starting with 5: 501234567 matches, while 0501234567 and
    // +971501234567 do not.
    expect(update).toEqual({
      userId: expect.any(String),
      mobileNo: expect.stringMatching(/^5\d{8}$/),
      uaePassMobileNo: '',
      profileVerificationScreen: 'Y',
    });
    expect(await onlyBody(gateway, { operation: 'POLICY_NUMBERS' })).toMatchObject({
      signinMode: 'UAEPASS',
    });
  });
}

test('a linked identity with other contacts skips the verification: nothing is saved', async ({
  page,
  gateway,
}) => {
  await openUaePass(page);
  await pickIdentity(page, 'verify');
  await expect(byTestId(page, 'profileVerification.email')).toBeVisible();
  await byTestId(page, 'profileVerification.skip').click();
  await expectDashboard(page);
  expect(await hooks.routeNames(page)).toEqual(['Dashboard']);
  // Skipping sends no update, yet the sign-in still goes on to ask for the policies of this
  // member.
  expect(await gateway.requests({ operation: 'MEMBER_UPDATE' })).toHaveLength(0);
  expect(await onlyBody(gateway, { operation: 'POLICY_NUMBERS' })).toMatchObject({
    userId: 'U1002',
  });
});

test.describe('the roads that end on the sign-in screen', () => {
  for (const [road, id] of [
    ['cancel', 'uaepass.cancel'],
    ['failure', 'uaepass.fail'],
  ] as const) {
    test(`the page's ${road} shows "User cancelled the login" and returns`, async ({
      page,
      gateway,
    }) => {
      await openUaePass(page);
      await authPage(page).getByTestId(id).click();
      await expect(byTestId(page, 'dialog.message')).toHaveText('User cancelled the login');
      await expect(byTestId(page, 'uaepass.webView')).toHaveCount(0);
      await byTestId(page, 'dialog.button').click();
      await expect(byTestId(page, 'signIn.email')).toBeVisible();
      // Both roads end before a code is exchanged, so the service sees no sign-in request.
      expect(await gateway.requests({ operation: 'UAE_SIGNIN' })).toHaveLength(0);
    });
  }

  test('a refused identity shows the service message and returns', async ({ page, gateway }) => {
    await openUaePass(page);
    await pickIdentity(page, 'refused');
    await expect(byTestId(page, 'dialog.message')).toBeVisible();
    // The expected text comes from the recorded reply, which ties the dialog to what the service
    // said. The dialog is awaited first, so the request is already on record when index 0 is read.
    const reply = (await gateway.requests({ operation: 'UAE_SIGNIN' }))[0].reply!.body as {
      message: string;
    };
    await expect(byTestId(page, 'dialog.message')).toHaveText(reply.message);
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'signIn.email')).toBeVisible();
  });
});

test.describe('the UAE PASS app road', () => {
  /** The stand-in of the app loads with the screen: open it once, then again with the app. */
  async function handOff(page: Page) {
    await openUaePass(page);
    await callHook(page, 'setUaePassAppInstalled', true);
    // Back on the sign-in screen, the second press takes the app road: one link goes out and the
    // web view stays closed.
    await hooks.navigate(page, 'SignIn');
    await byTestId(page, 'signIn.uaePass').click();
    // The poll waits for exactly one link with the app's scheme; a second link would fail it.
    await expect
      .poll(() => callHook<string[]>(page, 'uaePassAppLinks'))
      .toEqual([expect.stringMatching(/^uaepassstg:\/\//)]);
    await expect(byTestId(page, 'uaepass.webView')).toHaveCount(0);
    const [link] = await callHook<string[]>(page, 'uaePassAppLinks');
    return link;
  }

  test('the app hands back: a forged resume link is ignored, the real one signs in', async ({
    page,
  }) => {
    const link = await handOff(page);
    // The success address has a query of its own, so the capture runs on to `&failureurl=` instead
    // of stopping at the first `&`.
    const success = link.match(/successurl=duduvaroz:\/\/resumeauth\?url=(.*)&failureurl=/)![1];
    expect(success).toContain('/uaepass-idp/idshub/authorize/resume?');

    // The three links differ from the real one in turn: another host, a path that stops at
    // `/uaepass-idp`, and the genuine address under `elsewhere` instead of `resumeauth`.
    for (const forged of [
      'duduvaroz://resumeauth?url=https://evil.example/phish?status=success',
      'duduvaroz://resumeauth?url=http://localhost:8081/uaepass-idp?status=success',
      `duduvaroz://elsewhere?url=${success}`,
    ]) {
      await hooks.openDeepLink(page, forged);
    }
    await expect(byTestId(page, 'uaepass.webView')).toHaveCount(0);
    await expect(byTestId(page, 'dialog.message')).toHaveCount(0);

    // The same captured address, now under `resumeauth`, reopens the web view, and the sign-in
    // continues there as on the web road.
    await hooks.openDeepLink(page, `duduvaroz://resumeauth?url=${success}`);
    await expect(authPage(page).getByTestId('uaepass.identities')).toBeVisible();
    await pickIdentity(page, 'linked');
    await expectDashboard(page);
  });

  test('a failure reported by the app shows the cancel dialog', async ({ page }) => {
    const link = await handOff(page);
    // The failure address is the last part of the link and already a complete deep link, so it is
    // opened as it stands, unlike the success one, which was cut after `url=`.
    const failure = link.split('&failureurl=')[1];
    await hooks.openDeepLink(page, failure);
    await expect(byTestId(page, 'dialog.message')).toHaveText('User cancelled the login');
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'signIn.email')).toBeVisible();
  });
});
