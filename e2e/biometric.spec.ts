// Biometric sign-in in the browser against the stand-in, with the web stand-in's
// scripted phone: Home's offer after a password sign-in, enrolment on the "Biometric"
// screen or from the offer, the side menu's sign-out, the prompt and the sign-in with
// the stored key (after which Home offers nothing); a cancelled and a failed prompt
// fall back to the password form. In English and in Arabic.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test, type StandIn } from './fixtures';
import { callHook, hooks } from './hooks';

const EMAIL = 'aisha.mansoori@velmo.example';
const PASSWORD = 'Velmo@2024';

const byTestId = (page: Page, id: string) => page.getByTestId(id);
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/biometric-${name}.png` });
/**
 * Resolves once no animation in the document is running, so pictures and accessibility checks are
 * not taken in mid-transition. Finished or paused animations do not hold it up, and a page without
 * any passes at once.
 */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** A phone with a fingerprint enrolled, then a password sign-in with its code. */
async function signedIn(page: Page, lang: 'en' | 'ar') {
  await page.goto('/');
  // Called once the page has loaded, since the hook runs in it, and before the sign-in, because
  // Home decides on its offer by what the phone can do.
  await callHook(page, 'setBiometricDevice', {
    hardware: true,
    enrolled: true,
    kinds: ['fingerprint'],
  });
  await byTestId(page, 'intro.skip').click();
  await expect(byTestId(page, 'signIn.email')).toBeVisible();
  // The app starts in English, so only Arabic needs a pick, made before the credentials are typed.
  if (lang === 'ar') {
    await byTestId(page, 'signIn.language').click();
    await byTestId(page, 'signIn.language.ar').click();
  }
  await byTestId(page, 'signIn.email').click();
  await page.keyboard.type(EMAIL);
  await byTestId(page, 'signIn.password').click();
  await page.keyboard.type(PASSWORD);
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'otp.cells.cell.0').click();
  await page.keyboard.type('1234');
  await byTestId(page, 'otp.validate').click();
  await expect(byTestId(page, 'dashboard')).toBeVisible();
  // A phone with biometrics and nothing enrolled yet: Home offers it once.
  await expect(byTestId(page, 'homeOffer')).toBeVisible();
}

/** Passes Home's offer by. */
async function skipOffer(page: Page) {
  await byTestId(page, 'homeOffer.skip').click();
  await expect(byTestId(page, 'homeOffer')).toHaveCount(0);
}

/** Signs out through the side menu, as a member does. */
async function signOut(page: Page) {
  await byTestId(page, 'home.menu').click();
  await byTestId(page, 'sideMenu.signout').click();
  await byTestId(page, 'alert.exit').click();
  await expect(byTestId(page, 'signIn.title')).toBeVisible();
}

/** The biometric sign-in that ends on Home, where nothing more is offered. */
async function biometricSignIn(page: Page) {
  // The outcome is scripted before the press, so the prompt finds it when it opens.
  await hooks.setBiometricResult(page, 'success');
  await byTestId(page, 'signIn.biometric').click();
  await expect(byTestId(page, 'home.quickServices')).toBeVisible();
  // A count of zero would pass at once on a Home that is still appearing. Waiting for its content
  // and its animations first gives an unwanted offer the time to show.
  await settled(page);
  await expect(byTestId(page, 'homeOffer')).toHaveCount(0);
}

/**
 * Enrols on the Biometric screen and returns the key from the gateway's reply, for comparison with
 * the later sign-in. The member must be signed in with nothing enrolled: the switch has to start
 * off, and the request must be the only one of its kind in the test.
 */
async function enrol(page: Page, gateway: StandIn, lang: string) {
  await hooks.navigate(page, 'Biometric');
  await expect(byTestId(page, 'biometric.switch')).toHaveAttribute('aria-checked', 'false');
  await byTestId(page, 'biometric.switch').click();
  await expect(byTestId(page, 'biometric.switch')).toHaveAttribute('aria-checked', 'true');
  await settled(page);
  await checkA11y(page);
  await shot(page, `enrol-${lang}`);
  await byTestId(page, 'biometric.save').click();
  await expect(byTestId(page, 'dialog.message')).toBeVisible();
  await byTestId(page, 'dialog.button').click();
  await expect(byTestId(page, 'dashboard')).toBeVisible();
  const updates = await gateway.requests({ operation: 'UPDATE_BIOMETRIC' });
  expect(updates).toHaveLength(1);
  // Here bioMetric names the kind of sensor, FINGER for the phone's fingerprint; in the biometric
  // sign-in the field of the same name carries the key.
  expect(updates[0].body).toEqual({ userId: 'U1001', bioMetric: 'FINGER', status: 'E' });
  return (updates[0].reply!.body as { data: string }).data;
}

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang}: enrol on the Biometric screen, sign out and sign in with the fingerprint`, async ({
    page,
    gateway,
  }) => {
    await signedIn(page, lang);
    // The offer lies over Home and is passed by first, so that enrolment happens on the screen
    // alone.
    await skipOffer(page);
    const key = await enrol(page, gateway, lang);

    await signOut(page);
    await expect(byTestId(page, 'signIn.biometric')).toBeVisible();
    // An enrolled phone opens sign-in without the password field. The fallback tests build on
    // this, as the field appears there only after the prompt has ended badly.
    await expect(byTestId(page, 'signIn.password')).toHaveCount(0);
    await checkA11y(page);
    await shot(page, `signin-${lang}`);
    await biometricSignIn(page);

    const signIns = await gateway.requests({ operation: 'AUTH_BIOMETRIC' });
    expect(signIns).toHaveLength(1);
    // The two flags follow the scripted phone, which has a fingerprint and no face. bioMetric must
    // be the very key that enrolment returned.
    expect(signIns[0].body).toMatchObject({
      bioMetric: key,
      platform: 'android',
      isFingerSignin: 'Y',
      isFaceSignin: 'N',
    });
    const policies = await gateway.requests({ operation: 'POLICY_NUMBERS' });
    // The last request is taken, because the password sign-in earlier in the test may have asked
    // for the policies too.
    expect(policies.at(-1)!.body).toMatchObject({ signinMode: 'BIOMETRIC', userId: 'U1001' });
  });
}

// Both outcomes lead to the same message and the same form, so one body covers them.
for (const outcome of ['cancel', 'error'] as const) {
  test(`a prompt that ends in ${outcome} falls back to the password form`, async ({
    page,
    gateway,
  }) => {
    await signedIn(page, 'en');
    await skipOffer(page);
    await enrol(page, gateway, 'en');
    await signOut(page);
    await hooks.setBiometricResult(page, outcome);
    await byTestId(page, 'signIn.biometric').click();
    await expect(byTestId(page, 'dialog.message')).toHaveText('Authentication Canceled');
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'signIn.password')).toBeVisible();
    await expect(byTestId(page, 'signIn.title')).toHaveText('Sign in');
    // Read once the password form is back, when a sign-in with the stored key would already have
    // been sent.
    expect(await gateway.requests({ operation: 'AUTH_BIOMETRIC' })).toHaveLength(0);
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang}: enrol from Home's offer, sign out and sign in with the fingerprint`, async ({
    page,
    gateway,
  }) => {
    // Leaves the offer open, and this test goes on from it instead of skipping it.
    await signedIn(page, lang);
    await settled(page);
    await checkA11y(page);
    await shot(page, `offer-${lang}`);
    await byTestId(page, 'homeOffer.enable').click();
    await expect(byTestId(page, 'dialog.message')).toBeVisible();
    const [update] = await gateway.requests({ operation: 'UPDATE_BIOMETRIC' });
    // The same body as from the Biometric screen, without a switch or a save button in between.
    expect(update.body).toEqual({ userId: 'U1001', bioMetric: 'FINGER', status: 'E' });
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'homeOffer')).toHaveCount(0);

    await signOut(page);
    await expect(byTestId(page, 'signIn.biometric')).toBeVisible();
    await biometricSignIn(page);
    const [signIn] = await gateway.requests({ operation: 'AUTH_BIOMETRIC' });
    // The key issued in reply to the offer's request has to come back in the sign-in, just as on
    // the other road.
    expect(signIn.body).toMatchObject({ bioMetric: (update.reply!.body as { data: string }).data });
  });
}
