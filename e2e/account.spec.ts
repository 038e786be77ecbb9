// The account screens as a member reaches them: the notification list and its taps,
// the change of password, and the linking of a policy of the other kind. Each test
// signs in through the code step, then opens its screen from Home (the bell, the side
// menu) or by its route.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { callHook, hooks } from './hooks';
import { signInAtStandIn } from './otp.session';
import { a11y, signIn, topRoute } from './signedIn';

/**
 * The tests lean on what each account holds: the first is U8101 with notification rows, the second
 * U1001 with a medical policy only, the third has a motor policy only, and the last has an empty
 * notification list.
 */
const NOURA = 'noura.ketbi@velmo.example';
const AISHA = 'aisha.mansoori@velmo.example';
const RASHID = 'rashid.kaabi@velmo.example';
const OMAR = 'omar.mansoori@velmo.example';
const LANGUAGES = ['en', 'ar'] as const;

/**
 * Disabling animations makes Playwright finish running transitions before the picture, so a dialog
 * is not caught half faded. The language is part of the file name, which keeps the two runs from
 * overwriting each other.
 */
const shot = (page: Page, name: string, language: string) =>
  page.screenshot({
    path: `e2e/artifacts/account-${name}-${language}.png`,
    animations: 'disabled',
  });

/** Waits until `route` is on top of the root stack and returns its parameters. */
async function opened(page: Page, route: string) {
  // Navigation ends some time after the tap, so the name is polled; the parameters are read only
  // once the route is on top, or they would belong to the screen before.
  await expect.poll(async () => (await topRoute(page)).name).toBe(route);
  return (await topRoute(page)).params;
}

test.describe('notifications', () => {
  for (const language of LANGUAGES) {
    test(`the list opens with the member's rows and passes the checks (${language})`, async ({
      page,
      gateway,
    }) => {
      await signIn(page, NOURA, language);
      await hooks.navigate(page, 'Notifications');
      await expect(page.getByTestId('notifications.row.0')).toBeVisible();
      // Comparing the whole list checks two things at once: opening the screen asks for the
      // notifications exactly once, and the body holds the user ID and nothing else.
      const lists = await gateway.requests({ operation: 'NOTIFICATION' });
      expect(lists.map((r) => r.body)).toEqual([{ userId: 'U8101' }]);
      await a11y(page);
      await shot(page, 'list', language);
    });
  }

  test('an unread claim row is marked read, opens the reimbursement claims and lowers the badge', async ({
    page,
    gateway,
  }) => {
    await signIn(page, NOURA);
    // The count is read before the list is opened, as the later check compares with badge - 1. A
    // missing or non-numeric text becomes 0 or NaN, and both fail the check that follows.
    const badge = Number(await page.getByTestId('home.badge').textContent());
    expect(badge).toBeGreaterThan(0);
    await page.getByTestId('home.bell').click();
    await page.getByTestId('notifications.row.0').click();
    // toEqual covers the whole parameter object, so a parameter added to this route for
    // notifications has to be added here too.
    expect(await opened(page, 'ReimbursementClaims')).toEqual({
      claimNumber: 'RC-2024-000811',
      requestedNumber: 'RQ-000811',
      enquiryIndex: 0,
    });
    // One tap sends one mark, with flag R and the ID of the tapped row.
    const marks = await gateway.requests({ operation: 'UPDATE_NOTIFICATION' });
    expect(marks.map((r) => r.body)).toEqual([{ readFlag: 'R', notificationId: 'NT-1001' }]);

    // Back on Home, the badge counts one unread notification fewer.
    await hooks.navigate(page, 'Dashboard');
    await expect(page.getByTestId('home.badge')).toHaveText(String(badge - 1));

    // Back on the list, it is loaded again and the row now shows as read.
    await hooks.navigate(page, 'Notifications');
    await expect(page.getByTestId('notifications.row.0')).toBeVisible();
    await expect(page.getByTestId('notifications.row.0.unread')).toHaveCount(0);
    // One load came from the bell and one from this second visit; the return to Home in between
    // adds no request of this operation.
    expect(await gateway.requests({ operation: 'NOTIFICATION' })).toHaveLength(2);
  });

  test('the enquiry, the motor claim, a code without a screen and a broken row', async ({
    page,
    gateway,
  }) => {
    await signIn(page, NOURA);
    await hooks.navigate(page, 'Notifications');

    // The rows are addressed by position, so this test depends on the order of the member's
    // notifications: 5 is the enquiry, 6 the motor claim, 7 the code without a screen and 9 the
    // broken row.
    await page.getByTestId('notifications.row.5').click();
    expect(await opened(page, 'EnquiryDetails')).toEqual({
      referenceNo: 'ENQ-2024-00931',
      isNotification: true,
    });
    await hooks.navigate(page, 'Notifications');
    // Only the route is checked for the motor claim; its parameters are left open, unlike those of
    // the enquiry above.
    await page.getByTestId('notifications.row.6').click();
    await opened(page, 'ClaimDetails');

    // A medical row of another code opens nothing; the list stays.
    await hooks.navigate(page, 'Notifications');
    await page.getByTestId('notifications.row.7').click();
    await page.getByTestId('notifications.row.7').click();
    await expect(page.getByTestId('notifications.row.7')).toBeVisible();
    // Four marks are one for row 5, one for row 6 and two for row 7. A row that opens nothing is
    // still marked, and a second tap marks it again.
    expect((await gateway.requests({ operation: 'UPDATE_NOTIFICATION' })).length).toBe(4);

    // This row's data fails to parse, and the dialog shows the parser's own message. JavaScript
    // engines word that error differently, so the pattern accepts several forms.
    await page.getByTestId('notifications.row.9').click();
    await expect(page.getByTestId('dialog.message')).toContainText(/JSON|Unexpected|Unterminated/);
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('dialog.message')).toHaveCount(0);
  });

  for (const language of LANGUAGES) {
    test(`an empty list says there is nothing (${language})`, async ({ page }) => {
      await signIn(page, OMAR, language);
      await hooks.navigate(page, 'Notifications');
      // The English wording is fixed; in Arabic any non-empty text passes.
      await expect(page.getByTestId('notifications.empty')).toHaveText(
        language === 'en' ? 'No Records Found' : /.+/,
      );
      await a11y(page);
      await shot(page, 'empty', language);
      // The arrow puts a fresh dashboard, opened without parameters, in place of the list
      // and of the one it was opened from: one Home stays in the stack, however many trips.
      await page.getByTestId('notifications.back').click();
      await expect(page.getByTestId('notifications')).toHaveCount(0);
      // More than one dashboard can be in the page while screens change, so last() picks the one
      // added latest; a bare locator would fail on two matches.
      await expect(page.getByTestId('dashboard').last()).toBeVisible();
      const routes = await callHook<{ name: string; params: unknown }[]>(page, 'rootRoutes');
      // The visible screen cannot show a second Dashboard lying underneath, so the root stack
      // itself is read and its Dashboard entries are counted.
      expect(routes.filter((r) => r.name === 'Dashboard')).toHaveLength(1);
      expect(routes.at(-1)).toMatchObject({ name: 'Dashboard', params: null });
    });
  }
});

test.describe('change of password', () => {
  for (const language of LANGUAGES) {
    test(`an empty current password is asked for, then the change signs in (${language})`, async ({
      page,
      gateway,
    }) => {
      await signIn(page, AISHA, language);
      await hooks.navigate(page, 'ChangePassword');
      // The two new-password fields are filled first and the current one is left empty, so the
      // only thing that can stop the submit is the missing current password.
      await page.getByTestId('changePassword.new').click();
      await page.keyboard.type('Velmo@2025new');
      await page.getByTestId('changePassword.confirm').click();
      await page.keyboard.type('Velmo@2025new');
      await page.getByTestId('changePassword.submit').click();
      await expect(page.getByTestId('changePassword.error')).toBeVisible();
      if (language === 'en') {
        await expect(page.getByTestId('changePassword.error')).toHaveText(
          'Please Enter Your Current Password',
        );
      }
      // The empty field is caught in the app: the error is on screen and nothing has reached the
      // gateway.
      expect(await gateway.requests({ operation: 'CHANGE_PASSWORD' })).toEqual([]);
      await a11y(page);
      await shot(page, 'password-error', language);

      // Only the missing field is typed now. The two new-password fields must have kept their text
      // through the error for the second submit to succeed.
      await page.getByTestId('changePassword.current').click();
      await page.keyboard.type('Velmo@2024');
      await page.getByTestId('changePassword.submit').click();
      await expect(page.getByTestId('dialog.message')).toBeVisible();
      if (language === 'en') {
        await expect(page.getByTestId('dialog.message')).toHaveText(
          'Your password has been changed successfully',
        );
      }
      await a11y(page);
      await shot(page, 'password-done', language);
      // The list holds a single request although submit was tapped twice, since the first tap was
      // stopped by the error. The confirmation text is not sent; only the current and new
      // passwords are.
      const sent = await gateway.requests({ operation: 'CHANGE_PASSWORD' });
      expect(sent.map((r) => r.body)).toEqual([
        { userId: 'U1001', currentPassword: 'Velmo@2024', newPassword: 'Velmo@2025new' },
      ]);
      await page.getByTestId('dialog.button').click();
      await expect(page.getByTestId('dashboard')).toBeVisible();
      // The new password now signs in; the old one no longer does.
      await signInAtStandIn(gateway.url, AISHA, 'Velmo@2025new');
      // Without a password argument the helper signs in with its default, the account's old
      // password, so this call has to fail.
      await expect(signInAtStandIn(gateway.url, AISHA)).rejects.toThrow();
    });
  }
});

test.describe('policy linking', () => {
  for (const language of LANGUAGES) {
    test(`a medical-only member links a motor policy by traffic ID (${language})`, async ({
      page,
      gateway,
    }) => {
      await signIn(page, AISHA, language);
      await page.getByTestId('home.menu').click();
      await page.getByTestId('sideMenu.addpolicy').click();
      // The form asks only for the kind of policy the member lacks: a medical member gets the
      // traffic ID field and no card field, with the date of birth already filled in.
      await expect(page.getByTestId('linkPolicy.medicalCard')).toHaveCount(0);
      await expect(page.getByTestId('linkPolicy.dob')).toHaveValue('14/02/1986');
      await page.getByTestId('linkPolicy.trafficId').click();
      // Two characters keep the button disabled and the third enables it, so the shortest traffic
      // ID the form accepts is three characters long.
      await page.keyboard.type('AB');
      await expect(page.getByTestId('linkPolicy.submit')).toBeDisabled();
      await page.keyboard.type('C');
      await expect(page.getByTestId('linkPolicy.submit')).toBeEnabled();
      await a11y(page);
      await shot(page, 'link-traffic', language);
      await page.getByTestId('linkPolicy.submit').click();
      await expect(page.getByTestId('dashboard')).toBeVisible();
      // Linking by traffic ID sends memberId as an empty string, not left out, next to the date of
      // birth the form had filled in.
      const sent = await gateway.requests({ operation: 'POLICY_LINK' });
      expect(sent.map((r) => r.body)).toEqual([
        { userId: 'U1001', memberId: '', trafficId: 'ABC', dateOfBirth: '14/02/1986' },
      ]);
      // The Dashboard alone, in motor mode, and the side menu offers no further linking.
      expect((await callHook<unknown[]>(page, 'rootRoutes')).length).toBe(1);
      await expect(page.getByTestId('home.motorCards')).toBeVisible();
      await page.getByTestId('home.menu').click();
      // Sign-out is awaited first because it proves the menu is open; without it, the missing link
      // entry could just mean a menu not yet drawn.
      await expect(page.getByTestId('sideMenu.signout')).toBeVisible();
      await expect(page.getByTestId('sideMenu.addpolicy')).toHaveCount(0);
    });
  }

  for (const language of LANGUAGES) {
    test(`a motor-only member links by card; a refusal shows a number to dial (${language})`, async ({
      page,
      gateway,
    }) => {
      await signIn(page, RASHID, language);
      await hooks.navigate(page, 'LinkPolicy');
      // The reverse of the medical member's form: with a motor policy on file, only the card field
      // is offered.
      await expect(page.getByTestId('linkPolicy.trafficId')).toHaveCount(0);
      await page.getByTestId('linkPolicy.medicalCard').click();
      await page.keyboard.type('104711-000231-B');
      await page.getByTestId('linkPolicy.submit').click();
      // The locator looks for the number inside the message, so it must be there as text of its
      // own element; the test does not dial it.
      const number = page.getByTestId('dialog.message').getByText('80083566');
      await expect(number).toBeVisible();
      await a11y(page);
      await shot(page, 'link-refused', language);
      await page.getByTestId('dialog.button').click();

      // fill replaces the refused card number that is still in the field; typing would have added
      // the new one to it.
      await page.getByTestId('linkPolicy.medicalCard').fill('104711-000231-A');
      await page.getByTestId('linkPolicy.submit').click();
      await expect(page.getByTestId('dashboard')).toBeVisible();
      const sent = await gateway.requests({ operation: 'POLICY_LINK' });
      // Both cards reached the gateway, in this order, so the refusal of the one ending in B was
      // the gateway's answer and not a check in the form.
      expect(sent.map((r) => (r.body as { memberId: string }).memberId)).toEqual([
        '104711-000231-B',
        '104711-000231-A',
      ]);
    });
  }
});

test.describe('settings', () => {
  for (const language of LANGUAGES) {
    test(`the pills change the texts and the switches move together (${language})`, async ({
      page,
      gateway,
    }) => {
      await signIn(page, AISHA, language);
      await hooks.navigate(page, 'Settings');
      const sms = page.getByTestId('settings.sms').getByRole('switch');
      const email = page.getByTestId('settings.email').getByRole('switch');
      // Only the SMS switch is tapped, yet both must turn on. The test relies on both being off
      // when the screen opens.
      await sms.click();
      await expect(sms).toBeChecked();
      await expect(email).toBeChecked();
      // The run switches to the other language, so the checks and the picture below show that one:
      // account-settings-en.png holds the Arabic screen.
      const other = language === 'en' ? 'ar' : 'en';
      await page.getByTestId(`settings.language.${other}`).click();
      await expect(
        page.getByText(other === 'ar' ? 'الإعدادات العامة' : 'General Settings'),
      ).toBeVisible();
      await a11y(page);
      await shot(page, 'settings', language);
      // The whole request log is counted, whatever the operation, so the tap on the e-mail switch
      // must turn both off without sending anything.
      const before = (await gateway.requests()).length;
      await email.click();
      await expect(sms).not.toBeChecked();
      expect(await gateway.requests()).toHaveLength(before);
    });
  }
});
