// Medication home delivery in the browser against the stand-in: the screen opened
// through the test build's route hook, the form typed as a member types, an Emirates
// ID photo from the fake camera and a prescription PDF, the swipe that sends the
// request, the history that lists it, the file refusals and the leave question.
import type { Page } from '@playwright/test';

import { MEDICATION_TEXT_PARTS } from '../src/services/api/contract/medication';
import { checkA11y, expect, test, type RecordedRequest, type StandIn } from './fixtures';
import { choose, dragThumb, settled } from './formSteps';
import { hooks } from './hooks';
import { signInToHome } from './otp.session';

type Language = 'en' | 'ar';

/**
 * The ids expected further down belong to this account: user U1001, member VM1001-01 and the
 * mobile number that the form fills in.
 */
const AISHA = 'aisha.mansoori@velmo.example';
const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** Drags the swipe's thumb by `distance` pixels towards the reading end. */
const swipe = (page: Page, language: Language, distance: number) =>
  dragThumb(page, 'medication.swipe.thumb', language === 'ar', distance);

/**
 * Signs in, opens the screen by route name instead of through Home's tiles, and returns once the
 * opening requests are checked. The tests that use it start from an untouched form.
 */
async function openScreen(page: Page, gateway: StandIn, language: Language) {
  await signInToHome(page, AISHA, language);
  await hooks.navigate(page, 'MedicationHomeDelivery');
  await expect(byTestId(page, 'medication.form')).toBeVisible();
  // This assertion retries until the number is filled in, while the gateway reads after it look
  // once, so the wait has to come first.
  await expect(byTestId(page, 'medication.mobile')).toHaveValue('+971501234561');
  const [details] = await gateway.requests({ operation: 'MEDICATION_MEMBER_DETAILS' });
  expect(details.query).toEqual({ userId: 'U1001' });
  const opening = await gateway.requests({ operation: 'MEDICATION_HOME_DELIVERY' });
  // Comparing the whole list also pins the count: opening sends one request, with an empty
  // emirateId. Choosing an emirate later adds another that carries its id.
  expect(opening.map((r) => r.query)).toEqual([{ emirateId: '' }]);
}

/**
 * Gives undefined when nothing has been sent, because the index is then -1. The caller waits for
 * the success message before reading.
 */
const last = async (gateway: StandIn, operation: 'MEDICATION_SUBMIT_DOCUMENT') => {
  const sent = await gateway.requests({ operation });
  return sent[sent.length - 1];
};

/**
 * Text parts keep their bare name and file parts become "name:filename", so one array comparison
 * covers order, field name and file name. A part "files" holding prescription.pdf becomes
 * "files:prescription.pdf". A request without parts gives an empty list.
 */
const partNames = (request: RecordedRequest) =>
  (request.parts ?? []).map((p) => (p.filename === undefined ? p.name : `${p.name}:${p.filename}`));

for (const language of ['en', 'ar'] as const) {
  test(`a request with documents is sent and shows in the history (${language})`, async ({
    page,
    gateway,
  }) => {
    await openScreen(page, gateway, language);
    await checkA11y(page);

    await choose(page, 'medication.member', 'Aisha');
    await choose(page, 'medication.emirate', language === 'ar' ? 'دبي' : 'Dubai');
    await expect(byTestId(page, 'medication.erxBlock')).toBeVisible();
    const areaReplies = await gateway.requests({ operation: 'MEDICATION_HOME_DELIVERY' });
    // The opening request had an empty emirateId, so the newest one is read here: Dubai is sent as
    // "2".
    expect(areaReplies.at(-1)?.query).toEqual({ emirateId: '2' });
    await choose(page, 'medication.area', language === 'ar' ? 'ديرة' : 'Deira');
    await byTestId(page, 'medication.address').click();
    await page.keyboard.type('Villa 4, Street 12');
    await byTestId(page, 'medication.remarks').click();
    await page.keyboard.type('Ring the bell');

    // Not yet: no Emirates ID and neither an ERX number nor a prescription.
    await expect(byTestId(page, 'medication.swipe')).toHaveAttribute('aria-disabled', 'true');
    // The hook sets what the next pick returns, so it has to run before the upload button is
    // tapped. Here upload.0 belongs to the prescriptions and upload.1 to the Emirates ID.
    await hooks.pickFile(page, { name: 'prescription.pdf', type: 'application/pdf', size: 4096 });
    await byTestId(page, 'upload.0.upload').click();
    await expect(byTestId(page, 'medication.prescription.file')).toHaveText(/prescription\.pdf/);
    // The prescription meets the "ERX number or prescription" half of the rule, but the Emirates
    // ID is still missing, so the swipe stays locked. The photo below unlocks it with the ERX
    // number left empty.
    await expect(byTestId(page, 'medication.swipe')).toHaveAttribute('aria-disabled', 'true');
    await byTestId(page, 'upload.1.camera').click();
    await byTestId(page, 'camera.capture').click();
    await expect(byTestId(page, 'medication.emirates.file')).toHaveText(/IMG_\d+\.jpg/);
    await expect(byTestId(page, 'medication.swipe')).not.toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({
      path: `e2e/artifacts/medication-form-${language}.png`,
      fullPage: true,
    });
    await checkA11y(page);

    // A short drag springs back and sends nothing; a full one sends.
    const thumb = byTestId(page, 'medication.swipe.thumb');
    // The resting position is measured before the drag. Both sides are rounded and the comparison
    // is polled, because the thumb takes time to travel back and may stop at a fraction of a
    // pixel.
    const start = (await thumb.boundingBox())!.x;
    await swipe(page, language, 20);
    await expect
      .poll(async () => Math.round((await thumb.boundingBox())!.x))
      .toBe(Math.round(start));
    expect(await gateway.requests({ operation: 'MEDICATION_SUBMIT_DOCUMENT' })).toHaveLength(0);
    await swipe(page, language, 260);
    await expect(byTestId(page, 'dialog.message')).toContainText(
      language === 'ar' ? 'تم تقديم طلب' : 'has been submitted',
    );
    const sent = await last(gateway, 'MEDICATION_SUBMIT_DOCUMENT');
    // The order is exact: the text parts as the contract lists them, then the files in the order
    // they were added. Both files share the field name "files", so the file name is what tells
    // them apart.
    expect(partNames(sent)).toEqual([
      ...MEDICATION_TEXT_PARTS,
      'files:prescription.pdf',
      expect.stringMatching(/^files:IMG_\d+\.jpg$/),
    ]);
    // Several values differ from what the form shows: the mobile number goes without its +971,
    // Dubai and Deira go as ids 2 and 202, and dataSource is the text "null", not a null.
    // toMatchObject lets the request carry further fields.
    expect(sent.body).toMatchObject({
      userId: 'U1001',
      memberId: 'VM1001-01',
      renNo: '2',
      mobileNo: '501234561',
      erxNo: '',
      areaId: '202',
      emirateId: '2',
      address: 'Villa 4, Street 12',
      remarks: 'Ring the bell',
      createdBy: '1',
      dataSource: 'null',
    });
    await settled(page);
    await byTestId(page, 'dialog.button').click();

    await expect(byTestId(page, 'dialog.message')).toBeHidden();
    await settled(page);
    // Nothing taps the history tab here: closing the success message has to lead to it. The
    // request just sent is the second of the two rows, recognised by its file name.
    await expect(byTestId(page, 'medication.historyRow')).toHaveCount(2);
    await expect(byTestId(page, 'medication.historyRow').nth(1)).toContainText('prescription.pdf');
    await page.screenshot({ path: `e2e/artifacts/medication-history-${language}.png` });
    await checkA11y(page);
  });
}

// Dubai is chosen first so that the block is on screen with an error and a file in it. The change
// to Abu Dhabi then has something to clear.
test('emirate "1" hides the ERX block and drops the prescriptions', async ({ page, gateway }) => {
  await openScreen(page, gateway, 'en');
  await choose(page, 'medication.emirate', 'Dubai');
  await byTestId(page, 'medication.erx').click();
  await page.keyboard.type('12a');
  await expect(byTestId(page, 'medication.erxError')).toHaveText('Please enter valid ERX number');
  await hooks.pickFile(page, { name: 'rx.pdf', type: 'application/pdf', size: 1024 });
  await byTestId(page, 'upload.0.upload').click();
  await expect(byTestId(page, 'medication.prescription.file')).toHaveCount(1);
  await choose(page, 'medication.emirate', 'Abu Dhabi');
  await expect(byTestId(page, 'medication.erxBlock')).toBeHidden();
  await expect(byTestId(page, 'medication.eitherNote')).toBeHidden();
  // A count of zero requires the file rows to be gone from the page, whereas toBeHidden would also
  // accept rows that are merely not shown.
  await expect(byTestId(page, 'medication.prescription.file')).toHaveCount(0);
  await expect(byTestId(page, 'medication.area')).toContainText('--Please Select--');
});

test('refuses an empty file, a repeated name and a 16th file', async ({ page, gateway }) => {
  await openScreen(page, gateway, 'en');
  // Closes the message as well as checking it, so the next refusal is not confused with a message
  // left open.
  const refused = async (text: string) => {
    await expect(byTestId(page, 'dialog.message')).toHaveText(text);
    await settled(page);
    await byTestId(page, 'dialog.button').click();
  };
  await hooks.pickFile(page, { name: 'empty.pdf', type: 'application/pdf', size: 0 });
  await byTestId(page, 'upload.0.upload').click();
  // An empty file is answered with the size-limit text; it has no message of its own.
  await refused('File size exceeds the limit');

  await hooks.pickFile(page, { name: 'eid.pdf', type: 'application/pdf', size: 100 });
  await byTestId(page, 'upload.1.upload').click();
  await hooks.pickFile(page, { name: 'eid.pdf', type: 'application/pdf', size: 100 });
  // The name is compared across categories: eid.pdf sits under the Emirates ID and is refused as a
  // prescription.
  await byTestId(page, 'upload.0.upload').click();
  await refused('File with the same name already exists');

  // The limit counts both categories together. One Emirates ID file is already attached and i runs
  // from 1 to 14, which makes 15. The names differ to avoid the repeated-name refusal, and the
  // count is awaited each round so that one file has landed before the next is prepared.
  for (let i = 1; i < 15; i++) {
    await hooks.pickFile(page, { name: `rx${i}.pdf`, type: 'application/pdf', size: 100 });
    await byTestId(page, 'upload.0.upload').click();
    await expect(byTestId(page, 'medication.prescription.file')).toHaveCount(i);
  }
  // The limit is met at the tap itself: the message comes without a photo being captured, and
  // below without a file being prepared for the picker.
  await byTestId(page, 'upload.1.camera').click();
  await refused('Maximum 15 documents allowed');
  await byTestId(page, 'upload.0.upload').click();
  await refused('Maximum 15 documents allowed');
});

test('the header back with changes asks, and "Yes" lands on the Dashboard', async ({
  page,
  gateway,
}) => {
  await openScreen(page, gateway, 'en');
  await byTestId(page, 'medication.address').click();
  // The typed address is the unsaved change that makes the back button ask before leaving.
  await page.keyboard.type('Villa 4');
  await byTestId(page, 'medication.back').click();
  await expect(byTestId(page, 'alert.message')).toHaveText(
    'Would you like to exit this page without submitting the request?',
  );
  await settled(page);
  await checkA11y(page);
  await byTestId(page, 'alert.exit').click();
  await expect(byTestId(page, 'home.quickServices')).toBeVisible();
});

for (const language of ['en', 'ar'] as const) {
  test(`a refused history shows its message (${language})`, async ({ page, gateway }) => {
    await openScreen(page, gateway, language);
    const message = language === 'ar' ? 'السجل غير متاح حالياً' : 'History is not available now';
    await gateway.rawReply(
      'MEDICATION_HISTORY',
      JSON.stringify({ status: 2, message, data: null }),
      { httpStatus: 417 },
    );
    // The refusal is set up before this tap so that the tab's request receives it. Although the
    // HTTP status is 417, the message inside the body has to reach the empty-history text, in the
    // language it was sent in.
    await byTestId(page, 'medication.tabs.history').click();
    await expect(byTestId(page, 'medication.historyEmpty')).toHaveText(message);
    await page.screenshot({ path: `e2e/artifacts/medication-refused-${language}.png` });
    await checkA11y(page);
  });
}
