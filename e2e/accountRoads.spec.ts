// Roads across screens of the member's own records, driven as a member does: the side
// menu opens the profile or the bank details, the member taps a field and types with
// the keyboard, confirms by code, and the screen that shows the record shows the change.
// Also the "+971" field of the sign-up in both languages, and Home's language list over
// the Medical/Motor switch.
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { hooks } from './hooks';
import { signInToHome } from './otp.session';
import { a11y, topRoute } from './signedIn';

type Language = 'en' | 'ar';

const OMAR = 'omar.mansoori@velmo.example'; // U1002, +971 50 123 4562
const AISHA = 'aisha.mansoori@velmo.example'; // U1001, medical only
const FATIMA = 'fatima.hashimi@velmo.example'; // U3001, both policy kinds, no bank record
const IBAN = 'AE070331234567890123456'; // bank 033
const OTHER_IBAN = 'AE070350000098765432109'; // bank 035
/**
 * Keyed by the bank code, characters 5 to 7 of the IBAN: AE, the check digits 07, then 033. Bank
 * 035 has no entry because its name is only checked for not being empty.
 */
const BANKS = {
  '033': { en: 'Emirates NBD', ar: 'بنك الإمارات دبي الوطني' },
};

// Each road signs in and crosses three or four screens.
test.beforeEach(() => test.slow());

const byTestId = (page: Page, id: string) => page.getByTestId(id);
const shot = (page: Page, name: string, language: Language) =>
  page.screenshot({ path: `e2e/artifacts/roads-${name}-${language}.png`, animations: 'disabled' });

/** Home's menu, then one of its entries; the entry's screen must close the menu. */
async function fromSideMenu(page: Page, entry: string) {
  await byTestId(page, 'home.menu').click();
  // The menu can be in the page while it is off screen, so being in the viewport, not mere
  // presence, tells that it is open; the closing checks use the same test.
  await expect(byTestId(page, 'sideMenu')).toBeInViewport();
  await byTestId(page, `sideMenu.${entry}`).click();
}

/** OK on the success message: the Dashboard, with Home and no side menu over it. */
async function backOnHome(page: Page) {
  await byTestId(page, 'dialog.button').click();
  // The route alone does not prove what the member sees, so Home's content must also be in the
  // viewport and the menu out of it.
  await expect.poll(async () => (await topRoute(page)).name).toBe('Dashboard');
  await expect(byTestId(page, 'home.quickServices')).toBeInViewport();
  await expect(byTestId(page, 'sideMenu')).not.toBeInViewport();
}

/**
 * Taps the field and deletes what it holds with Backspace, as a thumb does; `toEnd`
 * first moves the caret to the end of a text longer than the tap's place.
 */
async function tapAndClear(page: Page, id: string, length: number, toEnd = false) {
  // Backspace deletes only to the left of the caret, so in a long text a tap in the middle would
  // leave the right-hand part behind; that is what toEnd is for. The locator is returned so that
  // the caller can check the field.
  const field = byTestId(page, id);
  await field.click();
  if (toEnd) await page.keyboard.press('End');
  // Single key presses give the field one change at a time, so its handling of the prefix and of
  // errors runs on each step, which fill would skip.
  for (let i = 0; i < length; i++) await page.keyboard.press('Backspace');
  return field;
}

/**
 * step is the test ID prefix of a code screen. Only the first cell is tapped; the four digits go
 * to whatever has the focus, so the cells must pass it along as they fill.
 */
async function typeCode(page: Page, step: string) {
  await byTestId(page, `${step}.cells.cell.0`).click();
  await page.keyboard.type('1234');
  await byTestId(page, `${step}.proceed`).click();
}

/**
 * The bodies come in the order of the gateway's log, which the callers rely on when they take the
 * first or the last one.
 */
const bodies = async (gateway: StandIn, operation: Parameters<StandIn['requests']>[0]) =>
  (await gateway.requests(operation)).map((r) => r.body as Record<string, unknown>);

for (const language of ['en', 'ar'] as const) {
  test.describe(`the member's records (${language})`, () => {
    test('a new mobile number typed into the profile is the one coded, saved and shown', async ({
      page,
      gateway,
    }) => {
      await signInToHome(page, OMAR, language);
      await fromSideMenu(page, 'MyProfile');
      // A locator looks its element up afresh at each use, so this one also serves the profile
      // opened a second time at the end of the test.
      const mobile = byTestId(page, 'myProfile.mobile.input');
      await expect(mobile).toHaveValue('+971501234562');
      await expect(byTestId(page, 'sideMenu')).not.toBeInViewport();
      // The number is shown first and can be changed only after its edit button is tapped.
      await byTestId(page, 'myProfile.mobile.edit').click();
      // "+971" and twelve presses more than the number holds: the prefix stays.
      await tapAndClear(page, 'myProfile.mobile.input', 12);
      // Nine digits follow the prefix, so nine of the twelve presses empty the number and the
      // other three fall on "+971", which must not give way.
      await expect(mobile).toHaveValue('+971');
      await page.keyboard.type('551234599');
      await expect(mobile).toHaveValue('+971551234599');
      await expect(byTestId(page, 'myProfile.mobile.error')).toHaveCount(0);
      await a11y(page);
      await shot(page, 'mobile-typed', language);

      await byTestId(page, 'myProfile.save').click();
      // The code screen and the requests carry the nine digits without "+971"; only the profile
      // field shows the prefix.
      await expect(byTestId(page, 'mobileOtpVerification.lead')).toContainText('551234599');
      // The code screen can appear before its request is logged, hence the poll. Waiting for
      // exactly one also shows that opening the screen does not ask for two codes.
      await expect
        .poll(async () => (await bodies(gateway, { operation: 'OTP_GENERATE' })).length)
        .toBe(1);
      expect((await bodies(gateway, { operation: 'OTP_GENERATE' }))[0]).toMatchObject({
        mobileNo: '551234599',
        screenName: 'PROFILE_CHANGE_MOBILE',
      });
      await typeCode(page, 'mobileOtpVerification');
      await expect(byTestId(page, 'dialog.message')).toBeVisible();
      // The update appears in the log as a single request once the code is confirmed, again with
      // the nine-digit number.
      expect(await bodies(gateway, { operation: 'MEMBER_UPDATE' })).toEqual([
        expect.objectContaining({ userId: 'U1002', mobileNo: '551234599', screenName: 'PROFILE' }),
      ]);
      await backOnHome(page);

      await fromSideMenu(page, 'MyProfile');
      // The profile is opened again from the menu, so the value comes from the record as saved and
      // not from text left in the field.
      await expect(mobile).toHaveValue('+971551234599');
      await a11y(page);
      await shot(page, 'mobile-shown', language);
    });

    test('a number typed back to the one on file is no change to save', async ({
      page,
      gateway,
    }) => {
      await signInToHome(page, OMAR, language);
      await fromSideMenu(page, 'MyProfile');
      await byTestId(page, 'myProfile.mobile.edit').click();
      const mobile = await tapAndClear(page, 'myProfile.mobile.input', 9);
      // With the nine digits deleted the field differs from the record and the save button
      // appears. It goes again once the same number is typed back, so the button follows the
      // comparison with the record and not the fact that something was typed.
      await expect(byTestId(page, 'myProfile.save')).toBeVisible();
      await page.keyboard.type('501234562');
      await expect(mobile).toHaveValue('+971501234562');
      await expect(byTestId(page, 'myProfile.save')).toHaveCount(0);
      // Letters are never kept, and the field says why.
      await page.keyboard.press('Backspace');
      await page.keyboard.type('abc');
      // One Backspace leaves eight digits, 50123456, and the three letters add nothing to them.
      await expect(mobile).toHaveValue('+97150123456');
      await expect(byTestId(page, 'myProfile.mobile.error')).toBeVisible();
      // Neither a code nor an update may be asked for, as this test never gets as far as a save.
      expect(await gateway.requests({ operation: 'OTP_GENERATE' })).toEqual([]);
      expect(await gateway.requests({ operation: 'MEMBER_UPDATE' })).toEqual([]);
    });

    test('a new e-mail address goes through its codes and the identity check and is shown', async ({
      page,
      gateway,
    }) => {
      const old = 'aisha.mansoori@velmo.example';
      const address = 'aisha.new@velmo.example';
      await signInToHome(page, AISHA, language);
      await fromSideMenu(page, 'MyProfile');
      await byTestId(page, 'myProfile.email.edit').click();
      // Editing the address first opens a notice, which has to be closed before the field can be
      // used.
      await byTestId(page, 'dialog.button').click();
      // Waits until no modal layer without a role is left; one still closing could catch the tap
      // meant for the field.
      await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
      // The address is long, so the caret is sent to its end first; then one Backspace for each of
      // its 28 characters empties the field.
      const email = await tapAndClear(page, 'myProfile.email.input', old.length, true);
      await page.keyboard.type(address);
      await expect(email).toHaveValue(address);
      await byTestId(page, 'myProfile.save').click();
      // The steps have a fixed order: the code for the new address, the code for the mobile number
      // on file, then the identity check. The member is updated only after the third.
      await expect(byTestId(page, 'emailOtpVerification.lead')).toContainText(address);
      await typeCode(page, 'emailOtpVerification');
      await expect(byTestId(page, 'mobileOtpVerification.lead')).toContainText('501234561');
      await typeCode(page, 'mobileOtpVerification');
      await byTestId(page, 'medicalCardVerify.emiratesId.input').click();
      // The 15 digits are typed without dashes: 784, the birth year 1986, then the rest. The year
      // agrees with the date of birth typed next.
      await page.keyboard.type('784198612345611');
      await byTestId(page, 'medicalCardVerify.dob').click();
      await page.keyboard.type('14/02/1986');
      await byTestId(page, 'medicalCardVerify.proceed').click();
      await expect(byTestId(page, 'dialog.message')).toBeVisible();
      expect(await bodies(gateway, { operation: 'MEMBER_UPDATE' })).toEqual([
        expect.objectContaining({ userId: 'U1001', email: address }),
      ]);
      await backOnHome(page);

      await fromSideMenu(page, 'MyProfile');
      await expect(byTestId(page, 'myProfile.email.input')).toHaveValue(address);
      await shot(page, 'email-shown', language);
    });

    test('a member without a bank record types an IBAN, confirms it and finds it on file', async ({
      page,
      gateway,
    }) => {
      await signInToHome(page, FATIMA, language);
      await fromSideMenu(page, 'bank');
      await expect(byTestId(page, 'bankDetails.form')).toBeVisible();
      // Having no bank record is a normal state for this member: the form opens empty and no
      // message is shown.
      await expect(byTestId(page, 'dialog.message')).toHaveCount(0);
      const iban = byTestId(page, 'bankDetails.iban');
      await expect(iban).toHaveValue('');
      // A tap on the field starts the edit, as the pencil does.
      await iban.click();
      await page.keyboard.type(OTHER_IBAN);
      await expect(iban).toHaveValue(OTHER_IBAN);
      await byTestId(page, 'bankDetails.lookUp').click();
      // For this first IBAN any name will do; what counts is that finding one enables the button.
      await expect(byTestId(page, 'bankDetails.bankName')).not.toHaveValue('');
      await expect(byTestId(page, 'bankDetails.action')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );

      // Another IBAN pasted over it: the name found for the first one goes with it.
      await iban.dblclick();
      await page.keyboard.insertText(IBAN);
      await expect(iban).toHaveValue(IBAN);
      // A name must never stand beside an IBAN it was not found for. The change clears it and
      // disables the button until the bank is looked up again.
      await expect(byTestId(page, 'bankDetails.bankName')).toHaveValue('');
      await expect(byTestId(page, 'bankDetails.action')).toHaveAttribute('aria-disabled', 'true');
      await byTestId(page, 'bankDetails.lookUp').click();
      await expect(byTestId(page, 'bankDetails.bankName')).toHaveValue(BANKS['033'][language]);
      await a11y(page);
      await shot(page, 'iban-named', language);

      await byTestId(page, 'bankDetails.action').click();
      // Despite its name, alert.exit is the button that goes on: the code screen follows it.
      await byTestId(page, 'alert.exit').click();
      // The screen shows the number masked, 52****564, while the request below must carry it in
      // full, 521234564.
      await expect(byTestId(page, 'mobileOtpVerification.lead')).toContainText('52****564');
      await expect
        .poll(async () => (await bodies(gateway, { operation: 'OTP_GENERATE' })).length)
        .toBe(1);
      expect((await bodies(gateway, { operation: 'OTP_GENERATE' }))[0]).toMatchObject({
        mobileNo: '521234564',
        email: 'fatima.hashimi@velmo.example',
        screenName: 'IBAN_CHANGE',
      });
      await typeCode(page, 'mobileOtpVerification');
      await expect(byTestId(page, 'dialog.message')).toBeVisible();
      // Nothing was typed for the member's name, yet it is sent with the IBAN, so it has to come
      // from the member's own record.
      expect(await bodies(gateway, { operation: 'UPDATE_BANK_DETAILS' })).toEqual([
        expect.objectContaining({ userId: 'U3001', iban: IBAN, memberName: 'Fatima Al Hashimi' }),
      ]);
      await backOnHome(page);

      await fromSideMenu(page, 'bank');
      await expect(iban).toHaveValue(IBAN);
      // The bank name is there without a new lookup when the form opens with an IBAN on file.
      await expect(byTestId(page, 'bankDetails.bankName')).toHaveValue(BANKS['033'][language]);
      await a11y(page);
      await shot(page, 'iban-shown', language);
    });

    test('the code of an IBAN change goes to another number typed after "+971"', async ({
      page,
      gateway,
    }) => {
      await signInToHome(page, AISHA, language);
      await fromSideMenu(page, 'bank');
      await byTestId(page, 'bankDetails.pencil').click();
      // An IBAN of the Emirates has 23 characters, so 23 presses from the end clear the one on
      // file.
      await tapAndClear(page, 'bankDetails.iban', 23, true);
      await page.keyboard.type(IBAN);
      await byTestId(page, 'bankDetails.lookUp').click();
      await expect(byTestId(page, 'bankDetails.bankName')).toHaveValue(BANKS['033'][language]);
      await byTestId(page, 'bankDetails.action').click();
      await byTestId(page, 'alert.exit').click();
      await byTestId(page, 'mobileOtpVerification.changeNumber').click();
      const number = byTestId(page, 'changeMobile.number');
      await number.click();
      // Only the nine digits are typed; the field puts "+971" in front, and the request leaves it
      // out again.
      await page.keyboard.type('561112223');
      await expect(number).toHaveValue('+971561112223');
      await a11y(page);
      await shot(page, 'other-number', language);
      await byTestId(page, 'changeMobile.send').click();
      // The latest request is the one that counts, since a code for the number on file may have
      // been asked for before the change.
      await expect
        .poll(async () => (await bodies(gateway, { operation: 'OTP_GENERATE' })).at(-1)?.mobileNo)
        .toBe('561112223');
    });

    test('the sign-up "+971" field takes the number from the first key and refuses letters', async ({
      page,
    }) => {
      await page.goto('/');
      await byTestId(page, 'intro.skip').click();
      if (language === 'ar') {
        await byTestId(page, 'signIn.language').click();
        await byTestId(page, 'signIn.language.ar').click();
      }
      // The hook opens the mobile step directly and hands over the identity details as its
      // parameter, so the test needs no account and no earlier sign-up steps.
      await hooks.navigate(page, 'MobileOtp', {
        signupDetails: { emiratesId: '784-1990-1234567-1', dob: '01/01/1990', isDependent: 'N' },
      });
      const mobile = byTestId(page, 'mobileOtp.mobile');
      await mobile.click();
      // No digit may get lost as the prefix appears: all nine must follow "+971", with no error
      // and with the send button enabled.
      await page.keyboard.type('501234521');
      await expect(mobile).toHaveValue('+971501234521');
      await expect(byTestId(page, 'mobileOtp.mobileError')).toHaveCount(0);
      await expect(byTestId(page, 'mobileOtp.send')).not.toHaveAttribute('aria-disabled', 'true');
      await a11y(page);
      await shot(page, 'signup-mobile', language);
      // Seven presses cut 501234521 down to 50. The seven pasted letters then bring it back to
      // nine characters, the right length, so only their kind can have them refused.
      for (let i = 0; i < 7; i++) await page.keyboard.press('Backspace');
      // Pasted: one change of nine characters after "+971".
      await page.keyboard.insertText('abcdefg');
      // The refused paste leaves the 50 that was there before, shows the error and disables the
      // button, as two digits are no full number.
      await expect(mobile).toHaveValue('+97150');
      await expect(byTestId(page, 'mobileOtp.mobileError')).toBeVisible();
      await expect(byTestId(page, 'mobileOtp.send')).toHaveAttribute('aria-disabled', 'true');
    });
  });
}

test('in Arabic on Home, both rows of the open language list take their tap', async ({ page }) => {
  await signInToHome(page, FATIMA, 'ar');
  // This member has both kinds of policy, so the Medical/Motor switch is on Home; it must be there
  // for the open list to lie over it.
  await expect(byTestId(page, 'switch')).toBeVisible();
  await byTestId(page, 'home.language').click();
  await shot(page, 'home-language', 'ar');
  await byTestId(page, 'home.language.en').click();
  await expect(byTestId(page, 'home.language')).toHaveText('EN');
  // The first choice closed the list, so it is opened again for the other row. Going to English
  // and back to Arabic has each row tapped once.
  await byTestId(page, 'home.language').click();
  await byTestId(page, 'home.language.ar').click();
  await expect(byTestId(page, 'home.language')).toHaveText('عربي');
  await a11y(page);
});
