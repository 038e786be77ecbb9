// Registration by medical card or traffic ID in the browser against the stand-in: the
// "OR" road and the road after an Emirates ID that finds nobody, through the code
// steps to the Dashboard; a partial match; and the UAE PASS sign-up that asks for the
// date of birth, then the card road, then a partial match, to account creation.
import type { FrameLocator, Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { hooks } from './hooks';
import {
  bodies,
  openSignUp,
  choosePassword,
  passEmailCode,
  passMobileStep,
  PASSWORD,
  settled,
  typeInto,
} from './registration.steps';
import { readStorage } from './signin.storage';

type Language = 'en' | 'ar';

/**
 * The traffic ID is written as the field stores it: the first test types "AB-12 3" and expects
 * "AB123" back.
 */
const TRAFFIC = { trafficId: 'AB123', dob: '08/11/1985', email: 'khalid.mazrouei@velmo.example' };
const CARD = {
  medicalCardNo: '40779-101-A',
  dob: '23/05/1991',
  email: 'shamma.suwaidi@velmo.example',
};
/**
 * The dashed form is what SIGN_UP must carry. The test types the 15 digits alone, 784199976543219,
 * and expects the dashes in the request.
 */
const UNKNOWN_ID = '784-1999-7654321-9';

const byTestId = (page: Page, id: string) => page.getByTestId(id);
/**
 * The UAE PASS page sits in an iframe, which page locators do not look into, so its elements have
 * to be reached through this frame locator.
 */
const authPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="uaepass.webView"]');
/**
 * The language is part of the file name, so the English and Arabic runs of one test do not
 * overwrite each other's picture.
 */
const shot = (page: Page, name: string, lang: Language) =>
  page.screenshot({ path: `e2e/artifacts/cardreg-${name}-${lang}.png` });

/** The code steps and the password, from "MobileOtp" to the Dashboard. */
async function finishRegistration(page: Page, email: string) {
  // The steps follow the order of the screens: mobile code, email code with the terms ticked, then
  // the password. Each one starts on the screen that the one before it opened.
  await passMobileStep(page);
  await byTestId(page, 'mobileOtp.proceed').click();
  await passEmailCode(page, email);
  await byTestId(page, 'emailOtp.terms').click();
  await byTestId(page, 'emailOtp.proceed').click();
  await choosePassword(page);
  await byTestId(page, 'createAccount.proceed').click();
  // Account creation ends in a dialog, and the Dashboard is expected only after its button is
  // pressed.
  await byTestId(page, 'dialog.button').click();
  await expect(byTestId(page, 'dashboard')).toBeVisible();
}

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang}: "OR" and a traffic ID lead through the codes to the Dashboard`, async ({
    page,
    gateway,
  }) => {
    await openSignUp(page, lang);
    await byTestId(page, 'signUp.or').click();
    // The "OR" road brings no date along, unlike the road after an unknown Emirates ID, where the
    // date typed on the first screen is already filled in.
    await expect(byTestId(page, 'register.dob')).toHaveValue('');
    await expect(byTestId(page, 'register.proceed')).toBeDisabled();
    await typeInto(page, 'register.dob', TRAFFIC.dob);
    await typeInto(page, 'register.trafficId', 'AB-12 3');
    await expect(byTestId(page, 'register.trafficId')).toHaveValue('AB123');
    // A malformed card number shows an error even though the traffic ID is filled in. Emptying the
    // field clears the error and enables the button, so one of the two identifiers is enough.
    await typeInto(page, 'register.medicalCardNo', '12-3-a');
    await expect(byTestId(page, 'register.medicalCardNoError')).toBeVisible();
    await byTestId(page, 'register.medicalCardNo').fill('');
    await expect(byTestId(page, 'register.medicalCardNoError')).toHaveCount(0);
    await expect(byTestId(page, 'register.proceed')).toBeEnabled();
    await checkA11y(page);
    await shot(page, 'traffic', lang);
    await byTestId(page, 'register.proceed').click();

    // Waiting for the next screen first means the policy check has been answered before the
    // request log is read, as that read does not retry.
    await expect(byTestId(page, 'mobileOtp.mobile')).toBeVisible();
    // The exact comparison also proves that a single check was sent, and that the unused card
    // number goes as an empty string.
    expect(await bodies(gateway, { operation: 'CHECK_POLICY' })).toEqual([
      { trafficId: 'AB123', medicalCardNo: '', dob: TRAFFIC.dob },
    ]);
    await finishRegistration(page, TRAFFIC.email);
    const [signUp] = await bodies(gateway, { operation: 'SIGN_UP' });
    expect(signUp).toMatchObject({ trafficId: 'AB123', medicalCardNo: '', dob: TRAFFIC.dob });
    // No Emirates ID was entered on this road, so the field must be missing altogether; an empty
    // string would fail here.
    expect(signUp).not.toHaveProperty('emiratesId');
  });
}

test('after an Emirates ID that finds nobody, the card road carries that ID to SIGN_UP', async ({
  page,
  gateway,
}) => {
  await openSignUp(page, 'en');
  await typeInto(page, 'signUp.emiratesId', UNKNOWN_ID.replace(/-/g, ''));
  await typeInto(page, 'signUp.dob', CARD.dob);
  await byTestId(page, 'signUp.proceed').click();
  // The lookup found nobody, yet the date typed beside the ID must survive the move to the card
  // screen. It is not typed again.
  await expect(byTestId(page, 'register.dob')).toHaveValue(CARD.dob);
  await typeInto(page, 'register.medicalCardNo', CARD.medicalCardNo);
  await byTestId(page, 'register.proceed').click();
  await finishRegistration(page, CARD.email);
  const [signUp] = await bodies(gateway, { operation: 'SIGN_UP' });
  expect(signUp).toMatchObject({
    emiratesId: UNKNOWN_ID,
    medicalCardNo: CARD.medicalCardNo,
    trafficId: '',
    dob: CARD.dob,
  });
});

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang}: a partial match locks what matched; "Try again" keeps it all`, async ({
    page,
    gateway,
  }) => {
    await openSignUp(page, lang);
    await byTestId(page, 'signUp.or').click();
    // This date differs from the 08/11/1985 used with the same traffic ID above, so the ID matches
    // and the date does not.
    await typeInto(page, 'register.dob', '01/01/1980');
    await typeInto(page, 'register.trafficId', TRAFFIC.trafficId);
    await byTestId(page, 'register.proceed').click();
    await expect(byTestId(page, 'alert.message')).toBeVisible();
    await settled(page);
    await checkA11y(page);
    await shot(page, 'partial', lang);
    // Closing the alert is "Try again": it stays on the form with both values. The exit button
    // used further down accepts the partial match and moves on.
    await byTestId(page, 'alert.close').click();
    await expect(byTestId(page, 'alert.message')).toHaveCount(0);
    await expect(byTestId(page, 'register.dob')).toHaveValue('01/01/1980');
    await expect(byTestId(page, 'register.trafficId')).toHaveValue(TRAFFIC.trafficId);
    // The matched traffic ID is locked while the date that failed stays open for correction.
    await expect(byTestId(page, 'register.trafficId')).not.toBeEditable();
    await expect(byTestId(page, 'register.dob')).toBeEditable();

    await byTestId(page, 'register.proceed').click();
    await byTestId(page, 'alert.exit').click();
    await expect(byTestId(page, 'mobileOtp.mobile')).toBeVisible();
    // Each press of proceed sends one check, two in all. Accepting the partial match must not add
    // a third.
    expect(await bodies(gateway, { operation: 'CHECK_POLICY' })).toHaveLength(2);
  });
}

/** UAE PASS sign-up from the Emirates ID screen, as the identity picked on its page. */
async function uaePassSignUp(page: Page, lang: Language, identity: string) {
  await openSignUp(page, lang);
  await byTestId(page, 'signUp.uaePass').click();
  // The identity picked decides the screen that follows: "dob" asks for the date of birth,
  // "register" opens the card form and "new" goes straight to account creation.
  await authPage(page).getByTestId(`uaepass.identity.${identity}`).click();
}

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang}: a UAE PASS sign-up goes by date of birth and card to account creation`, async ({
    page,
    gateway,
  }) => {
    await uaePassSignUp(page, lang, 'dob');
    await expect(byTestId(page, 'verifyDob.dob')).toBeVisible();
    await typeInto(page, 'verifyDob.dob', '01/01/1990');
    await checkA11y(page);
    await shot(page, 'verifyDob', lang);
    await byTestId(page, 'verifyDob.proceed').click();

    await expect(byTestId(page, 'register.dob')).toHaveValue('01/01/1990');
    await typeInto(page, 'register.trafficId', '77012345');
    await byTestId(page, 'register.proceed').click();
    await expect(byTestId(page, 'alert.message')).toBeVisible();
    await settled(page);
    await checkA11y(page);
    await shot(page, 'uaePartial', lang);
    await byTestId(page, 'alert.exit').click();

    await expect(byTestId(page, 'createAccount.later')).toBeVisible();
    const storage = await readStorage(page);
    // Both tokens are stored before a password is chosen, so the member is already signed in on
    // the account creation screen.
    expect(storage.userToken).toBeTruthy();
    expect(storage.RefreshToken).toBeTruthy();
    const manual = await bodies(gateway, { operation: 'UAE_MANUAL_SIGNUP' });
    // The logId is taken from the first request and expected in the other two, which ties all
    // three to one sign-up.
    const [{ logId }] = manual;
    const card = { logId, trafficId: '77012345', memberId: '', dob: '01/01/1990' };
    // The order matters: the date alone, then the card details with a null status, then the same
    // details with "P" once the partial match is accepted.
    expect(manual).toEqual([
      { logId, dob: '01/01/1990' },
      { ...card, status: null },
      { ...card, status: 'P' },
    ]);

    await settled(page);
    await choosePassword(page);
    // Checks that the confirmation field holds the whole password before the form is sent.
    await expect(byTestId(page, 'createAccount.confirmation')).toHaveValue(PASSWORD);
    await byTestId(page, 'createAccount.proceed').click();
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'dashboard')).toBeVisible();
    const resets = await gateway.requests({ operation: 'RESET_PASSWORD' });
    const fetches = await gateway.requests({ operation: 'POLICY_NUMBERS' });
    expect(resets).toHaveLength(1);
    expect(fetches[0].body).toMatchObject({ signinMode: 'UAEPASS' });
    // The password reset has to reach the gateway before the first fetch of the policy numbers;
    // the sequence numbers prove that order.
    expect(resets[0].seq).toBeLessThan(fetches[0].seq);
  });
}

test('a UAE PASS partial match tried again, then taken, ends on the Dashboard set up later', async ({
  page,
  gateway,
}) => {
  await uaePassSignUp(page, 'en', 'register');
  // This identity skips the date of birth screen, so the date is typed on the card form itself.
  await typeInto(page, 'register.dob', '02/02/1992');
  await typeInto(page, 'register.medicalCardNo', '1-2-A');
  await typeInto(page, 'register.trafficId', '55012345');
  await byTestId(page, 'register.proceed').click();
  await expect(byTestId(page, 'alert.message')).toBeVisible();
  await byTestId(page, 'alert.close').click();
  await expect(byTestId(page, 'register.trafficId')).not.toBeEditable();
  await byTestId(page, 'register.proceed').click();
  await byTestId(page, 'alert.exit').click();
  await expect(byTestId(page, 'createAccount.later')).toBeVisible();
  await byTestId(page, 'createAccount.later').click();
  await byTestId(page, 'dialog.button').click();
  await expect.poll(() => hooks.routeNames(page)).toContain('Dashboard');
  // Choosing "later" sends no password reset, but the policies are still fetched exactly once.
  expect(await gateway.requests({ operation: 'RESET_PASSWORD' })).toHaveLength(0);
  expect(await gateway.requests({ operation: 'POLICY_NUMBERS' })).toHaveLength(1);
});

test('a UAE PASS sign-up that finds the policy at once opens account creation, not the verification', async ({
  page,
}) => {
  await uaePassSignUp(page, 'en', 'new');
  await expect(byTestId(page, 'createAccount.later')).toBeVisible();
  await byTestId(page, 'createAccount.later').click();
  await byTestId(page, 'dialog.button').click();
  await expect.poll(() => hooks.routeNames(page)).toContain('Dashboard');
  // Read only after the Dashboard is in the stack, since an earlier look could pass before
  // navigation had finished.
  expect(await hooks.routeNames(page)).not.toContain('profileVerification');
});

test('a UAE PASS sign-up whose details match nothing shows the failure picture', async ({
  page,
}) => {
  await uaePassSignUp(page, 'en', 'register');
  await typeInto(page, 'register.dob', '17/01/1989');
  await typeInto(page, 'register.medicalCardNo', '9-9-Z');
  await byTestId(page, 'register.proceed').click();
  // No match at all opens a dialog with a picture, not the alert with its two choices that a
  // partial match brings.
  await expect(byTestId(page, 'dialog.image')).toBeVisible();
  await expect(byTestId(page, 'dialog.message')).toHaveText(
    'We could not find a policy with these details.',
  );
  // The rejected card number stays in the form, so the member can correct it without starting
  // over.
  await expect(byTestId(page, 'register.medicalCardNo')).toHaveValue('9-9-Z');
});
