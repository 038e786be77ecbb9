// The profile as a member reaches it: a title change saved at once, a new mobile
// number confirmed by SMS, and the deletion that signs the member out. Each test
// signs in through the code step, then opens the profile by its route.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hooks } from './hooks';
import { a11y, signIn, topRoute } from './signedIn';

const OMAR = 'omar.mansoori@velmo.example'; // U1002, a dependant, title stored as "MR."
const AISHA = 'aisha.mansoori@velmo.example'; // U1001, medical only
const SALEM = 'salem.mansoori@velmo.example'; // U9201, mobile number not yet checked
/**
 * The `as const` narrows the loop variable to 'en' | 'ar', which is what openProfile accepts; a
 * plain string array would not type-check there.
 */
const LANGUAGES = ['en', 'ar'] as const;

/**
 * The language is part of the file name, so the Arabic run does not overwrite the English picture.
 * Disabling animations keeps a half-finished transition out of the shot.
 */
const shot = (page: Page, name: string, language: string) =>
  page.screenshot({
    path: `e2e/artifacts/profile-${name}-${language}.png`,
    animations: 'disabled',
  });

/**
 * Without an email this opens Omar's profile; tests that need another member's data pass the
 * address.
 */
async function openProfile(page: Page, language: 'en' | 'ar', email = OMAR) {
  await signIn(page, email, language);
  await hooks.navigate(page, 'MyProfile');
  // A filled mobile field is the sign that the member's details have arrived. Without this wait a
  // test could edit or save a form that is still empty.
  await expect(page.getByTestId('myProfile.mobile.input')).not.toHaveValue('');
}

// Every test below is registered once per language. The language in the describe title keeps the
// two sets of test names distinct.
for (const language of LANGUAGES) {
  test.describe(`the profile (${language})`, () => {
    test('a title-only change is saved at once and closes to the Dashboard', async ({
      page,
      gateway,
    }) => {
      await openProfile(page, language);
      // The stored "MR." has to appear as the option text "Mr.", so the select is matched to its
      // options regardless of letter case.
      await expect(page.getByTestId('myProfile.title.select')).toHaveText('Mr.');
      await a11y(page);
      await shot(page, 'form', language);
      await page.getByTestId('myProfile.title.select').click();
      await page.getByTestId('myProfile.title.select.option').filter({ hasText: 'Mrs.' }).click();
      await page.getByTestId('myProfile.save').click();
      // The requests are read once, without retrying, so the dialog has to be awaited first;
      // reading earlier could find no update yet.
      await expect(page.getByTestId('dialog.message')).toBeVisible();
      const updates = await gateway.requests({ operation: 'MEMBER_UPDATE' });
      // Comparing the whole array also proves that exactly one update was sent. The number goes
      // out as nine digits without +971, and there is no screenName, unlike the save that follows
      // an SMS code.
      expect(updates.map((r) => r.body)).toEqual([
        {
          userId: 'U1002',
          mobileNo: '501234562',
          firstName: 'Omar',
          lastName: 'Al-Mansoori',
          title: 'Mrs.',
          primaryAccessMemberInd: 'N',
        },
      ]);
      await shot(page, 'saved', language);
      await page.getByTestId('dialog.button').click();
      // The route changes some time after the tap, so it is polled rather than read once.
      await expect.poll(async () => (await topRoute(page)).name).toBe('Dashboard');
      // The stored title marks the profile for reloading: the next opening shows it.
      await hooks.navigate(page, 'MyProfile');
      await expect(page.getByTestId('myProfile.title.select')).toHaveText('Mrs.');
      const loads = await gateway.requests({ operation: 'GET_MEMBER_DETAILS' });
      // Checking the last reply shows that the new title came back from the gateway and was not
      // just left over in the form.
      expect(loads.at(-1)!.reply).toMatchObject({ body: { data: { title: 'Mrs.' } } });
    });

    test('a new mobile number is confirmed by SMS and saved', async ({ page, gateway }) => {
      await openProfile(page, language);
      await page.getByTestId('myProfile.mobile.edit').click();
      const field = page.getByTestId('myProfile.mobile.input');
      await field.click();
      await page.keyboard.press('End');
      // With the caret at the end, nine Backspaces remove the nine digits after the prefix and
      // leave +971. Typing 551234599 then gives +971551234599. Fewer presses would leave old
      // digits in front of the new ones.
      for (let i = 0; i < 9; i++) await page.keyboard.press('Backspace');
      await page.keyboard.type('551234599');
      await expect(field).toHaveValue('+971551234599');
      // While the mobile number is being edited, the e-mail field offers no edit button, so one
      // save changes only one of the two contacts.
      await expect(page.getByTestId('myProfile.email.edit')).toHaveCount(0);
      await page.getByTestId('myProfile.save').click();
      await expect(page.getByTestId('mobileOtpVerification.lead')).toContainText('551234599');
      // The code screen can show before its request is recorded, so the count is polled before the
      // body is read.
      await expect
        .poll(async () => (await gateway.requests({ operation: 'OTP_GENERATE' })).length)
        .toBe(1);
      const sends = await gateway.requests({ operation: 'OTP_GENERATE' });
      // This code goes by SMS only: smsRequired is 'Y' and mailRequired is 'N'. The e-mail test
      // expects the opposite channel, with no mobileNo in the body at all.
      expect(sends.at(-1)!.body).toEqual({
        mobileNo: '551234599',
        module: 'otp',
        createdBy: 'U1002',
        modifiedBy: 'U1002',
        smsRequired: 'Y',
        email: '',
        mailRequired: 'N',
        screenName: 'PROFILE_CHANGE_MOBILE',
      });
      await a11y(page);
      await shot(page, 'sms', language);
      // Only the first cell is tapped. The keyboard types into whatever has focus, so the code
      // cells themselves must take all four digits from that one tap.
      await page.getByTestId('mobileOtpVerification.cells.cell.0').click();
      await page.keyboard.type('1234');
      await page.getByTestId('mobileOtpVerification.proceed').click();
      await expect(page.getByTestId('dialog.message')).toBeVisible();
      const checks = await gateway.requests({ operation: 'OTP_VALIDATE' });
      expect(checks.at(-1)!.body).toEqual({
        module: 'otp',
        mobileNo: '551234599',
        email: '',
        otp: '1234',
        userId: '',
      });
      const updates = await gateway.requests({ operation: 'MEMBER_UPDATE' });
      // A single update is expected, sent after the code was checked. It carries the new number
      // and screenName 'PROFILE', and the title already in its "Mr." form although it was not
      // touched.
      expect(updates.map((r) => r.body)).toEqual([
        {
          userId: 'U1002',
          mobileNo: '551234599',
          firstName: 'Omar',
          lastName: 'Al-Mansoori',
          title: 'Mr.',
          primaryAccessMemberInd: 'N',
          screenName: 'PROFILE',
        },
      ]);
      await page.getByTestId('dialog.button').click();
      await expect.poll(async () => (await topRoute(page)).name).toBe('Dashboard');
    });

    test('DELETE PROFILE asks, sends and signs out', async ({ page, gateway }) => {
      await openProfile(page, language);
      await page.getByTestId('myProfile.delete').click();
      await expect(page.getByTestId('alert.message')).toBeVisible();
      await shot(page, 'delete', language);
      // On this alert `alert.exit` is the button that goes ahead with the deletion; in the leave
      // guard test `alert.close` is the one that stays on the page.
      await page.getByTestId('alert.exit').click();
      await expect(page.getByTestId('dialog.message')).toBeVisible();
      const deletions = await gateway.requests({ operation: 'DELETE_PROFILE' });
      expect(deletions.map((r) => r.body)).toEqual([{ userId: 'U1002' }]);
      await page.getByTestId('dialog.button').click();
      await expect(page.getByTestId('signIn')).toBeVisible();
      // Storage is read only once the sign-in screen is up, since it is read a single time and the
      // sign-out must have finished by then.
      const kept = await page.evaluate(() => Object.keys(window.localStorage));
      for (const key of ['userToken', 'userId', 'userName', 'policyDetails', 'chathistory']) {
        // Matching on the end of the key also catches keys stored with a prefix in front of the
        // name.
        expect(kept.some((k) => k.endsWith(key))).toBe(false);
      }
    });

    test('a new e-mail address goes through both codes and the identity check', async ({
      page,
      gateway,
    }) => {
      await openProfile(page, language, AISHA);
      await page.getByTestId('myProfile.email.edit').click();
      await expect(page.getByTestId('dialog.message')).toBeVisible();
      await shot(page, 'notice', language);
      // The field is tapped as the notice goes: it keeps the focus the tap gave it.
      await page.getByTestId('dialog.button').click();
      const field = page.getByTestId('myProfile.email.input');
      await field.click();
      // Select-all and typing go to the focused element, so focus is confirmed first; otherwise
      // the shortcut could select the page and the address would be lost.
      await expect(field).toBeFocused();
      // ControlOrMeta is Meta on macOS and Control elsewhere. The selection is replaced by the
      // typed text, so the old address need not be deleted first.
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.type('aisha.new@velmo.example');
      await expect(page.getByTestId('myProfile.mobile.edit')).toHaveCount(0);
      await page.getByTestId('myProfile.save').click();
      await expect(page.getByTestId('emailOtpVerification.lead')).toContainText(
        'aisha.new@velmo.example',
      );
      // Exactly one address check must already be recorded when the e-mail code screen is showing.
      expect((await gateway.requests({ operation: 'CHECK_MAIL' })).map((r) => r.body)).toEqual([
        { email: 'aisha.new@velmo.example', screenName: 'EMAIL_UPDATE' },
      ]);
      await expect
        .poll(async () => (await gateway.requests({ operation: 'OTP_GENERATE' })).length)
        .toBe(1);
      const [mailed] = await gateway.requests({ operation: 'OTP_GENERATE' });
      expect(mailed.body).toEqual({
        module: 'otp',
        createdBy: 'U1001',
        modifiedBy: 'U1001',
        email: 'aisha.new@velmo.example',
        mailRequired: 'Y',
        screenName: 'PROFILE_CHANGE_EMAIL',
      });
      await page.getByTestId('emailOtpVerification.cells.cell.0').click();
      await page.keyboard.type('1234');
      await page.getByTestId('emailOtpVerification.proceed').click();
      // The second code is for the number already on the profile, 501234561, so the member proves
      // both the new address and the current phone.
      await expect(page.getByTestId('mobileOtpVerification.lead')).toContainText('501234561');
      await page.getByTestId('mobileOtpVerification.cells.cell.0').click();
      await page.keyboard.type('1234');
      await page.getByTestId('mobileOtpVerification.proceed').click();

      await expect(page.getByTestId('medicalCardVerify.emiratesId.input')).toBeVisible();
      await expect(page.getByTestId('medicalCardVerify.medicalCard.input')).toBeVisible();
      // A member with medical cover only is asked for the Emirates ID or medical card, never for a
      // traffic ID.
      await expect(page.getByTestId('medicalCardVerify.trafficId')).toHaveCount(0);
      await page.getByTestId('medicalCardVerify.emiratesId.input').click();
      await page.keyboard.type('784198612345611');
      // Fifteen bare digits are typed and the field groups them 3-4-7-1: 784, 1986, 1234561, 1.
      // The hyphenated form is also what the identity request must carry.
      await expect(page.getByTestId('medicalCardVerify.emiratesId.input')).toHaveValue(
        '784-1986-1234561-1',
      );
      // Once the Emirates ID is filled in, the card number field is locked, so only one of the two
      // is entered.
      await expect(page.getByTestId('medicalCardVerify.medicalCard.input')).not.toBeEditable();
      await page.getByTestId('medicalCardVerify.dob').click();
      await page.keyboard.type('14/02/1986');
      await a11y(page);
      await shot(page, 'identity', language);
      await page.getByTestId('medicalCardVerify.proceed').click();
      await expect(page.getByTestId('dialog.message')).toBeVisible();
      const checks = await gateway.requests({ operation: 'PROFILE_MEDICALCARD_AND_DOB' });
      expect(checks.map((r) => r.body)).toEqual([
        {
          userId: 'U1001',
          memberId: '',
          emiratesId: '784-1986-1234561-1',
          trafficId: '',
          dateOfBirth: '14/02/1986',
        },
      ]);
      const updates = await gateway.requests({ operation: 'MEMBER_UPDATE' });
      // The update is expected after the identity check, with the new address beside the unchanged
      // mobile number.
      expect(updates.map((r) => r.body)).toEqual([
        {
          userId: 'U1001',
          mobileNo: '501234561',
          email: 'aisha.new@velmo.example',
          firstName: 'Aisha',
          lastName: 'Al Mansoori',
          primaryAccessMemberInd: 'Y',
          title: 'Ms.',
        },
      ]);
      await page.getByTestId('dialog.button').click();
      await expect.poll(async () => (await topRoute(page)).name).toBe('Dashboard');
      // Opening the profile again shows that the address was really saved and not merely kept by
      // the closed form.
      await hooks.navigate(page, 'MyProfile');
      await expect(page.getByTestId('myProfile.email.input')).toHaveValue(
        'aisha.new@velmo.example',
      );
    });

    test('from Home’s mobile check, a new number is verified and saved by sign-in mode', async ({
      page,
      gateway,
    }) => {
      await signIn(page, SALEM, language);
      await page.getByTestId('verifyMobile.edit').click();
      const field = page.getByTestId('myProfile.mobile.input');
      // Home's edit button leads to the profile without the route hook, so this value doubles as
      // the wait for the details to load.
      await expect(field).toHaveValue('+971501234569');
      await page.getByTestId('myProfile.mobile.edit').click();
      await field.click();
      await page.keyboard.press('End');
      // One Backspace and an 8 turn +971501234569 into +971501234568, which is sent as 501234568.
      await page.keyboard.press('Backspace');
      await page.keyboard.type('8');
      await page.getByTestId('myProfile.save').click();
      await expect(page.getByTestId('mobileOtpVerification.lead')).toContainText('501234568');
      // The screen names are searched instead of counted, so other code requests in the same
      // session do not disturb the check.
      await expect
        .poll(async () =>
          (await gateway.requests({ operation: 'OTP_GENERATE' })).map(
            (r) => (r.body as { screenName?: string }).screenName,
          ),
        )
        .toContain('MOBILE_NUMBER_VERIFY');
      await page.getByTestId('mobileOtpVerification.cells.cell.0').click();
      await page.keyboard.type('1234');
      await page.getByTestId('mobileOtpVerification.proceed').click();
      await expect(page.getByTestId('dialog.message')).toBeVisible();
      const checks = await gateway.requests({ operation: 'OTP_VALIDATE' });
      expect(checks.at(-1)!.body).toMatchObject({ mobileNo: '501234568', userId: 'U9201' });
      const updates = await gateway.requests({ operation: 'MEMBER_UPDATE' });
      // Coming from Home the save is marked 'TRADITIONAL', where the ordinary profile road sends
      // 'PROFILE'. Only the fields that matter here are matched.
      expect(updates.at(-1)!.body).toMatchObject({
        mobileNo: '501234568',
        screenName: 'TRADITIONAL',
      });
      await page.getByTestId('dialog.button').click();
      await expect.poll(async () => (await topRoute(page)).name).toBe('Dashboard');
    });

    test('the leave guard asks on the back arrow, Cancel and the bar; a refused save returns', async ({
      page,
      gateway,
    }) => {
      await openProfile(page, language);
      // Changing the consent gives the form an unsaved edit, which is what the guard reacts to in
      // the three attempts below.
      await page.getByTestId('myProfile.consent.Y').click();
      await page.getByTestId('myProfile.cancel').click();
      await expect(page.getByTestId('alert.message')).toBeVisible();
      await shot(page, 'leave', language);
      // Closing the alert stays on the profile with the edit kept, so the next way out can be
      // tried on the same form.
      await page.getByTestId('alert.close').click();
      await page.getByTestId('myProfile.back').click();
      await expect(page.getByTestId('alert.message')).toBeVisible();
      await page.getByTestId('alert.close').click();
      await page.getByTestId('bottomBar.network').click();
      await expect(page.getByTestId('alert.message')).toBeVisible();
      await page.getByTestId('alert.close').click();
      expect((await topRoute(page)).name).toBe('MyProfile');

      await page.getByTestId('myProfile.mobile.edit').click();
      const mobile = page.getByTestId('myProfile.mobile.input');
      await mobile.click();
      await expect(mobile).toBeFocused();
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('7');
      await page.getByTestId('myProfile.save').click();
      // The update is sent only after the code is accepted, so the fault has to be in place before
      // Proceed is tapped. With `times: 1` only the first update fails.
      await gateway.fault('MEMBER_UPDATE', { httpStatus: 500, times: 1 });
      await page.getByTestId('mobileOtpVerification.cells.cell.0').click();
      await page.keyboard.type('1234');
      await page.getByTestId('mobileOtpVerification.proceed').click();
      await page.getByTestId('dialog.button').click();
      await expect.poll(async () => (await topRoute(page)).name).toBe('MyProfile');
      // Omar's 501234562 lost its last digit and gained a 7. After the refusal both this number
      // and the consent must still be on the form, so nothing has to be entered again.
      await expect(page.getByTestId('myProfile.mobile.input')).toHaveValue('+971501234567');
      await expect(page.getByTestId('myProfile.consent.Y')).toBeChecked();
    });
  });
}
