// Registration by Emirates ID in the browser against the stand-in: from the sign-in
// screen's register link through the Emirates ID, the mobile and e-mail codes and the
// terms to a password of one's own and the Dashboard, in English and in Arabic; and
// the roads that turn off on the way.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test, type StandIn } from './fixtures';
import { signInAtStandIn } from './otp.session';
import { readStorage } from './signin.storage';

const PRINCIPAL = { emiratesId: '784-1994-1234521-1', dob: '14/03/1994' };
const MOBILE = '501239901';
const EMAIL = 'saeed.zaabi@velmo.example';
const PASSWORD = 'Harbour#Light7';

const byTestId = (page: Page, id: string) => page.getByTestId(id);
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/signup-${name}.png` });
/** Waits for fades to end, so what is checked and shot is what a person sees. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

async function typeInto(page: Page, id: string, text: string) {
  await byTestId(page, id).click();
  await page.keyboard.type(text);
}

const bodies = async (gateway: StandIn, operation: Parameters<StandIn['requests']>[0]) =>
  (await gateway.requests(operation)).map((r) => r.body as Record<string, unknown>);

/** From a fresh start to the Emirates ID screen, in the language asked for. */
async function openSignUp(page: Page, lang: 'en' | 'ar' = 'en') {
  await page.goto('/');
  await byTestId(page, 'intro.skip').click();
  await byTestId(page, 'signIn.register').click();
  await expect(byTestId(page, 'signUp.emiratesId')).toBeVisible();
  if (lang === 'ar') {
    await byTestId(page, 'signUp.language').click();
    await byTestId(page, 'signUp.language.ar').click();
  }
}

/** The mobile step: the number, a code sent to it and typed in. */
async function passMobileStep(page: Page) {
  await expect(byTestId(page, 'mobileOtp.mobile')).toHaveValue('+971');
  await byTestId(page, 'mobileOtp.mobile').click();
  await page.keyboard.press('End');
  await page.keyboard.type(MOBILE);
  await byTestId(page, 'mobileOtp.send').click();
  await expect(byTestId(page, 'mobileOtp.counter')).toBeVisible();
  await byTestId(page, 'mobileOtp.code.cell.0').click();
  await page.keyboard.type('1234');
}

/** The e-mail step up to a code typed in; the terms box is left to the caller. */
async function passEmailCode(page: Page, email = EMAIL) {
  await typeInto(page, 'emailOtp.email', email);
  await byTestId(page, 'emailOtp.send').click();
  await expect(byTestId(page, 'emailOtp.counter')).toBeVisible();
  await byTestId(page, 'emailOtp.code.cell.0').click();
  await page.keyboard.type('1234');
}

async function choosePassword(page: Page) {
  await typeInto(page, 'createAccount.password', PASSWORD);
  await typeInto(page, 'createAccount.confirmation', PASSWORD);
}

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang}: a customer registers by Emirates ID and lands on the Dashboard`, async ({
    page,
    gateway,
  }) => {
    await openSignUp(page, lang);
    await expect(byTestId(page, 'signUp.proceed')).toBeDisabled();
    const id = byTestId(page, 'signUp.emiratesId');
    await id.click();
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
    await expect(byTestId(page, 'emailOtp.proceed')).toBeDisabled();
    await byTestId(page, 'emailOtp.terms').click();
    await expect(byTestId(page, 'emailOtp.proceed')).toBeEnabled();
    await checkA11y(page);
    await shot(page, `email-${lang}`);
    await byTestId(page, 'emailOtp.proceed').click();

    await choosePassword(page);
    await expect(byTestId(page, 'createAccount.password.meter.label')).toBeVisible();
    await expect(byTestId(page, 'createAccount.consent')).toHaveCount(0);
    await checkA11y(page);
    await shot(page, `password-${lang}`);
    await byTestId(page, 'createAccount.proceed').click();

    await expect(byTestId(page, 'dialog.image')).toBeVisible();
    await settled(page);
    await checkA11y(page);
    await shot(page, `created-${lang}`);
    await expect(byTestId(page, 'dashboard')).toHaveCount(0);
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'dashboard')).toBeVisible();

    expect(await bodies(gateway, { operation: 'CHECK_POLICY' })).toEqual([PRINCIPAL]);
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
    expect(await bodies(gateway, { operation: 'OTP_VALIDATE' })).toEqual([
      { module: 'otp', mobileNo: MOBILE, email: '', otp: '1234' },
      { email: EMAIL, mobileNo: '', module: 'otp', otp: '1234' },
    ]);
    const mailChecks = await gateway.requests({ operation: 'CHECK_MAIL' });
    const codes = await gateway.requests({ operation: 'OTP_GENERATE' });
    expect(mailChecks.map((r) => r.body)).toEqual([{ email: EMAIL, screenName: 'SIGN_UP' }]);
    expect(mailChecks[0].seq).toBeLessThan(codes[1].seq);

    const [signUp] = await gateway.requests({ operation: 'SIGN_UP' });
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
    for (const operation of ['CHECK_POLICY', 'CHECK_MAIL', 'OTP_GENERATE', 'SIGN_UP'] as const) {
      for (const r of await gateway.requests({ operation })) {
        expect(r.headers.authorization, operation).toBe('Bearer null');
      }
    }

    const stored = await readStorage(page);
    expect(stored.userToken).toBe(created.access_token);
    expect(stored.RefreshToken).toBe(created.refresh_token);
    await expect(signInAtStandIn(gateway.url, EMAIL, PASSWORD)).resolves.toBeTruthy();
  });
}
