// Registration by Emirates ID in the browser against the stand-in: from the sign-in
// screen's register link through the Emirates ID, the mobile and e-mail codes and the
// terms to a password of one's own and the Dashboard, in English and in Arabic; and
// the roads that turn off on the way.
import type { Page } from '@playwright/test';

import { checkA11y, expect, pastIntroToRoutes, test, type StandIn } from './fixtures';
import { hooks } from './hooks';
import { signInAtStandIn, storeSession } from './otp.session';
import {
  bodies,
  choosePassword,
  EMAIL,
  MOBILE,
  openSignUp,
  passEmailCode,
  passMobileStep,
  PASSWORD,
  settled,
  typeInto,
} from './registration.steps';
import { readStorage } from './signin.storage';

/**
 * Three kinds of customer, told apart by the gateway's answer: PRINCIPAL registers without a
 * consent question, DEPENDANT is asked one, and REGISTERED is refused because an account exists.
 */
const PRINCIPAL = { emiratesId: '784-1994-1234521-1', dob: '14/03/1994' };
const DEPENDANT = { emiratesId: '784-1996-1234522-2', dob: '02/07/1996' };
const REGISTERED = { emiratesId: '784-1986-1234561-1', dob: '14/02/1986' };
const byTestId = (page: Page, id: string) => page.getByTestId(id);
/**
 * The name must be unique across the tests, which is why callers that run in two languages put the
 * language in it; otherwise one run would overwrite the other's picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/signup-${name}.png` });
/**
 * The field puts in the hyphens itself, so only digits are typed: 784-1994-1234521-1 goes in as
 * 784199412345211. The date keeps its slashes. Nothing is awaited after the click, as the answer
 * may be the mobile step, a dialog or the card road.
 */
async function enterIdentity(page: Page, who: { emiratesId: string; dob: string }) {
  await typeInto(page, 'signUp.emiratesId', who.emiratesId.replace(/-/g, ''));
  await typeInto(page, 'signUp.dob', who.dob);
  await byTestId(page, 'signUp.proceed').click();
}

/** From the register link to the account-creation screen of `who`. */
async function reachCreateAccount(
  page: Page,
  who = PRINCIPAL,
  email = EMAIL,
  lang: 'en' | 'ar' = 'en',
) {
  // The order is that of the screens, each "proceed" opening the next. The terms have to be ticked
  // before the last one, because that button stays disabled until then.
  await openSignUp(page, lang);
  await enterIdentity(page, who);
  await passMobileStep(page);
  await byTestId(page, 'mobileOtp.proceed').click();
  await passEmailCode(page, email);
  await byTestId(page, 'emailOtp.terms').click();
  await byTestId(page, 'emailOtp.proceed').click();
  await expect(byTestId(page, 'createAccount.password')).toBeVisible();
}

for (const lang of ['en', 'ar'] as const) {
  // Walks the road step by step instead of calling reachCreateAccount, so that the buttons'
  // states, the accessibility and the pictures can be checked on each screen along the way.
  test(`in ${lang}: a customer registers by Emirates ID and lands on the Dashboard`, async ({
    page,
    gateway,
  }) => {
    await openSignUp(page, lang);
    await expect(byTestId(page, 'signUp.proceed')).toBeDisabled();
    const id = byTestId(page, 'signUp.emiratesId');
    // keyboard.type writes to whatever has the focus, so the field is clicked first and must keep
    // the focus through the loop.
    await id.click();
    // Each group is typed on its own to see the hyphen appear as soon as the group is full: 784
    // shows as "784-". The last digit completes the ID and gets none.
    for (const [digits, shown] of [
      ['784', '784-'],
      ['1994', '784-1994-'],
      ['1234521', '784-1994-1234521-'],
      ['1', PRINCIPAL.emiratesId],
    ] as const) {
      await page.keyboard.type(digits);
      await expect(id).toHaveValue(shown);
    }
    await typeInto(page, 'signUp.dob', PRINCIPAL.dob);
    await expect(byTestId(page, 'signUp.proceed')).toBeEnabled();
    await checkA11y(page);
    await shot(page, `emiratesId-${lang}`);
    await byTestId(page, 'signUp.proceed').click();

    await passMobileStep(page);
    await checkA11y(page);
    await shot(page, `mobile-${lang}`);
    await byTestId(page, 'mobileOtp.proceed').click();

    await passEmailCode(page);
    // A validated code alone is not enough; the button waits for the terms as well.
    await expect(byTestId(page, 'emailOtp.proceed')).toBeDisabled();
    await byTestId(page, 'emailOtp.terms').click();
    await expect(byTestId(page, 'emailOtp.proceed')).toBeEnabled();
    await checkA11y(page);
    await shot(page, `email-${lang}`);
    await byTestId(page, 'emailOtp.proceed').click();

    await choosePassword(page);
    await expect(byTestId(page, 'createAccount.password.meter.label')).toBeVisible();
    // The consent question belongs to dependants, so a principal must not see it.
    await expect(byTestId(page, 'createAccount.consent')).toHaveCount(0);
    await checkA11y(page);
    await shot(page, `password-${lang}`);
    await byTestId(page, 'createAccount.proceed').click();

    await expect(byTestId(page, 'dialog.image')).toBeVisible();
    // The checks and the picture wait for the dialog to settle, so that they do not catch it
    // halfway.
    await settled(page);
    await checkA11y(page);
    await shot(page, `created-${lang}`);
    // The account exists by now, but the Dashboard opens only once the member has closed the
    // dialog.
    await expect(byTestId(page, 'dashboard')).toHaveCount(0);
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'dashboard')).toBeVisible();

    // The ID travels with its hyphens, as the field shows it. Comparing the whole list also proves
    // that the check was sent once.
    expect(await bodies(gateway, { operation: 'CHECK_POLICY' })).toEqual([PRINCIPAL]);
    // Two codes in a fixed order, mobile first. Each request fills one channel and sends the other
    // as an empty text with "N", so a single request never asks for both.
    expect(await bodies(gateway, { operation: 'OTP_GENERATE' })).toEqual([
      {
        mobileNo: MOBILE,
        module: 'otp',
        createdBy: '',
        modifiedBy: '',
        smsRequired: 'Y',
        email: '',
        mailRequired: 'N',
        screenName: 'SIGIN_UP_MOBILE',
      },
      {
        mobileNo: '',
        module: 'otp',
        createdBy: '',
        modifiedBy: '',
        smsRequired: 'N',
        email: EMAIL,
        mailRequired: 'Y',
        screenName: 'SIGIN_UP_EMAIL',
      },
    ]);
    // Each code is validated against the address it was sent to, the other one being empty. Unlike
    // the sign-in's validation, there is no logId.
    expect(await bodies(gateway, { operation: 'OTP_VALIDATE' })).toEqual([
      { module: 'otp', mobileNo: MOBILE, email: '', otp: '1234' },
      { email: EMAIL, mobileNo: '', module: 'otp', otp: '1234' },
    ]);
    const mailChecks = await gateway.requests({ operation: 'CHECK_MAIL' });
    const codes = await gateway.requests({ operation: 'OTP_GENERATE' });
    expect(mailChecks.map((r) => r.body)).toEqual([{ email: EMAIL, screenName: 'SIGN_UP' }]);
    // codes[0] is the mobile code and codes[1] the e-mail one. The address has to be checked
    // before a code is sent to it, and seq gives the order in which the gateway recorded the two.
    expect(mailChecks[0].seq).toBeLessThan(codes[1].seq);

    const [signUp] = await gateway.requests({ operation: 'SIGN_UP' });
    // primaryAccessMemberInd is null because the question was not asked, which differs from a
    // "No", sent as "N". appLanguage follows the language of the run.
    expect(signUp.body).toEqual({
      ...PRINCIPAL,
      mobileNo: MOBILE,
      email: EMAIL,
      password: PASSWORD,
      primaryAccessMemberInd: null,
      appLanguage: lang,
      deviceId: 'web-dev-push-token',
      platform: 'android',
    });
    expect(signUp.headers['user-id']).toBeUndefined();
    // The SIGN_UP reply brings the session's tokens itself; the policy fetch and the storage below
    // are checked against them.
    const created = (signUp.reply?.body as { data: { oauthTokenResponse: Record<string, string> } })
      .data.oauthTokenResponse;

    const [policy] = await gateway.requests({ operation: 'POLICY_NUMBERS' });
    expect(policy.headers.authorization).toBe(`Bearer ${created.access_token}`);
    expect(policy.body).toMatchObject({
      emiratedId: PRINCIPAL.emiratesId,
      userId: 'U9101',
      indicator: 'SIGNUP',
      signinMode: 'TRADITIONAL',
    });
    // The calls made before there is a session must carry no token. The operation is given as the
    // message so that a failure inside the loop names its call.
    for (const operation of ['CHECK_POLICY', 'CHECK_MAIL', 'OTP_GENERATE', 'SIGN_UP'] as const) {
      for (const r of await gateway.requests({ operation })) {
        expect(r.headers.authorization, operation).toBe('Bearer null');
      }
    }

    const stored = await readStorage(page);
    expect(stored.userToken).toBe(created.access_token);
    expect(stored.RefreshToken).toBe(created.refresh_token);
    // Goes to the gateway directly, not through the page: the chosen password really opens the new
    // account.
    await expect(signInAtStandIn(gateway.url, EMAIL, PASSWORD)).resolves.toBeTruthy();
  });
}

test('a registered customer is told so and sent back to sign-in', async ({ page, gateway }) => {
  await openSignUp(page);
  await enterIdentity(page, REGISTERED);
  await expect(byTestId(page, 'dialog.message')).toHaveText(
    'You are already registered with us. Please sign in with your email and password.',
  );
  await byTestId(page, 'dialog.button').click();
  await expect(byTestId(page, 'signIn.email')).toBeVisible();
  // The road ends at the ID check, before any code is sent.
  expect(await gateway.requests({ operation: 'OTP_GENERATE' })).toHaveLength(0);
});

test('an Emirates ID that finds nobody opens the card road with the ID and the date', async ({
  page,
}) => {
  await openSignUp(page);
  const nobody = { emiratesId: '784-2000-7654321-9', dob: '01/01/2000' };
  await enterIdentity(page, nobody);
  // The card road shows the date; cardreg.spec.ts follows the ID on to SIGN_UP.
  await expect(byTestId(page, 'register.dob')).toHaveValue(nobody.dob);
  // Register lies on top of SignUp, so the card road is an addition to the stack and does not
  // replace the screen it came from.
  expect(await hooks.routeNames(page)).toEqual(['SignIn', 'SignUp', 'Register']);
});

// Same road as the principal's up to the password screen, with another address; the consent
// question there is the difference.
test('a dependant who answers "No" sends "N" with the account', async ({ page, gateway }) => {
  await reachCreateAccount(page, DEPENDANT, 'hessa.zaabi@velmo.example');
  await expect(byTestId(page, 'createAccount.consent')).toBeVisible();
  await byTestId(page, 'createAccount.consent.N').click();
  await choosePassword(page);
  await byTestId(page, 'createAccount.proceed').click();
  await byTestId(page, 'dialog.button').click();
  await expect(byTestId(page, 'dashboard')).toBeVisible();
  const [signUp] = await bodies(gateway, { operation: 'SIGN_UP' });
  // The answer goes out as the letter "N", where a principal's account has null.
  expect(signUp.primaryAccessMemberInd).toBe('N');
});

test('an address already in use gets its refusal and no code', async ({ page, gateway }) => {
  await openSignUp(page);
  await enterIdentity(page, PRINCIPAL);
  await passMobileStep(page);
  await byTestId(page, 'mobileOtp.proceed').click();
  await typeInto(page, 'emailOtp.email', 'aisha.mansoori@velmo.example');
  await byTestId(page, 'emailOtp.send').click();
  await expect(byTestId(page, 'dialog.message')).toHaveText(
    'This email address is already registered. Please use another one.',
  );
  await byTestId(page, 'dialog.button').click();
  const codes = await bodies(gateway, { operation: 'OTP_GENERATE' });
  // Only the mobile step's code was requested: the refused address stopped the second one. With no
  // code on its way, no counter is shown either.
  expect(codes.map((c) => c.screenName)).toEqual(['SIGIN_UP_MOBILE']);
  await expect(byTestId(page, 'emailOtp.counter')).toHaveCount(0);
});

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang}: reading the terms leaves the box unticked`, async ({ page }) => {
    await openSignUp(page, lang);
    await enterIdentity(page, PRINCIPAL);
    await passMobileStep(page);
    await byTestId(page, 'mobileOtp.proceed').click();
    await byTestId(page, 'emailOtp.termsLink').click();
    // Attached is enough here, as the section need not be within the visible part of the text.
    await expect(byTestId(page, 'signUpTerms.section.governing')).toBeAttached();
    await settled(page);
    await checkA11y(page);
    await shot(page, `terms-${lang}`);
    await byTestId(page, 'signUpTerms.close').click();
    await expect(byTestId(page, 'signUpTerms')).toHaveCount(0);
    // Opening and closing the terms must not count as accepting them: the box stays unticked and
    // the button disabled.
    await expect(byTestId(page, 'emailOtp.terms')).toHaveAttribute('aria-checked', 'false');
    await expect(byTestId(page, 'emailOtp.proceed')).toBeDisabled();
  });
}

for (const [lang, retry] of [
  ['en', 'Try again'],
  ['ar', 'حاول مرة أخرى'],
] as const) {
  test(`in ${lang}: a failed policy fetch is repeated alone, with the password the account has`, async ({
    page,
    gateway,
  }) => {
    await reachCreateAccount(page, PRINCIPAL, EMAIL, lang);
    // Set only now, just before the password is submitted. With times: 1 the first policy fetch
    // gets the 503 and the repeated one goes through.
    await gateway.fault('POLICY_NUMBERS', { httpStatus: 503, times: 1 });
    await choosePassword(page);
    await byTestId(page, 'createAccount.proceed').click();
    await expect(byTestId(page, 'dialog.message')).toBeVisible();
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'dashboard')).toHaveCount(0);

    // The account was made with this password: the fields no longer take another.
    const password = byTestId(page, 'createAccount.password');
    // Being read-only is checked twice: by the field's state, and by typing into it and finding
    // the old value unchanged.
    await expect(password).not.toBeEditable();
    await password.click();
    await page.keyboard.type('Other#Secret9');
    await expect(password).toHaveValue(PASSWORD);
    await expect(byTestId(page, 'createAccount.confirmation')).not.toBeEditable();
    await expect(byTestId(page, 'createAccount.created')).toBeVisible();
    // The same button now repeats the fetch, and its text says so in the language of the run.
    await expect(byTestId(page, 'createAccount.proceed')).toHaveText(retry);
    await shot(page, `retry-${lang}`);
    await checkA11y(page);

    await byTestId(page, 'createAccount.proceed').click();
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'dashboard')).toBeVisible();
    // One account and two fetches, the failed one and its repeat. A second SIGN_UP would mean that
    // the retry had started registration over.
    expect(await gateway.requests({ operation: 'SIGN_UP' })).toHaveLength(1);
    expect(await gateway.requests({ operation: 'POLICY_NUMBERS' })).toHaveLength(2);
  });
}

test("registration after a member left without signing out carries no one's token", async ({
  page,
  gateway,
}) => {
  await page.goto('/');
  await byTestId(page, 'intro.skip').click();
  // Puts a real session into storage behind the app's back, as a member who never signed out would
  // leave it.
  await storeSession(page, await signInAtStandIn(gateway.url, 'aisha.mansoori@velmo.example'));
  await byTestId(page, 'signIn.register').click();
  await enterIdentity(page, PRINCIPAL);
  // The mobile step shows that the ID check has been answered, so both the storage and the
  // recorded request can be read now.
  await expect(byTestId(page, 'mobileOtp.mobile')).toBeVisible();
  const stored = await readStorage(page);
  expect(stored.userToken ?? null).toBeNull();
  expect(stored.RefreshToken ?? null).toBeNull();
  const [check] = await gateway.requests({ operation: 'CHECK_POLICY' });
  expect(check.headers.authorization).toBe('Bearer null');
});

/**
 * Account creation in UAE PASS mode, opened as the UAE PASS screen opens it: with the
 * sign-in record of a UAE PASS reply whose tokens are stored already.
 */
async function uaePassCreateAccount(page: Page, gateway: StandIn, lang: 'en' | 'ar' = 'en') {
  await pastIntroToRoutes(page);
  // The language is picked on the sign-in screen, so this has to happen before the navigation
  // leaves it.
  if (lang === 'ar') {
    await byTestId(page, 'signIn.language').click();
    await byTestId(page, 'signIn.language.ar').click();
  }
  // One set of tokens is used twice, in storage and in the route's parameters. Storing comes
  // first, so the screen opens with a session already in place.
  const tokens = await signInAtStandIn(gateway.url, 'aisha.mansoori@velmo.example');
  await storeSession(page, tokens);
  await hooks.navigate(page, 'CreateAccount', {
    signupDetails: {
      oauthTokenResponse: tokens,
      memberDetailsDTO: {
        userId: 'U1001',
        emiratesId: '784-1986-1234561-1',
        memberId: 'VM1001-01',
        trafficId: '',
        dob: '14/02/1986',
        gender: 'F',
        memberName: 'Aisha Al Mansoori',
      },
    },
    verifyUaePass: true,
    uaepasscode: 'code-1',
  });
  // The "later" button marks this mode; waiting for it makes sure that the screen has opened with
  // the parameters above.
  await expect(byTestId(page, 'createAccount.later')).toBeVisible();
}

test('in UAE PASS mode the password is set first, then the policies are fetched', async ({
  page,
  gateway,
}) => {
  await uaePassCreateAccount(page, gateway);
  await choosePassword(page);
  await byTestId(page, 'createAccount.proceed').click();
  await byTestId(page, 'dialog.button').click();
  await expect(byTestId(page, 'dashboard')).toBeVisible();
  // The password is set on the existing account, whose userId comes from the route's parameters.
  expect(await bodies(gateway, { operation: 'RESET_PASSWORD' })).toEqual([
    { userId: 'U1001', newPassword: PASSWORD },
  ]);
  const [policy] = await bodies(gateway, { operation: 'POLICY_NUMBERS' });
  // Still SIGNUP, but with UAEPASS as the mode, where registration by Emirates ID sends
  // TRADITIONAL.
  expect(policy).toMatchObject({ userId: 'U1001', indicator: 'SIGNUP', signinMode: 'UAEPASS' });
  // The member already has an account, so none is created.
  expect(await gateway.requests({ operation: 'SIGN_UP' })).toHaveLength(0);
});

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang}, in UAE PASS mode "set up later" only fetches the policies`, async ({
    page,
    gateway,
  }) => {
    await uaePassCreateAccount(page, gateway, lang);
    await checkA11y(page);
    await shot(page, `uaepass-${lang}`);
    // No password is typed on this road; the button alone leads to the dialog and on to the
    // Dashboard.
    await byTestId(page, 'createAccount.later').click();
    await expect(byTestId(page, 'dialog.message')).toBeVisible();
    await settled(page);
    await checkA11y(page);
    await shot(page, `later-${lang}`);
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'dashboard')).toBeVisible();
    // Skipping the password sends no reset, while the policies are still fetched exactly once.
    expect(await gateway.requests({ operation: 'RESET_PASSWORD' })).toHaveLength(0);
    expect(await gateway.requests({ operation: 'POLICY_NUMBERS' })).toHaveLength(1);
  });
}
