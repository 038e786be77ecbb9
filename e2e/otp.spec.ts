// A one-time code requested, read from an SMS and checked against the stand-in, with
// the resend countdown driven by Playwright's clock.
import { checkA11y, expect, test } from './fixtures';
import { callHook } from './hooks';
import { openCodeStep, signInAtStandIn, storeSession } from './otp.session';

const MEMBER = 'aisha.mansoori@velmo.example';

test('the mobile number is verified with a code; resend comes back at the end of the countdown', async ({
  page,
  gateway,
}) => {
  // The clock goes in before the first load, so the timers the page sets are Playwright's from the
  // start.
  await page.clock.install({ time: new Date('2026-01-15T09:00:00') });
  await page.goto('/');
  await page.getByTestId('intro.skip').click();
  // The intro is left first because storeSession writes to localStorage and needs the page on the
  // app's origin. The second goto then starts the app again with the tokens in place.
  await storeSession(page, await signInAtStandIn(gateway.url, MEMBER));
  await page.goto('/?screen=DevKit');
  await page.getByTestId('kit.open.verify').click();
  // From here time stands still and moves only through runFor. The pause has to lie ahead of the
  // installed time, hence an hour later.
  await page.clock.pauseAt(new Date('2026-01-15T10:00:00'));

  const send = page.getByTestId('verifyMobile.send');
  const countdown = page.getByTestId('verifyMobile.countdown');
  await send.click();
  // With time paused the countdown holds its starting text, and the button stays enabled until the
  // first tick.
  await expect(countdown).toHaveText('00:60');
  await expect(send).toHaveText('Resend OTP');
  await expect(send).toBeEnabled();
  // The whole list is compared, so a second request for a code would fail here as well as a
  // changed field.
  expect((await gateway.requests({ operation: 'OTP_GENERATE' })).map((r) => r.body)).toEqual([
    {
      mobileNo: '501234561',
      module: 'otp',
      createdBy: 'U1001',
      modifiedBy: 'U1001',
      smsRequired: 'Y',
      email: '',
      mailRequired: 'N',
      screenName: 'MOBILE_NUMBER_VERIFY',
    },
  ]);

  // The three steps add up to one round of 60 seconds: 1 gives 00:59, 58 more give 00:01, and the
  // last one brings back 00:60 with the button enabled. The text 00:00 is not expected.
  await page.clock.runFor(1000);
  await expect(countdown).toHaveText('00:59');
  await expect(send).toBeDisabled();
  await page.clock.runFor(58_000);
  await expect(countdown).toHaveText('00:01');
  await expect(send).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(countdown).toHaveText('00:60');
  await expect(send).toBeEnabled();

  // The code arrives by SMS and fills the cells; Verify checks it.
  await callHook(page, 'deliverSms', 'Your Velmo verification code is 1234.');
  // A 4 in the last cell shows that the whole code was taken from the message before Verify is
  // pressed.
  await expect(page.getByTestId('otp.cell.3')).toHaveValue('4');
  await page.getByTestId('verifyMobile.verify').click();
  await expect(page.getByTestId('kit.outcome')).toHaveText('verify closed');
  const checks = await gateway.requests({ operation: 'OTP_VALIDATE' });
  expect(checks.map((r) => r.body)).toEqual([
    { module: 'otp', mobileNo: '501234561', email: '', otp: '1234', userId: 'U1001' },
  ]);
  expect(checks[0].reply?.body).toMatchObject({ status: 1 });
});

test('a wrong code shows the service message and keeps the dialog open', async ({
  page,
  gateway,
}) => {
  await page.goto('/');
  await page.getByTestId('intro.skip').click();
  await storeSession(page, await signInAtStandIn(gateway.url, MEMBER));
  await page.goto('/?screen=DevKit');
  await page.getByTestId('kit.open.verify').click();
  await page.getByTestId('verifyMobile.send').click();
  // The countdown shows that the send went through before any digit is entered.
  await expect(page.getByTestId('verifyMobile.countdown')).toBeVisible();
  // Each cell is filled by its own index, 0 to 3, so this test does not lean on the focus moving
  // along.
  for (const [i, digit] of ['9', '9', '9', '9'].entries()) {
    await page.getByTestId(`otp.cell.${i}`).fill(digit);
  }
  await page.getByTestId('verifyMobile.verify').click();
  await expect(page.getByTestId('verifyMobile.error')).toContainText('invalid');
  await expect(page.getByTestId('verifyMobile')).toBeVisible();
});

for (const language of ['en', 'ar'] as const) {
  test(`the code is typed by clicking the first cell and typing (${language})`, async ({
    page,
    gateway,
  }) => {
    await openCodeStep(page, MEMBER, language);
    await page.getByTestId('otp.cells.cell.0').click();
    // Only the first cell was clicked, so the other three digits arrive only if the focus moves on
    // after each key.
    await page.keyboard.type('1234');
    await expect(page.getByTestId('otp.cells.cell.3')).toHaveValue('4');
    // The first cell must keep just its own digit, not the whole 1234.
    await expect(page.getByTestId('otp.cells.cell.0')).toHaveValue('1');
    await page.screenshot({ path: `e2e/artifacts/otp-typed-${language}.png` });
    await page.getByTestId('otp.validate').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    const checks = await gateway.requests({ operation: 'OTP_VALIDATE' });
    expect(checks.map((r) => (r.body as { otp: string }).otp)).toEqual(['1234']);
  });
}

test('an offline resend shows the offline text, starts no countdown and keeps the link', async ({
  page,
  context,
  gateway,
}) => {
  await page.clock.install({ time: new Date('2026-01-15T09:00:00') });
  await openCodeStep(page, MEMBER);
  // One second more than the 60 of the countdown, so the resend link has replaced it.
  await page.clock.runFor(61_000);
  const resend = page.getByTestId('otp.resend');
  await expect(resend).toBeVisible();

  await context.setOffline(true);
  await resend.click();
  await expect(page.getByTestId('otp.error')).toHaveText(
    'You are offline. Please check your connection and retry.',
  );
  // Two seconds are enough for a started countdown to show itself.
  await page.clock.runFor(2000);
  await expect(page.getByTestId('otp.countdown')).toHaveCount(0);
  await expect(resend).toBeVisible();
  // The count covers the test from its start, so opening the code step must not have sent this
  // request either.
  expect(await gateway.requests({ operation: 'OTP_GENERATE' })).toHaveLength(0);

  // Back online, the same link sends the code and the countdown starts.
  await context.setOffline(false);
  await resend.click();
  await expect(page.getByTestId('otp.error')).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(page.getByTestId('otp.countdown')).toHaveText('00:59');
  expect(await gateway.requests({ operation: 'OTP_GENERATE' })).toHaveLength(1);
});

// A short window, as a phone shows with its keyboard up: the step scrolls, the code
// cell stays in view while the code is typed, and the button below is reached.
for (const language of ['en', 'ar'] as const) {
  test(`the code step scrolls in a short window and keeps the typed cell in view (${language})`, async ({
    page,
    gateway,
  }) => {
    // The width stays that of the config; only the height drops, from 892 to 320.
    await page.setViewportSize({ width: 412, height: 320 });
    await openCodeStep(page, MEMBER, language);
    const cell = page.getByTestId('otp.cells.cell.0');
    await cell.click();
    await page.keyboard.type('12');
    await expect(page.getByTestId('otp.cells.cell.1')).toHaveValue('2');
    const next = page.getByTestId('otp.cells.cell.2');
    await expect(next).toBeFocused();
    // A ratio of 1 asks for the whole cell, not just an edge of it.
    await expect(next).toBeInViewport({ ratio: 1 });
    await page.keyboard.type('34');
    const validate = page.getByTestId('otp.validate');
    // The button must be partly or wholly out of view first, or the scroll below would prove
    // nothing.
    await expect(validate).not.toBeInViewport({ ratio: 1 });
    // Wheel events go to what lies under the pointer, so the mouse is put over the step before it
    // turns.
    await page.getByTestId('otp.masked').hover();
    await page.mouse.wheel(0, 600);
    await expect(validate).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('otp.countdown')).toBeInViewport();
    await page.screenshot({ path: `e2e/artifacts/otp-short-${language}.png` });
    await checkA11y(page);
    await validate.click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    const checks = await gateway.requests({ operation: 'OTP_VALIDATE' });
    expect(checks.map((r) => (r.body as { otp: string }).otp)).toEqual(['1234']);
  });
}
