// Roadside assistance against the stand-in: Home's roadside tile opens the page with
// one bodiless request, the assistance number dials without its toll-free mark, the
// terms open and return, the back controls end on a one-route Dashboard, and a refusal
// reads "Message" and "OK" in both languages. In the policy screen's motor view the
// insured's Emirates ID is corrected with the keyboard and a later load shows it.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { hooks } from './hooks';
import { signInToHome } from './otp.session';

const RASHID = 'rashid.kaabi@velmo.example';
const AISHA = 'aisha.mansoori@velmo.example';
const MARIAM = 'mariam.zarooni@velmo.example';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/roadside-${name}.png` });

/** The accessibility scan once the overlays' fades have ended. */
async function checkSettled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await checkA11y(page);
}

for (const language of ['en', 'ar'] as const) {
  test(`Home's roadside tile opens the content, dials the number and shows the terms (${language})`, async ({
    page,
    gateway,
  }) => {
    await signInToHome(page, RASHID, language);
    await page.getByTestId('quick.tile.20').click();
    await expect(page.getByTestId('roadside.number')).toContainText('800 4567 (Toll Free)');
    const requests = await gateway.requests({ operation: 'RSA' });
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].path).toMatch(/\/contact_us\/roadSideAss$/);
    expect(requests[0].body ?? null).toBeNull();
    await expect(page.getByTestId('roadside.towing.0.2')).toContainText('3. ');
    // Numbered as the rejection reasons are: no isolate, so in Arabic the number leads at the right.
    expect(await page.getByTestId('roadside.towing.0.2').innerText()).not.toContain('\u2066');
    await expect(page.getByTestId('roadside.towing.1')).toBeVisible();
    await expect(page.getByTestId('roadside.towing.1.0')).toHaveCount(0);
    if (language === 'ar') {
      await expect(page.getByTestId('roadside.benefit.0')).toContainText('تشغيل البطارية');
      const key = await page
        .getByTestId('roadside.benefit.0')
        .getByText('تشغيل البطارية')
        .boundingBox();
      const value = await page.getByTestId('roadside.benefit.0').getByText('مشمول').boundingBox();
      expect(value!.x).toBeLessThan(key!.x);
    }
    await page.getByTestId('roadside.number').click();
    expect(await hooks.linksOpened(page)).toEqual(['tel:8004567']);
    await checkSettled(page);
    await shot(page, `page-${language}`);

    // A double press opens the terms once.
    await page.getByTestId('roadside.terms').dblclick();
    await expect(page.getByTestId('emergencyRsa.term.1')).toBeVisible();
    expect((await hooks.routeNames(page)).slice(-3)).toEqual([
      'Dashboard',
      'RoadSideAssistance',
      'EmergencyRSA',
    ]);
    await checkSettled(page);
    await shot(page, `terms-${language}`);
    await page.getByTestId('emergencyRsa.back').click();
    await expect(page.getByTestId('roadside.number')).toBeVisible();
    expect(await gateway.requests({ operation: 'RSA' })).toHaveLength(1);

    await page.getByTestId('roadside.back').click();
    await expect(page.getByTestId('home.quickServices')).toBeVisible();
    expect(await hooks.routeNames(page)).toEqual(['Dashboard']);
  });

  test(`a refused load reads "Message" and "OK" and the number row does nothing (${language})`, async ({
    page,
  }) => {
    await signInToHome(page, AISHA, language);
    await hooks.navigate(page, 'RoadSideAssistance');
    await expect(page.getByTestId('dialog.title')).toHaveText('Message');
    await expect(page.getByTestId('dialog.button')).toHaveText('OK');
    await expect(page.getByTestId('dialog.message')).toHaveText(
      language === 'en'
        ? 'Roadside assistance is not part of your motor policies.'
        : 'المساعدة على الطريق غير مشمولة في وثائق تأمين مركبتك.',
    );
    await checkSettled(page);
    await shot(page, `refused-${language}`);
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('dialog.message')).toHaveCount(0);
    await page.getByTestId('roadside.number').click();
    expect(await hooks.linksOpened(page)).toEqual([]);
    await checkSettled(page);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`the policy screen's motor mode shows the picked policy and saves its documents (${language})`, async ({
    page,
    gateway,
  }) => {
    await signInToHome(page, RASHID, language);
    await page.getByTestId('quick.tile.22').click();
    await expect(page.getByTestId('motorPolicy.document.3')).toBeVisible();
    // Which sections are open, read from a field of each one's body.
    const open = async () =>
      Promise.all(
        ['type', 'insuredName', 'cover.0', 'document.0'].map(
          async (id) => (await page.getByTestId(`motorPolicy.${id}`).count()) > 0,
        ),
      );
    expect(await open()).toEqual([false, false, false, true]);
    const [fetched] = await gateway.requests({ operation: 'FETCH_POLICY' });
    expect(fetched.body).toMatchObject({
      motorPolicyNo: 'P/01/2024/MOT/100231',
      userId: 'U2001',
      platform: 'android',
    });
    expect(typeof (fetched.body as { appVersion: unknown }).appVersion).toBe('string');
    await expect
      .poll(async () =>
        (await gateway.requests({ operation: 'MOTOR_BENEFITS' })).map((r) => r.body),
      )
      .toEqual([
        { motorPolicyNo: 'P/01/2024/MOT/100231', motorPolicyId: 100231, motorInsuredObjId: 552301 },
      ]);

    // Opened from the keyboard.
    await page.getByTestId('motorPolicy.section.2').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('motorPolicy.cover.3')).toBeVisible();
    await checkSettled(page);
    await shot(page, `motor-${language}`);

    // Offline, the download says so and keeps nothing; back online it goes through.
    await page.context().setOffline(true);
    await page.getByTestId('motorPolicy.document.0.download').click();
    await expect(page.getByTestId('dialog.message')).toHaveText(
      language === 'en'
        ? 'You are offline. Please check your connection and retry.'
        : 'أنت غير متصل بالإنترنت. يرجى التحقّق من اتصالك والمحاولة مرة أخرى.',
    );
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('dialog.message')).toHaveCount(0);
    expect(await hooks.savedFiles(page)).toEqual([]);
    await page.context().setOffline(false);

    await page.getByTestId('motorPolicy.document.0.download').click();
    await expect(page.getByTestId('dialog.message')).toBeVisible();
    const [saved] = await hooks.savedFiles(page);
    expect(saved.name).toMatch(/100231\d{8}_\d{6}\.pdf$/);
    expect(saved.name).not.toContain('/');
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('dialog.message')).toHaveCount(0);

    // The other policy: its record, no documents, the same sections open.
    await page.getByTestId('motorPolicy.picker').click();
    await page.getByText('Nissan Sunny - D 51977').click();
    await expect(page.getByTestId('motorPolicy.cover.0')).toBeVisible();
    // No documents on this one, so the open documents section shows no row.
    expect(await open()).toEqual([false, false, true, false]);
    expect(
      (await gateway.requests({ operation: 'FETCH_POLICY' })).map(
        (r) => (r.body as { motorPolicyNo: string }).motorPolicyNo,
      ),
    ).toEqual(['P/01/2024/MOT/100231', 'P/01/2024/TPL/100232']);
    await checkSettled(page);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`an affinity policy opened from Home saves and shares its documents under the cleaned number (${language})`, async ({
    page,
    gateway,
  }) => {
    await signInToHome(page, MARIAM, language);
    // The new-policy alert first.
    await page.getByTestId('dialog.button').click();
    await page.getByTestId('switch.motor').click();
    await page.getByTestId('home.motor.1.header').click();
    await page.getByTestId('home.motor.1.details').click();
    await expect(page.getByTestId('motorPolicy.type')).toBeVisible();
    const [fetched] = await gateway.requests({ operation: 'FETCH_POLICY' });
    expect(fetched.body).toMatchObject({ motorPolicyNo: 'P/01/2024/MOT/100502', userId: 'U7001' });
    await expect(page.getByTestId('motorPolicy.affinity')).toContainText('AFFINITY - DRIVE PLUS');
    await expect(page.getByTestId('motorPolicy.section.0')).toContainText('P/01/2024/MOT/100502');
    await shot(page, `affinity-${language}`);
    await checkSettled(page);

    // Scrolled as a member would: the bottom bar goes, then the documents open.
    await page.getByTestId('motorPolicy.section.1').hover();
    await page.mouse.wheel(0, 600);
    await expect(page.getByTestId('bottomBar')).toHaveCount(0);
    await page.getByTestId('motorPolicy.section.3').click();
    await expect(page.getByTestId('motorPolicy.document.1')).toBeVisible();
    const name = /^P_01_2024_MOT_100502\d{8}_\d{6}\.pdf$/;
    // A double press asks for the document once.
    const saved = page.waitForEvent('download');
    await page.getByTestId('motorPolicy.document.1.download').dblclick();
    expect((await saved).suggestedFilename()).toMatch(name);
    await expect(page.getByTestId('dialog.message')).toHaveText(
      language === 'en' ? 'File Downloaded Successfully' : 'تم تنزيل الملف بنجاح',
    );
    await checkSettled(page);
    await shot(page, `affinity-saved-${language}`);
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('dialog.message')).toHaveCount(0);

    // The browser has no share sheet: as on Home, the shared file arrives as a download
    // under the same name, and no message follows.
    const shared = page.waitForEvent('download');
    await page.getByTestId('motorPolicy.document.0.share').click();
    expect((await shared).suggestedFilename()).toMatch(name);
    await expect(page.getByTestId('motorPolicy.document.0.share')).toBeEnabled();
    await expect(page.getByTestId('dialog.message')).toHaveCount(0);
    expect(
      (await gateway.requests({ operation: 'MOTOR_POLICY_DOCUMENT' })).map((r) => r.body),
    ).toEqual([
      { templateName: 'PDN', policyNo: 'P/01/2024/MOT/100502' },
      { templateName: 'PS', policyNo: 'P/01/2024/MOT/100502' },
    ]);
    await checkSettled(page);
  });
}

test('a failed load keeps the shown policy, and a late covers reply for it is dropped', async ({
  page,
  gateway,
}) => {
  await signInToHome(page, RASHID);
  await gateway.fault('MOTOR_BENEFITS', { delayMs: 3000, times: 1 });
  await page.getByTestId('quick.tile.22').click();
  await expect(page.getByTestId('motorPolicy.document.0')).toBeVisible();
  await page.getByTestId('motorPolicy.section.2').click();

  // Picked before the first covers have answered: only the new policy's covers show.
  await page.getByTestId('motorPolicy.picker').click();
  await page.getByText('Nissan Sunny - D 51977').click();
  await expect(page.getByTestId('motorPolicy.cover.0')).toHaveText(/Third party liability/);
  // Both covers replies have gone out, the late one included.
  await expect
    .poll(
      async () =>
        (await gateway.requests({ operation: 'MOTOR_BENEFITS' })).filter((r) => r.reply !== null)
          .length,
      { timeout: 8000 },
    )
    .toBe(2);
  await expect(page.getByTestId('motorPolicy.cover.1')).toHaveCount(0);

  await gateway.fault('FETCH_POLICY', { httpStatus: 503, times: 1 });
  await page.getByTestId('motorPolicy.picker').click();
  await page.getByText('Toyota Land Cruiser - D 48213').click();
  await expect(page.getByTestId('dialog.message')).toBeVisible();
  await page.getByTestId('dialog.button').click();
  await expect(page.getByTestId('motorPolicy.picker')).toContainText('Nissan Sunny - D 51977');
  await expect(page.getByTestId('motorPolicy.cover.0')).toHaveText(/Third party liability/);
});

for (const language of ['en', 'ar'] as const) {
  test(`the insured's Emirates ID is corrected from the keyboard and a later load shows it (${language})`, async ({
    page,
    gateway,
  }) => {
    // Rashid holds motor policies only: Home opens on their cards.
    await signInToHome(page, RASHID, language);
    await page.getByTestId('home.motor.0.details').click();
    await expect(page.getByTestId('motorPolicy.type')).toBeVisible();
    // The page scrolls to the insured's header and the bar goes; the header opens at one tap.
    const field = page.getByTestId('motorPolicy.emiratesId');
    await page.getByTestId('motorPolicy.section.1').click();
    await expect(field).toBeVisible();
    await expect(field).toHaveValue('784-1985-1234567-1');
    await expect(field).not.toBeEditable();

    await page.getByTestId('motorPolicy.emiratesId.icon').click();
    await expect(field).toBeEditable();
    await field.click();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('motorPolicy.emiratesIdError')).toHaveText(
      language === 'en' ? 'Please enter valid emirates id' : 'يرجى إدخال رقم هوية إماراتية صحيح',
    );
    // With the message showing, the submit key sends nothing and the field stays open.
    await page.keyboard.press('Enter');
    await expect(field).toBeEditable();
    // The submit key closes the keyboard: the member taps the field again.
    await field.click();
    await page.keyboard.press('End');
    await page.keyboard.type('9');
    await expect(field).toHaveValue('784-1985-1234567-9');
    await expect(page.getByTestId('motorPolicy.emiratesIdError')).toHaveCount(0);
    await checkSettled(page);
    await page.getByTestId('motorPolicy.emiratesId.icon').dblclick();

    await expect(page.getByTestId('dialog.message')).toBeVisible();
    await expect(page.getByTestId('dialog.image')).toBeVisible();
    const updates = await gateway.requests({ operation: 'UPDATE_EMIRATES_ID' });
    expect(updates.map((r) => r.body)).toEqual([
      {
        motorPolicyNo: 'P/01/2024/MOT/100231',
        userId: 'U2001',
        trafficId: '10293847',
        memberName: 'Rashid Al Kaabi',
        emiratesId: '784-1985-1234567-9',
      },
    ]);
    await checkSettled(page);
    await shot(page, `eid-${language}`);
    await page.getByTestId('dialog.button').click();
    await expect(field).toHaveValue('784-1985-1234567-9');
    await expect(field).not.toBeEditable();

    // Another policy and back: the record now carries the saved number.
    await page.getByTestId('motorPolicy.picker').click();
    await page.getByText('Nissan Sunny - D 51977').click();
    await expect(field).toHaveValue('');
    await page.getByTestId('motorPolicy.picker').click();
    await page.getByText('Toyota Land Cruiser - D 48213').click();
    await expect(field).toHaveValue('784-1985-1234567-9');
  });
}
