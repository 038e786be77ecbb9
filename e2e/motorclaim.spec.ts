// The motor claim in the browser against the stand-in: the claim form switched to
// Motor, the accident details of an outside-agency policy with its garage, the
// Emirates ID correction on a policy that allows it, and the steps that follow.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { MOTOR_CLAIM_TEXT_PARTS } from '../src/services/api/contract/motorClaim';
import { dragThumb, settled } from './formSteps';
import { hooks, refuseCamera } from './hooks';
import { fillAccidentDetails } from './motorClaim.steps';
import { signInToHome } from './otp.session';

type Language = 'en' | 'ar';

/**
 * The two members cover two kinds of policy: Fatima's asks for a garage, while Rashid's shows no
 * garage field and lets the Emirates ID be corrected.
 */
const FATIMA = 'fatima.hashimi@velmo.example';
const RASHID = 'rashid.kaabi@velmo.example';
const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** Fatima's claim form from Home, switched to Motor. */
async function openMotorForm(page: Page, language: Language) {
  await signInToHome(page, FATIMA, language);
  await byTestId(page, 'quick.tile.0').click();
  // Home has a switch with the same test id, so the search is limited to the claim form.
  await byTestId(page, 'submitClaim').getByTestId('switch.motor').click();
  // The name is awaited so that callers start on a form already filled with the member's data.
  await expect(byTestId(page, 'accident.claimantName')).toHaveText('Fatima Al Hashimi');
}

/** One file in each category; the box can be ticked only once the four required hold one. */
async function attachDocuments(page: Page, language: Language) {
  // The position in this list picks the category. The buttons count from 0 and the file rows from
  // 1, so "emirates id.pdf" at position 3 goes through upload.3 and appears as motorDocs.4.file.
  // The first four are required; the quote in the fifth is optional.
  const names = ['police.pdf', 'mulkiya.pdf', 'licence.pdf', 'emirates id.pdf', 'quote.pdf'];
  for (const [slot, name] of names.entries()) {
    // At this point three of the four required categories hold a file, so tapping the box must
    // leave it unticked.
    if (slot === 3) {
      await byTestId(page, 'motorDocs.terms').click();
      await expect(byTestId(page, 'motorDocs.terms')).toHaveAttribute('aria-checked', 'false');
    }
    await hooks.pickFile(page, { name, type: 'application/pdf', size: 4096 });
    // The damage step uses upload ids of the same form, so the button is looked up inside the
    // documents step.
    await byTestId(page, 'motorDocs').getByTestId(`upload.${slot}.upload`).click();
    await expect(byTestId(page, `motorDocs.${slot + 1}.file`)).toHaveCount(1);
  }
  // The same name again, in another category, is refused.
  await hooks.pickFile(page, { name: 'police.pdf', type: 'application/pdf', size: 4096 });
  await byTestId(page, 'motorDocs').getByTestId('upload.4.upload').click();
  await expect(byTestId(page, 'dialog.message')).toBeVisible();
  await byTestId(page, 'dialog.button').click();
  // The four required categories are now filled and the refused duplicate has changed nothing, so
  // the same tap ticks the box.
  await byTestId(page, 'motorDocs.terms').click();
  await expect(byTestId(page, 'motorDocs.terms')).toHaveAttribute('aria-checked', 'true');
  await settled(page);
  await page.screenshot({
    path: `e2e/artifacts/motorclaim-documents-${language}.png`,
    fullPage: true,
  });
  await checkA11y(page);
}

/** Five damage photos, three by camera and two picked; a sixth is refused. */
async function addDamagePhotos(page: Page, language: Language) {
  for (let i = 0; i < 3; i++) {
    await byTestId(page, 'upload.0.camera').click();
    await byTestId(page, 'camera.capture').click();
    // Waiting for the count makes sure one photo has landed before the camera is opened for the
    // next.
    await expect(byTestId(page, 'damage.photos.file')).toHaveCount(i + 1);
  }
  // One name contains a space on purpose: the list shows it as front_bumper.png. The MIME type
  // follows the ending, image/png for the first and image/jpeg for the second.
  for (const name of ['front bumper.png', 'door.jpg']) {
    await hooks.pickFile(page, {
      name,
      type: name.endsWith('png') ? 'image/png' : 'image/jpeg',
      size: 2048,
    });
    await byTestId(page, 'upload.0.upload').click();
  }
  await expect(byTestId(page, 'damage.photos.file')).toHaveCount(5);
  // The three camera photos take positions 0 to 2, so the first picked file is at position 3.
  await expect(byTestId(page, 'damage.photos.file').nth(3)).toHaveText(/front_bumper\.png/);
  // No file is prepared for the picker here, because the limit answers at the tap. In Arabic the
  // check looks just for the number 5 in the message.
  await byTestId(page, 'upload.0.upload').click();
  await expect(byTestId(page, 'dialog.message')).toHaveText(
    language === 'ar' ? /5/ : 'Maximum 5 documents allowed',
  );
  await byTestId(page, 'dialog.button').click();
  await byTestId(page, 'damage.area.rear').click();
  await expect(byTestId(page, 'damage.area.rear')).toHaveAttribute('aria-checked', 'true');
  // The row across the car keeps its order in both languages.
  const [rear, front] = await Promise.all(
    ['rear', 'front'].map(async (a) => (await byTestId(page, `damage.area.${a}`).boundingBox())!.x),
  );
  // Both x values are measured from the left edge of the page, so a single comparison serves both
  // languages.
  expect(rear).toBeLessThan(front);
  await settled(page);
  await page.screenshot({
    path: `e2e/artifacts/motorclaim-damage-${language}.png`,
    fullPage: true,
  });
  await checkA11y(page);

  await byTestId(page, 'damage.instructions').click();
  await expect(byTestId(page, 'instructions.step.7')).toBeVisible();
  // Step 6 is expected to have an empty description, so its element must exist and hold no text.
  await expect(byTestId(page, 'instructions.step.6.description')).toHaveText('');
  await settled(page);
  await page.screenshot({
    path: `e2e/artifacts/motorclaim-instructions-${language}.png`,
    fullPage: true,
  });
  await checkA11y(page);
  await byTestId(page, 'instructions.back').click();
  // Reading the instructions and coming back must not lose the photos already added to the step.
  await expect(byTestId(page, 'damage.photos.file')).toHaveCount(5);
}

for (const language of ['en', 'ar'] as const) {
  test(`the accident details of an outside-agency policy (${language})`, async ({
    page,
    gateway,
  }) => {
    // A long road through one form: more time than a single screen needs.
    test.slow();
    await openMotorForm(page, language);
    // Takes the first request of its kind. A claim started from Home carries the policy and the
    // user, with an empty workItemNo.
    const [preload] = await gateway.requests({ operation: 'MOTOR_PRE_LOAD' });
    expect(preload.body).toEqual({
      motorPolicyNo: 'P/01/2024/MOT/100377',
      workItemNo: '',
      userId: 'U3001',
    });
    const [cities] = await gateway.requests({ operation: 'GARAGE_CITY' });
    // The list of cities is asked for without a body, which the gateway records as null.
    expect(cities.body).toBeNull();
    await expect(byTestId(page, 'accident.next')).toBeDisabled();
    await checkA11y(page);

    await fillAccidentDetails(page, language);
    const garages = await gateway.requests({ operation: 'GARAGE_DETAILS' });
    // One garage request is expected in total. Its code GC02 comes back below as both garageId and
    // repairLocation of the submitted claim.
    expect(garages.map((r) => r.body)).toEqual([{ garageId: 'GC02' }]);
    await settled(page);
    await page.screenshot({
      path: `e2e/artifacts/motorclaim-accident-${language}.png`,
      fullPage: true,
    });
    await checkA11y(page);

    await byTestId(page, 'accident.next').click();
    await expect(byTestId(page, 'damage')).toBeVisible();
    await addDamagePhotos(page, language);
    await byTestId(page, 'damage.step.next').click();
    await expect(byTestId(page, 'motorDocs')).toBeVisible();
    await attachDocuments(page, language);

    // A refusal puts the thumb back and keeps the files; the next swipe sends again.
    await gateway.rawReply(
      'MOTOR_SUBMIT_CLAIM',
      JSON.stringify({ status: 3, message: 'Documents are unreadable', data: null }),
      { httpStatus: 417, times: 1 },
    );
    // The refusal prepared above is good for one use, so this swipe meets it and the identical
    // swipe below gets the gateway's normal answer with a claim number. The third argument turns
    // the drag around for Arabic.
    await dragThumb(page, 'motorDocs.swipe.thumb', language === 'ar', 160);
    await expect(byTestId(page, 'dialog.message')).toHaveText('Documents are unreadable');
    await byTestId(page, 'dialog.button').click();
    // The Emirates ID file stands for the attached documents: it must still be there after the
    // refusal, so the member need not attach it again.
    await expect(byTestId(page, 'motorDocs.4.file')).toHaveCount(1);
    await dragThumb(page, 'motorDocs.swipe.thumb', language === 'ar', 160);
    await expect(byTestId(page, 'dialog.message')).toContainText('MCL/2026/7101');
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/motorclaim-submitted-${language}.png` });
    await checkA11y(page);

    // The claim is swiped twice, so the latest request is the one to inspect: the send that
    // followed the refusal.
    const sent = (await gateway.requests({ operation: 'MOTOR_SUBMIT_CLAIM' })).at(-1)!;
    const parts = sent.parts ?? [];
    const texts = parts.filter((p) => p.filename === undefined).map((p) => p.name);
    expect(texts).toEqual([...MOTOR_CLAIM_TEXT_PARTS]);
    // Form parts travel as text, which is why ownerDriverSame is "true" in quotes. The driver's
    // name equals the claimant's because the accident details were filled in with the owner
    // driving.
    expect(sent.body).toMatchObject({
      policyNo: 'P/01/2024/MOT/100377',
      ownerDriverSame: 'true',
      driverName: 'Fatima Al Hashimi',
      claimantName: 'Fatima Al Hashimi',
      claimantMobile: '521234564',
      claimantEmiratesId: '784-1990-1234564-4',
      repairLocation: 'GC02',
      garageId: 'GC02',
      agencyType: 'OUTSIDE AGENCY',
    });
    const files = parts.filter((p) => p.filename !== undefined).map((p) => p.name);
    // Ten files in a fixed order: the five damage photos under one shared name, then one per
    // document category. Here mulkiya.pdf goes as registrationCardFiles and quote.pdf as
    // othersFiles.
    expect(files).toEqual([
      ...Array(5).fill('damageFiles'),
      'policeReportFiles',
      'registrationCardFiles',
      'drivingLicenseFiles',
      'emiratesIdFiles',
      'othersFiles',
    ]);

    await byTestId(page, 'dialog.button').click();
    // Closing the success message has to open the claims list by itself, with the new claim in its
    // first row.
    await expect(byTestId(page, 'myClaim.motor.0.claimNo')).toHaveText(/MCL\/2026\/7101/);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`Camera on the damage step says why it cannot open when the camera is refused (${language})`, async ({
    page,
  }) => {
    test.slow();
    // The refusal is installed as an init script, which takes effect on pages loaded afterwards,
    // so it must come before the sign-in opens the app.
    await refuseCamera(page);
    await openMotorForm(page, language);
    await fillAccidentDetails(page, language);
    await byTestId(page, 'accident.next').click();
    await expect(byTestId(page, 'damage')).toBeVisible();
    await byTestId(page, 'upload.0.camera').click();
    await expect(byTestId(page, 'dialog.message')).toHaveText(
      language === 'en'
        ? "The camera is not allowed for this app. Allow it in your phone's settings to take a photo."
        : 'لا يُسمح لهذا التطبيق باستخدام الكاميرا. اسمح بذلك من إعدادات هاتفك لالتقاط صورة.',
    );
    // The refusal must be explained on the damage step itself, without the camera screen opening
    // behind the message.
    await expect(byTestId(page, 'camera')).toHaveCount(0);
    // The message box fades in: read it once it is drawn in full.
    await expect
      .poll(() =>
        byTestId(page, 'dialog.button').evaluate((el) => {
          // Opacity is not inherited in computed styles: a button inside a half-faded box still
          // reports 1. Multiplying up through the ancestors gives what is really seen, for example
          // 1 × 0.5 = 0.5, and the poll waits until the product reaches 1.
          let opacity = 1;
          for (let n: Element | null = el; n; n = n.parentElement) {
            opacity *= Number(getComputedStyle(n).opacity);
          }
          return opacity;
        }),
      )
      .toBe(1);
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/motorclaim-camera-refused-${language}.png` });
    await checkA11y(page);
    await byTestId(page, 'dialog.button').click();
    // The message box fades out before the step is read again.
    await expect(byTestId(page, 'dialog.message')).toHaveCount(0);
    await expect(byTestId(page, 'damage')).toBeVisible();
    await checkA11y(page);
  });
}

test('an Emirates ID correction is sent for the form policy', async ({ page, gateway }) => {
  await signInToHome(page, RASHID, 'en');
  // This member holds motor policies alone, so the form opens in Motor mode and the switch is not
  // tapped as it is for Fatima.
  await byTestId(page, 'quick.tile.0').click();
  await expect(byTestId(page, 'accident.claimantName')).toHaveText('Rashid Al Kaabi');
  // The third-party policy is not offered, so the list holds one policy and is locked.
  await expect(byTestId(page, 'accident.policy')).toBeDisabled();
  await expect(byTestId(page, 'accident.garage')).toHaveCount(0);

  // The same icon serves twice: this tap opens the number for editing, and the later one sends the
  // correction.
  await byTestId(page, 'accident.emiratesId.icon').click();
  await byTestId(page, 'accident.emiratesId').click();
  // The caret is moved to the end first, so that Backspace removes the last digit. The shortened
  // number must show the error; typing 9 completes it again with a new last digit.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect(byTestId(page, 'accident.emiratesIdError')).toHaveText(
    'Please enter valid emirates id',
  );
  await page.keyboard.type('9');
  await expect(byTestId(page, 'accident.emiratesId')).toHaveValue('784-1979-1234563-9');
  await byTestId(page, 'accident.emiratesId.icon').click();
  await expect(byTestId(page, 'dialog.message')).toHaveText(
    'Your Emirates ID has been updated successfully.',
  );
  const [sent] = await gateway.requests({ operation: 'UPDATE_EMIRATES_ID' });
  // toEqual accepts no further fields: the request names the one policy offered on the form and
  // carries the number with its dashes, as typed.
  expect(sent.body).toEqual({
    motorPolicyNo: 'P/01/2024/MOT/100231',
    userId: 'U2001',
    trafficId: '10293847',
    memberName: 'Rashid Al Kaabi',
    emiratesId: '784-1979-1234563-9',
  });
  await byTestId(page, 'dialog.button').click();
  // Once the correction is accepted the icon disappears, so the form no longer offers to edit the
  // number.
  await expect(byTestId(page, 'accident.emiratesId.icon')).toHaveCount(0);
  await checkA11y(page);
});
