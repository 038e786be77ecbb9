// The medical claim in the browser against the stand-in: the form from Home's quick
// services, the amount converted into dirhams, the documents from the file picker
// and the camera, the swipe that sends the claim, and the resubmission of a
// rejected claim with its refusals.
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { CLAIM_TEXT_PARTS } from '../src/services/api/contract/claims';
import { checkA11y, expect, test, type RecordedRequest, type StandIn } from './fixtures';
import { choose, dragThumb, settled } from './formSteps';
import { callHook, hooks, refuseCamera } from './hooks';
import { signInToHome } from './otp.session';

type Language = 'en' | 'ar';

const AISHA = 'aisha.mansoori@velmo.example';
const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** Signs Aisha in through the sign-in screen, typing as a member does. */
const signIn = (page: Page, language: Language) => signInToHome(page, AISHA, language);

/** A PNG of noise, `width` by `height`, which stays large when compressed. */
function noisePng(width: number, height: number): Buffer {
  // A PNG row is one filter byte followed by three bytes per pixel. For 1500 by 1400 that is 4,501
  // bytes a row and 6,301,400 in all.
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  // A fixed start value gives the same picture on each run.
  let seed = 7;
  for (let i = 0; i < raw.length; i++) {
    // The mask keeps the state within 31 bits and never negative. Noise comes from the bits above
    // the lowest sixteen, of which the buffer stores the low eight. The first byte of a row is 0,
    // meaning no row filter.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    raw[i] = i % row === 0 ? 0 : seed >> 16;
  }
  // The lookup table for the CRC-32 that PNG requires, one entry per byte value; the unsigned
  // shift at the end keeps entries from turning negative.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as CRC-32 does. The result is made unsigned
  // because writeUInt32BE throws on a negative number.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers the type and the data.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // The image's size, then 8 bits per channel of red, green and blue.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // The three bytes after these two stay zero from the allocation, which selects the standard
  // compression and filter methods and no interlacing.
  header[8] = 8;
  header[9] = 2;
  // Compression level 0 stores the pixels as they are, so the file is slightly larger than its raw
  // rows: over 6.3 million bytes for the bill below, above the 5,242,880 that the sent picture
  // must stay under.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * File parts carry a filename and text parts do not. The order is kept as sent, because the tests
 * compare it with the contract's list.
 */
const textParts = (request: RecordedRequest) =>
  (request.parts ?? []).filter((p) => p.filename === undefined).map((p) => p.name);

/** Drags the swipe control's thumb along its rail with the mouse. */
const swipe = (page: Page, language: Language) =>
  dragThumb(page, 'document.swipe.thumb', language === 'ar', 160);

/**
 * Reads the record once, so the claim must already have been answered; with no request recorded
 * the result is undefined.
 */
async function lastRequest(gateway: StandIn, operation: 'SUBMIT_CLAIM' | 'RESUBMIT_CLAIM') {
  const sent = await gateway.requests({ operation });
  return sent[sent.length - 1];
}

for (const language of ['en', 'ar'] as const) {
  test(`a new claim from Home reaches My Claims (${language})`, async ({ page, gateway }) => {
    // Sign-in, the form, three documents (one re-encoded) and My Claims: a long road.
    test.slow();
    await signIn(page, language);
    await byTestId(page, 'quick.tile.0').click();
    await expect(byTestId(page, 'submitClaim.form')).toBeVisible();
    await expect(byTestId(page, 'submitClaim.iban')).toHaveValue('AE070331234567890123456');
    await checkA11y(page);

    // The option is picked by its name in the language on screen, and the currency then follows
    // from the country without being chosen.
    await choose(
      page,
      'submitClaim.country',
      language === 'ar' ? 'الولايات المتحدة' : 'United States',
    );
    await expect(byTestId(page, 'submitClaim.currency')).toContainText('USD');
    await byTestId(page, 'submitClaim.amount').click();
    await page.keyboard.type('1000');
    // The field groups the typed digits, and the dirham field follows: 1,000 at 3.6725 gives
    // 3,672.5.
    await expect(byTestId(page, 'submitClaim.amount')).toHaveValue('1,000');
    await expect(byTestId(page, 'submitClaim.aed')).toHaveValue('3,672.5');
    await byTestId(page, 'submitClaim.remarks').click();
    await page.keyboard.type('Dental care');
    await page.screenshot({ path: `e2e/artifacts/claims-form-${language}.png`, fullPage: true });
    await checkA11y(page);
    await byTestId(page, 'submitClaim.next').click();

    await expect(byTestId(page, 'document')).toBeVisible();
    const [verify] = await gateway.requests({ operation: 'VERIFY_CLAIM_AMOUNT' });
    // The check sends the dirham amount as the form displays it, with its thousands separator; the
    // claim itself sends 3672.5 without one.
    expect(verify.body).toEqual({ contractUniqueId: '40021-2-1-1', claimAmt: '3,672.5' });

    // A PDF and a large picture from the files, then a photo from the camera.
    await hooks.pickFile(page, { name: 'claim form.pdf', type: 'application/pdf', size: 4096 });
    // The file is laid ready before the tap, so the picker has its answer when it opens. The space
    // in the name comes back as an underscore.
    await byTestId(page, 'upload.0.upload').click();
    await expect(byTestId(page, 'document.claim.file')).toHaveText(/claim_form\.pdf/);
    await hooks.pickFile(page, {
      name: 'bill.png',
      type: 'image/png',
      base64: noisePng(1500, 1400).toString('base64'),
    });
    await byTestId(page, 'upload.1.upload').click();
    // The changed extension shows that the large PNG was re-encoded as a JPEG before it joined the
    // list.
    await expect(byTestId(page, 'document.invoice.file')).toHaveText(/bill\.jpg/);
    await byTestId(page, 'upload.2.camera').click();
    await byTestId(page, 'camera.capture').click();
    await expect(byTestId(page, 'document.support.file')).toHaveText(/IMG_\d+\.jpg/);

    // The terms have to be ticked before the swipe, since the slide is locked until then.
    await byTestId(page, 'document.terms').click();
    await page.screenshot({
      path: `e2e/artifacts/claims-documents-${language}.png`,
      fullPage: true,
    });
    await checkA11y(page);
    await swipe(page, language);

    await expect(byTestId(page, 'dialog.message')).toContainText('RF-1001');
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/claims-submitted-${language}.png` });
    await checkA11y(page);
    await byTestId(page, 'dialog.button').click();
    // The list opens on the reimbursement tab with the new claim first.
    await expect(byTestId(page, 'myClaim.row.0.requestedNumber')).toHaveText(/RF-1001/);
    expect(
      (await callHook<{ name: string; params?: object }[]>(page, 'rootRoutes')).at(-1)?.params,
    ).toEqual({ index: 0 });

    const sent = await lastRequest(gateway, 'SUBMIT_CLAIM');
    // Compares names and order, so a text part that is missing, extra or out of place fails here.
    expect(textParts(sent)).toEqual(CLAIM_TEXT_PARTS);
    // Form parts are text, so the amounts are strings, and without separators: the field's 1,000
    // is sent as 1000. The transfer type is the word null written out.
    expect(sent.body).toMatchObject({
      memberId: 'VM1001-01',
      totalClaimAmt: '1000',
      totalAEDAmt: '3672.5',
      treatmentCountryCode: '225',
      currency: 'USD',
      transferType: 'null',
      submissionType: 'I',
      remarks: 'Dental care',
      dateOfBirth: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
    });
    // The reference number belongs to a resubmission, which adds it as its last text part; a new
    // claim must not have one.
    expect(sent.body).not.toHaveProperty('claimRefNo');
    // All files share one part name, so only their order tells claim form, invoice and supporting
    // document apart.
    const files = (sent.parts ?? []).filter((p) => p.filename !== undefined);
    expect(files.map((f) => [f.name, f.filename, f.mimetype])).toEqual([
      ['multipartFiles', 'claim_form.pdf', 'application/pdf'],
      ['multipartFiles', 'bill.jpg', 'image/jpeg'],
      ['multipartFiles', expect.stringMatching(/^IMG_\d+\.jpg$/), 'image/jpeg'],
    ]);
    // The PDF goes through with its size unchanged, while the picture that started above this
    // limit has to arrive below it.
    expect(files[0].size).toBe(4096);
    expect(files[1].size).toBeLessThan(5242880);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`back from the documents step keeps the form, and the claim goes as entered (${language})`, async ({
    page,
    gateway,
  }) => {
    // The form twice and the documents step: a long road on a loaded machine.
    test.slow();
    await signIn(page, language);
    await byTestId(page, 'quick.tile.0').click();
    await expect(byTestId(page, 'submitClaim.form')).toBeVisible();
    await choose(
      page,
      'submitClaim.country',
      language === 'ar' ? 'الولايات المتحدة' : 'United States',
    );
    await byTestId(page, 'submitClaim.amount').click();
    await page.keyboard.type('1000');
    await byTestId(page, 'submitClaim.remarks').click();
    await page.keyboard.type('Dental care');
    await byTestId(page, 'submitClaim.next').click();
    await expect(byTestId(page, 'document')).toBeVisible();

    // From here the form is checked field by field, both what was typed and what the app had
    // filled in or worked out itself.
    await byTestId(page, 'document.back').click();
    await expect(byTestId(page, 'submitClaim.form')).toBeVisible();
    await expect(byTestId(page, 'submitClaim.memberName')).toHaveText('Aisha Al Mansoori');
    await expect(byTestId(page, 'submitClaim.currency')).toContainText('USD');
    await expect(byTestId(page, 'submitClaim.amount')).toHaveValue('1,000');
    await expect(byTestId(page, 'submitClaim.aed')).toHaveValue('3,672.5');
    await expect(byTestId(page, 'submitClaim.iban')).toHaveValue('AE070331234567890123456');
    await expect(byTestId(page, 'submitClaim.remarks')).toHaveValue('Dental care');
    // A second preload would mean that the form was built anew, with the risk of overwriting what
    // was entered.
    expect(await gateway.requests({ operation: 'CLIAMS_PRELOAD' })).toHaveLength(1);
    await settled(page);
    await page.screenshot({
      path: `e2e/artifacts/claims-form-kept-${language}.png`,
      fullPage: true,
    });
    await checkA11y(page);

    // Goes on without touching the form, so the amounts sent at the end are the ones kept across
    // the way back.
    await byTestId(page, 'submitClaim.next').click();
    await expect(byTestId(page, 'document')).toBeVisible();
    await hooks.pickFile(page, { name: 'claim form.pdf', type: 'application/pdf', size: 4096 });
    await byTestId(page, 'upload.0.upload').click();
    await hooks.pickFile(page, { name: 'bill.pdf', type: 'application/pdf', size: 2048 });
    await byTestId(page, 'upload.1.upload').click();
    await hooks.pickFile(page, { name: 'report.pdf', type: 'application/pdf', size: 1024 });
    await byTestId(page, 'upload.2.upload').click();
    await byTestId(page, 'document.terms').click();
    await swipe(page, language);
    await expect(byTestId(page, 'dialog.message')).toContainText('RF-1001');

    // The kept values must also reach the request, not just the screen: the amounts are those
    // typed before the documents step was first opened.
    expect((await lastRequest(gateway, 'SUBMIT_CLAIM')).body).toMatchObject({
      memberId: 'VM1001-01',
      totalClaimAmt: '1000',
      totalAEDAmt: '3672.5',
      currency: 'USD',
      remarks: 'Dental care',
    });
  });
}

/** The rail's colour as drawn: grey has its three channels equal. */
const railIsGrey = (page: Page) =>
  byTestId(page, 'document.swipe').evaluate((rail) => {
    // Takes the first three numbers out of the computed colour and leaves any alpha value aside. A
    // colour such as rgb(200, 200, 200) counts as grey, rgb(0, 120, 90) does not.
    const [r, g, b] = getComputedStyle(rail).backgroundColor.match(/\d+/g)!.map(Number);
    return r === g && g === b;
  });

/** Opens the documents step from Home with an amount typed into the claim form. */
async function openDocumentsStep(page: Page, language: Language) {
  await signIn(page, language);
  await byTestId(page, 'quick.tile.0').click();
  await byTestId(page, 'submitClaim.amount').click();
  await page.keyboard.type('350');
  // Waits until the field holds the typed amount, so Next does not run on a half-entered form.
  await expect(byTestId(page, 'submitClaim.amount')).toHaveValue('350');
  await byTestId(page, 'submitClaim.next').click();
  await expect(byTestId(page, 'document')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test(`the slide is drawn and announced locked until the terms are ticked (${language})`, async ({
    page,
    gateway,
  }) => {
    await openDocumentsStep(page, language);
    await hooks.pickFile(page, { name: 'invoice.png', type: 'image/png', size: 2048 });
    // With an invoice in place, the unticked terms are what still locks the slide. This small PNG
    // keeps its name, unlike the large one in the first test.
    await byTestId(page, 'upload.1.upload').click();
    await expect(byTestId(page, 'document.invoice.file')).toHaveText(/invoice\.png/);

    const rail = byTestId(page, 'document.swipe');
    // The screenshot below takes only the visible part of the page, so the rail has to be scrolled
    // into it.
    await rail.scrollIntoViewIfNeeded();
    await expect(rail).toHaveAttribute('aria-disabled', 'true');
    expect(await railIsGrey(page)).toBe(true);
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/claims-slide-locked-${language}.png` });
    await checkA11y(page);
    // A full drag on the locked slide must send nothing; looking locked is not enough.
    await swipe(page, language);
    expect(await gateway.requests({ operation: 'SUBMIT_CLAIM' })).toHaveLength(0);

    await byTestId(page, 'document.terms').click();
    // Holds both when the attribute reads false and when it is gone altogether.
    await expect(rail).not.toHaveAttribute('aria-disabled', 'true');
    expect(await railIsGrey(page)).toBe(false);
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/claims-slide-ready-${language}.png` });
    await checkA11y(page);
  });
}

const CAMERA_REFUSED = {
  en: "The camera is not allowed for this app. Allow it in your phone's settings to take a photo.",
  ar: 'لا يُسمح لهذا التطبيق باستخدام الكاميرا. اسمح بذلك من إعدادات هاتفك لالتقاط صورة.',
};

for (const language of ['en', 'ar'] as const) {
  test(`Camera on the documents step says where to allow it when refused, and files still join (${language})`, async ({
    page,
  }) => {
    // The refusal is set up before the app is used at all, so it is in force when the camera
    // button is tapped.
    await refuseCamera(page);
    await openDocumentsStep(page, language);

    await byTestId(page, 'upload.2.camera').click();
    await expect(byTestId(page, 'dialog.message')).toHaveText(CAMERA_REFUSED[language]);
    // The camera view must not open behind the message.
    await expect(byTestId(page, 'camera')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/claims-camera-refused-${language}.png` });
    await checkA11y(page);
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'dialog.message')).toHaveCount(0);

    // The same list still takes a file from the disk.
    await hooks.pickFile(page, { name: 'report.pdf', type: 'application/pdf', size: 2048 });
    await byTestId(page, 'upload.2.upload').click();
    await expect(byTestId(page, 'document.support.file')).toHaveText(/report\.pdf/);
    await checkA11y(page);
  });
}

/** Opens the documents step of the rejected claim as its details screen would. */
async function openResubmission(page: Page, gateway: StandIn, language: Language = 'en') {
  await signIn(page, language);
  // These parameters carry the same claim and member fields that the details screen hands over on
  // a resubmission; reSubmit set to Y is what marks this one.
  await hooks.navigate(page, 'SubmitClaim', {
    claimNumber: 'CL-2025-0042',
    claimRefNo: 'RF-0042',
    memberId: 'VM1001-01',
    selectedIndex: 0,
    reSubmit: 'Y',
  });
  await expect(byTestId(page, 'submitClaim.form')).toBeVisible();
  const [preload] = await gateway.requests({ operation: 'CLIAMS_PRELOAD' });
  expect(preload.body).toMatchObject({ memberId: 'VM1001-01', claimNo: 'CL-2025-0042' });
  // The amount is filled in from the rejected claim. The dirham figure is rounded to two decimals:
  // 1,250 at 3.6725 is 4,590.625, shown as 4,590.63.
  await expect(byTestId(page, 'submitClaim.amount')).toHaveValue('1,250');
  await expect(byTestId(page, 'submitClaim.aed')).toHaveValue('4,590.63');
}

for (const language of ['en', 'ar'] as const) {
  test(`a rejected claim is resubmitted; a refusal brings the swipe back (${language})`, async ({
    page,
    gateway,
  }) => {
    await openResubmission(page, gateway, language);
    await page.screenshot({
      path: `e2e/artifacts/claims-resubmit-${language}.png`,
      fullPage: true,
    });
    await checkA11y(page);
    await byTestId(page, 'submitClaim.next').click();
    await hooks.pickFile(page, { name: 'again.pdf', type: 'application/pdf', size: 2048 });
    await byTestId(page, 'upload.1.upload').click();
    await byTestId(page, 'document.terms').click();

    // The refusal is given once; the second attempt gets the gateway's ordinary reply. The app has
    // to show the message from the body even though the HTTP status is an error.
    await gateway.rawReply(
      'RESUBMIT_CLAIM',
      JSON.stringify({ status: 3, message: 'Documents are unreadable', data: null }),
      { httpStatus: 417, times: 1 },
    );
    // A plain click on the control sends the claim as well, so this attempt goes without a drag;
    // the second one uses the swipe.
    await byTestId(page, 'document.swipe').click();
    await expect(byTestId(page, 'dialog.message')).toHaveText('Documents are unreadable');
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/claims-refused-${language}.png` });
    await checkA11y(page);
    await byTestId(page, 'dialog.button').click();
    // The chosen file survives the refusal, so the member can send again without picking it anew.
    await expect(byTestId(page, 'document.invoice.file')).toHaveText(/again\.pdf/);

    await swipe(page, language);
    // The message names the reference the claim already had, where a new claim is given a new one.
    await expect(byTestId(page, 'dialog.message')).toContainText('RF-0042');
    const sent = await gateway.requests({ operation: 'RESUBMIT_CLAIM' });
    // The refused attempt and the accepted one are both on record; the checks below look at the
    // second.
    expect(sent).toHaveLength(2);
    const names = textParts(sent[1]);
    expect(names.slice(-2)).toEqual(['submissionType', 'claimRefNo']);
    expect(sent[1].body).toMatchObject({ submissionType: 'R', claimRefNo: 'RF-0042' });
    // A resubmission has its own operation and must not also be filed as a new claim.
    expect(await gateway.requests({ operation: 'SUBMIT_CLAIM' })).toHaveLength(0);
  });
}

test('the documents step refuses a sixteenth file, a file too large or empty, and a duplicate', async ({
  page,
  gateway,
}) => {
  await openResubmission(page, gateway);
  await byTestId(page, 'submitClaim.next').click();
  await expect(byTestId(page, 'document')).toBeVisible();

  // Closes the message as well as reading it, because the next upload button has to be free to
  // tap.
  const refusal = async (text: string) => {
    await expect(byTestId(page, 'dialog.message')).toHaveText(text);
    await byTestId(page, 'dialog.button').click();
  };
  // The limit itself is allowed: 10,485,760 bytes is exactly 10 × 1024 × 1024. The next file has
  // one byte more and is refused, and an empty file gets the same message.
  await hooks.pickFile(page, { name: 'max.pdf', type: 'application/pdf', size: 10485760 });
  await byTestId(page, 'upload.0.upload').click();
  await expect(byTestId(page, 'document.claim.file')).toHaveCount(1);
  await hooks.pickFile(page, { name: 'over.pdf', type: 'application/pdf', size: 10485761 });
  await byTestId(page, 'upload.0.upload').click();
  await refusal('File size exceeds the limit');
  await hooks.pickFile(page, { name: 'empty.pdf', type: 'application/pdf', size: 0 });
  await byTestId(page, 'upload.0.upload').click();
  await refusal('File size exceeds the limit');
  // The name was taken in the first list and is tried in the third, so names must be unique across
  // all the lists. The size differs, which shows that the name alone decides.
  await hooks.pickFile(page, { name: 'max.pdf', type: 'application/pdf', size: 10 });
  await byTestId(page, 'upload.2.upload').click();
  await refusal('File with the same name already exists');

  // Fourteen more files join max.pdf to make fifteen. The remainder spreads them over the lists,
  // five in each at the end, so the limit is seen to count the lists together.
  for (let i = 1; i < 15; i++) {
    await hooks.pickFile(page, { name: `f${i}.pdf`, type: 'application/pdf', size: 10 });
    await byTestId(page, `upload.${i % 3}.upload`).click();
  }
  await expect(page.getByTestId(/^document\.\w+\.file$/)).toHaveCount(15);
  await page.screenshot({ path: 'e2e/artifacts/claims-limits-en.png', fullPage: true });
  await byTestId(page, 'upload.1.upload').click();
  await refusal('Maximum 15 documents allowed');
  // The camera adds to the same total, so it is refused at the limit as well.
  await byTestId(page, 'upload.2.camera').click();
  await refusal('Maximum 15 documents allowed');
});

for (const [language, profile] of [
  ['en', /profile/],
  ['ar', /الملف الشخصي|ملفك/],
] as const) {
  test(`a member pick answered 5 opens My Profile and keeps the previous member (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, language);
    await byTestId(page, 'quick.tile.0').click();
    await expect(byTestId(page, 'submitClaim.memberName')).toHaveText('Aisha Al Mansoori');
    await choose(page, 'submitClaim.member', 'Omar');
    await expect(byTestId(page, 'dialog.message')).toContainText(profile);
    // The last check is the one for the picked member; the answer to it is what brings up the
    // message.
    const checks = await gateway.requests({ operation: 'VALIDATE_MEMBER' });
    expect(checks[checks.length - 1].body).toMatchObject({ memberId: 'VM1001-02' });
    // The pick is not taken over when the check turns it down: name and card number both stay with
    // the previous member.
    await expect(byTestId(page, 'submitClaim.memberName')).toHaveText('Aisha Al Mansoori');
    await expect(byTestId(page, 'submitClaim.member')).toContainText('VM1001-01');
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/claims-member-${language}.png` });
    await checkA11y(page);
    // Closing the message is what leads to the profile; until then the form stays on screen.
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'myProfile')).toBeVisible();
  });
}
