// The enquiries in the browser after a real sign-in: the list from Home's quick
// services in the service's order, its refusal, and the raise form's roads with the
// requests they send.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test, type StandIn } from './fixtures';
import { RAISE_ENQUIRY_TEXT_PARTS } from '../src/services/api/contract/enquiry';
import { callHook, hooks } from './hooks';

/**
 * One password serves the two accounts below and the third declared further down, because signIn
 * takes nothing but the e-mail and the language.
 */
const PASSWORD = 'Velmo@2024';
const AISHA = 'aisha.mansoori@velmo.example';
const KHALID = 'khalid.suwaidi@velmo.example';

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** A first launch in the language, then e-mail, password and code: the Dashboard. */
async function signIn(page: Page, email: string, language: 'en' | 'ar') {
  // The steps follow the order of a first launch: the intro is skipped first, then the language is
  // picked before anything is typed. For 'en' the language block is passed over, so the English
  // tests rely on the app starting in English.
  await page.goto('/');
  await byTestId(page, 'intro.skip').click();
  if (language === 'ar') {
    await byTestId(page, 'signIn.language').click();
    await byTestId(page, 'signIn.language.ar').click();
  }
  // The e-mail goes in as key presses, which land in whatever has the focus, so the field has to
  // be tapped first. The password's fill needs no such tap.
  await byTestId(page, 'signIn.email').click();
  await page.keyboard.type(email);
  await byTestId(page, 'signIn.password').fill(PASSWORD);
  await byTestId(page, 'signIn.submit').click();
  // The whole four-digit code goes into the first cell at once; no other cell is touched before
  // validating.
  await byTestId(page, 'otp.cells.cell.0').fill('1234');
  await byTestId(page, 'otp.validate').click();
  // Callers tap a quick-service tile straight after this returns, so Home has to be on screen by
  // then.
  await expect(byTestId(page, 'home.quickServices')).toBeVisible();
}

/**
 * The language in the path keeps the English and Arabic runs of one test from overwriting each
 * other's picture.
 */
const shot = (page: Page, name: string, language: string) =>
  page.screenshot({ path: `e2e/artifacts/enquiry-${name}-${language}.png`, fullPage: true });

const recorded = (gateway: StandIn, operation: string) =>
  gateway.requests({ operation: operation as never });

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the list opens from Home in the service's order`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, AISHA, language);
    await byTestId(page, 'quick.tile.12').click();
    await expect(byTestId(page, 'enquiries.row.2')).toBeVisible();

    // Read after a row is visible, so the load behind it has already been sent. Exactly one is
    // expected: opening the list must not fetch twice.
    const loads = await recorded(gateway, 'FETCH_ENQUIRY_LIST');
    expect(loads).toHaveLength(1);
    expect(loads[0].body).toEqual({ userId: 'U1001' });
    // A single \d matches rows 0 to 9, enough for the three rows of this account.
    const references = await page.getByTestId(/^enquiries\.row\.\d\.reference$/).allTextContents();
    // The isolates U+2066 to U+2069 only steer text direction and would break a plain comparison.
    // The comparison is by position, and the second row must have its reference element, but with
    // no text in it.
    expect(references.map((r) => r.replace(/[\u2066-\u2069]/g, ''))).toEqual([
      'EN-2026-000311',
      '',
      'EN-2026-000327',
    ]);
    await expect(byTestId(page, 'enquiries.raise')).toBeVisible();
    await shot(page, 'list', language);
    await checkA11y(page);
  });
}

test('ar: a refused list reads "Message" and "OK" over the raise button', async ({ page }) => {
  await signIn(page, KHALID, 'ar');
  await byTestId(page, 'quick.tile.12').click();
  await expect(byTestId(page, 'dialog.title')).toHaveText('Message');
  await expect(byTestId(page, 'dialog.message')).toHaveText(
    'لا يمكن عرض استفساراتك الآن. يرجى المحاولة لاحقاً.',
  );
  await expect(byTestId(page, 'dialog.button')).toHaveText('OK');
  await shot(page, 'refused', 'ar');
  await checkA11y(page);
  await byTestId(page, 'dialog.button').click();
  // Closing the refusal leaves a usable page: no rows, but a new enquiry can still be raised.
  await expect(byTestId(page, 'enquiries.raise')).toBeVisible();
  await expect(byTestId(page, 'enquiries.row.0')).toHaveCount(0);
});

const FATIMA = 'fatima.hashimi@velmo.example';

/** Opens the raise form from the list, as a member does. */
async function openForm(page: Page, email: string, language: 'en' | 'ar') {
  await signIn(page, email, language);
  await byTestId(page, 'quick.tile.12').click();
  // The button is the list's footer: it takes its place once the rows are laid out.
  const raise = byTestId(page, 'enquiries.raise');
  // Without this wait the tap could be aimed at the place the button had before the rows pushed it
  // down.
  await steady(raise);
  await raise.click();
  await expect(byTestId(page, 'raiseEnquiry.category')).toBeVisible();
}

/** Waits until `target` has kept its place on the page for a moment. */
async function steady(target: ReturnType<Page['getByTestId']>) {
  // Visibility comes first because boundingBox gives null for an element that is not shown, and
  // two nulls in a row would count as having kept its place.
  await expect(target).toBeVisible();
  let last = '';
  // The first reading has nothing to match, so at least two readings 100 ms apart are needed. Tops
  // of 700, 640 and 640 give false, false, true. The box is compared as JSON text, so a change of
  // size counts as movement too.
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Picks the entry at `position` of a drop-down of the form. */
async function choose(page: Page, dropdown: string, position: number) {
  // The position counts from 0 among the entries offered to this member, so it is not the id that
  // gets sent. Motor is at 2 for a member of both lines, while a medical-only member has Feedback
  // there.
  await byTestId(page, `raiseEnquiry.${dropdown}`).click();
  await byTestId(page, `raiseEnquiry.${dropdown}.option`).nth(position).click();
  // An open sheet would lie over the next control, so the helper returns only once it has gone.
  await expect(byTestId(page, `raiseEnquiry.${dropdown}.sheet`)).toBeHidden();
}

/** The parameters a built route was opened with, once it is on top. */
async function openedWith(page: Page, route: string) {
  // The last root route is the one on top. With no routes yet, at(-1) gives undefined, and the
  // optional chaining below lets the poll try again instead of throwing.
  const top = async () =>
    (await callHook<{ name: string; params?: unknown }[]>(page, 'rootRoutes')).at(-1);
  // Navigation takes a moment, so the name is polled first and the parameters are read only once
  // the expected route is on top; otherwise they could belong to the route being left.
  await expect.poll(async () => (await top())?.name).toBe(route);
  return (await top())?.params;
}

/** The 25 text part names in order; two places are named by the line of business. */
const TEXT_PARTS = (medical: boolean) =>
  RAISE_ENQUIRY_TEXT_PARTS.map((place) => {
    // A place written 'a|b' gives b for a medical enquiry and a for the others. A place without a
    // bar leaves forMedical undefined, so both kinds get the same name.
    const [other, forMedical] = place.split('|');
    return medical && forMedical ? forMedical : other;
  });

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a medical enquiry is sent with its 25 parts and then listed`, async ({
    page,
    gateway,
  }) => {
    await openForm(page, AISHA, language);
    await checkA11y(page);
    await choose(page, 'category', 0);
    await choose(page, 'subCategory', 3);
    // Filled in by the app without typing. The field shows the number with +971, while the request
    // checked below carries 501234561 without it.
    await expect(byTestId(page, 'raiseEnquiry.mobile')).toHaveValue('+971501234561');
    // The tap scrolls the form and its bottom bar hides; the field stays where it was.
    const description = byTestId(page, 'raiseEnquiry.description');
    await description.click();
    // The keyboard types into whatever holds the focus, so this check must pass before the text is
    // sent.
    await expect(description).toBeFocused();
    await page.keyboard.type('Please send a new member card');
    await expect(description).toHaveValue('Please send a new member card');
    await shot(page, 'medical', language);
    await checkA11y(page);
    await byTestId(page, 'raiseEnquiry.submit').click();

    // The year is left open in the pattern so that the test does not depend on the date it runs.
    await expect(byTestId(page, 'dialog.message')).toContainText(/EN-\d{4}-000413/);
    const [sent] = await recorded(gateway, 'RAISE_ENQUIRY');
    // The order of the parts is checked as well as their names. With no file attached, no part may
    // carry a file name.
    expect(sent.parts!.map((p) => p.name)).toEqual(TEXT_PARTS(true));
    expect(sent.parts!.some((p) => p.filename)).toBe(false);
    // Positions 0 and 3 chosen above arrive as the ids '1' and '4'. The two re-open fields are
    // sent empty for a new enquiry. Other fields may be present, since toMatchObject compares just
    // those listed.
    expect(sent.body).toMatchObject({
      categoryId: '1',
      subCategoryId: '4',
      mobileNo: '501234561',
      memberId: 'VM1001-01',
      renewalNo: '2',
      userId: 'U1001',
      description: 'Please send a new member card',
      refNo: '',
      reOpenReason: '',
    });
    // Once the busy layer has faded out, only the message box's layer stays.
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
    await checkA11y(page);
    await shot(page, 'medical-sent', language);
    await byTestId(page, 'dialog.button').click();
    // Closing the message leads to the new enquiry's details, opened by the service's key and not
    // by the EN- reference the message showed.
    expect(await openedWith(page, 'EnquiryDetails')).toEqual({
      referenceNo: 'REF000013',
      routeName: 'Enquiry',
      enquiry: true,
    });

    // The new enquiry takes row 0. This account starts with three rows, so a row 3 proves the old
    // ones are still listed.
    await hooks.navigate(page, 'Enquiry');
    await expect(byTestId(page, 'enquiries.row.0.reference')).toContainText(/EN-\d{4}-000413/);
    await expect(byTestId(page, 'enquiries.row.3')).toBeVisible();
  });

  test(`${language}: a motor cancellation goes with a picked PDF and a camera photo`, async ({
    page,
    gateway,
  }) => {
    // Granted before the form opens, so no permission prompt stands in the way of the capture
    // below.
    await page.context().grantPermissions(['camera']);
    await openForm(page, FATIMA, language);
    await choose(page, 'category', 2);
    await choose(page, 'subCategory', 0);
    // The vehicle is already selected; the test never opens the member drop-down.
    await expect(byTestId(page, 'raiseEnquiry.member')).toContainText('Kia Sportage - A 10420');
    await byTestId(page, 'raiseEnquiry.reason').click();
    await page.keyboard.type('Vehicle sold');
    // A reason alone is not enough to send this cancellation; submit is tapped only after both
    // slots hold a file.
    await expect(byTestId(page, 'raiseEnquiry.submit')).toBeDisabled();

    // The file is handed to the hook before the upload button is tapped, so it is ready when the
    // app asks for one. The name shows the clean-up: the space and both brackets become one
    // underscore apiece, and the dot stays.
    await hooks.pickFile(page, {
      name: 'cancel cert (1).pdf',
      type: 'application/pdf',
      size: 2048,
    });
    await byTestId(page, 'upload.0.upload').click();
    await expect(byTestId(page, 'raiseEnquiry.file.cancellation.0')).toContainText(
      'cancel_cert__1_.pdf',
    );
    // Slot 1 takes the photo, which the app names itself, so the check is on the pattern IMG_,
    // digits, .jpg.
    await byTestId(page, 'upload.1.camera').click();
    await byTestId(page, 'camera.capture').click();
    await expect(byTestId(page, 'raiseEnquiry.file.emirates.0')).toContainText(/IMG_\d+\.jpg/);
    await shot(page, 'motor', language);
    await checkA11y(page);
    await byTestId(page, 'raiseEnquiry.submit').click();

    await expect(byTestId(page, 'dialog.message')).toBeVisible();
    const [sent] = await recorded(gateway, 'RAISE_ENQUIRY');
    const names = sent.parts!.map((p) => p.name);
    // The text parts come first, here with the non-medical names. What follows must be exactly two
    // files, in slot order, with the part name telling the service which document each one is.
    expect(names.slice(0, 25)).toEqual(TEXT_PARTS(false));
    expect(sent.parts!.slice(25)).toEqual([
      expect.objectContaining({
        name: 'cancellationCertificate',
        filename: 'cancel_cert__1_.pdf',
        mimetype: 'application/pdf',
      }),
      expect.objectContaining({
        name: 'eId',
        filename: expect.stringMatching(/^IMG_\d+\.jpg$/),
        mimetype: 'image/jpeg',
      }),
    ]);
    expect(sent.body).toMatchObject({
      categoryId: '3',
      subCategoryId: '1',
      lob: 'MOTOR',
      plateNoAndMakeModel: 'Kia Sportage - A 10420',
      policyNo: 'P/01/2024/MOT/100377',
      policyCancellationReason: 'Vehicle sold',
      memberName: 'Fatima Al Hashimi',
    });
    // Closing the message opens the details, which must show the reason typed in the form.
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'enquiryDetails.row.cancellationReason')).toContainText(
      'Vehicle sold',
    );
  });

  test(`${language}: the size, repeated-name and count limits refuse with their messages`, async ({
    page,
  }) => {
    await openForm(page, FATIMA, language);
    await choose(page, 'category', 2);
    await choose(page, 'subCategory', 0);
    // Slot 0 feeds the cancellation list and slot 1 the emirates list.
    const pick = async (name: string, size: number, slot = 0) => {
      await hooks.pickFile(page, { name, type: 'application/pdf', size });
      await byTestId(page, `upload.${slot}.upload`).click();
    };
    // Closing the box is part of the check: until its layer has gone, the next upload tap would be
    // blocked.
    const refusal = async (message: string) => {
      await expect(byTestId(page, 'dialog.message')).toHaveText(message);
      await byTestId(page, 'dialog.button').click();
      // The message box's layer is gone once it has closed.
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    };
    // The order matters, as the steps below use the texts by index: 0 for size, 1 for a repeated
    // name, 2 for the count.
    const texts =
      language === 'en'
        ? [
            'File size exceeds the limit',
            'File with the same name already exists',
            'Maximum 10 documents allowed',
          ]
        : [
            'حجم الملف يتجاوز الحد المسموح به',
            'يوجد ملف بالاسم نفسه بالفعل',
            'يُسمح بحد أقصى 10 مستندات',
          ];

    // The limit is 10 × 1024 × 1024 = 10485760 bytes. One byte more is refused, and exactly that
    // size is accepted.
    await pick('big.pdf', 10485761);
    await refusal(texts[0]);
    await pick('limit.pdf', 10485760);
    await expect(byTestId(page, 'raiseEnquiry.file.cancellation.0')).toContainText('limit.pdf');
    // A different size and the other slot: the name alone causes the refusal, and names are
    // compared across both slots.
    await pick('limit.pdf', 100, 1);
    await shot(page, 'limits', language);
    await refusal(texts[1]);
    // Nine files join limit.pdf to make ten. Odd i (1, 3, 5, 7, 9) puts five in slot 1, and even i
    // (2, 4, 6, 8) puts four in slot 0 beside limit.pdf. Both lists therefore end at index 4.
    for (let i = 1; i < 10; i++) await pick(`doc${i}.pdf`, 100, i % 2);
    await expect(byTestId(page, 'raiseEnquiry.file.cancellation.4')).toBeVisible();
    await expect(byTestId(page, 'raiseEnquiry.file.emirates.4')).toBeVisible();
    // Each slot holds just five, so this refusal shows that the limit of ten is shared. The camera
    // tap below is refused as well, before any capture.
    await pick('eleventh.pdf', 100);
    await refusal(texts[2]);
    await byTestId(page, 'upload.1.camera').click();
    await refusal(texts[2]);
    await checkA11y(page);
  });

  test(`${language}: the pre-approval advice leads to the claims with the chosen member`, async ({
    page,
  }) => {
    await openForm(page, AISHA, language);
    await choose(page, 'category', 0);
    await choose(page, 'subCategory', 1);
    await expect(byTestId(page, 'enquiryModal')).toBeVisible();
    await shot(page, 'advice', language);
    await checkA11y(page);
    // Closing the advice keeps the form open. The member is then changed and the same sub-category
    // picked again, which brings the advice back, now for the member at position 1.
    await byTestId(page, 'enquiryModal.close').click();
    await choose(page, 'member', 1);
    await choose(page, 'subCategory', 1);
    await byTestId(page, 'enquiryModal.button').click();
    expect(await openedWith(page, 'MyClaim')).toEqual({ enquiryIndex: 1, selectedIndex: 1 });
  });

  test(`${language}: a bar tap with changes asks, and "Yes" later leads to that item`, async ({
    page,
  }) => {
    await openForm(page, AISHA, language);
    // Choosing a category is enough to count as a change, so leaving asks first.
    await choose(page, 'category', 0);
    // Looked up inside the form, because a screen underneath may hold a bar with the same test
    // ids.
    await byTestId(page, 'raiseEnquiry').getByTestId('bottomBar.claims').click();
    await expect(byTestId(page, 'alert.message')).toBeVisible();
    await shot(page, 'leave', language);
    await checkA11y(page);
    // Closing the question stays on the form, but the tapped item is remembered: the back arrow
    // and "Yes" then lead to the claims, not back to the list.
    await byTestId(page, 'alert.close').click();
    await expect(byTestId(page, 'alert')).toBeHidden();
    await byTestId(page, 'raiseEnquiry.back').click();
    await byTestId(page, 'alert.exit').click();
    expect(await openedWith(page, 'MyClaim')).toEqual({ index: 0 });
  });
}

/**
 * In the order the form offers them to a member of both lines; the tests below compare by
 * position.
 */
const CATEGORIES = {
  en: ['Medical Insurance', 'General Enquiry', 'Motor Insurance', 'Feedback'],
  ar: ['التأمين الطبي', 'استفسار عام', 'تأمين المركبات', 'الملاحظات'],
};

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a medical-only member is offered only the categories of her line`, async ({
    page,
    gateway,
  }) => {
    const [medical, general, motor, feedback] = CATEGORIES[language];
    await openForm(page, AISHA, language);
    await byTestId(page, 'raiseEnquiry.category').click();
    await expect(byTestId(page, 'raiseEnquiry.category.option')).toHaveText([
      medical,
      general,
      feedback,
    ]);
    // This count does not wait, so it comes after the options are known to be drawn. It covers the
    // whole page, not just the sheet.
    expect(await page.getByText(motor, { exact: true }).count()).toBe(0);
    await checkA11y(page);
    await shot(page, 'medical-categories', language);
    // With motor left out, General Enquiry is still at position 1, and it is sent as category '2'.
    await byTestId(page, 'raiseEnquiry.category.option').nth(1).click();
    await expect(byTestId(page, 'raiseEnquiry.category.sheet')).toBeHidden();

    // Of the general category only the medical sub-category: a member card, no vehicle.
    await byTestId(page, 'raiseEnquiry.subCategory').click();
    // An array makes toHaveText check the number of entries too, so a second sub-category would
    // fail here.
    await expect(byTestId(page, 'raiseEnquiry.subCategory.option')).toHaveText([
      language === 'en' ? 'Mobile App Support' : 'دعم التطبيق',
    ]);
    await byTestId(page, 'raiseEnquiry.subCategory.option').first().click();
    await expect(byTestId(page, 'raiseEnquiry.member')).toContainText('VM1001-01');
    const description = byTestId(page, 'raiseEnquiry.description');
    await description.click();
    await expect(description).toBeFocused();
    await page.keyboard.type('The app logs me out');
    await expect(description).toHaveValue('The app logs me out');
    await checkA11y(page);
    await shot(page, 'medical-general', language);
    await byTestId(page, 'raiseEnquiry.submit').click();
    await expect(byTestId(page, 'dialog.message')).toContainText(/EN-\d{4}-000413/);
    const [sent] = await recorded(gateway, 'RAISE_ENQUIRY');
    // The category is the general one, yet the line sent is MEDICAL and goes with the member card.
    expect(sent.body).toMatchObject({
      categoryId: '2',
      subCategoryId: '1',
      lob: 'MEDICAL',
      memberId: 'VM1001-01',
      description: 'The app logs me out',
    });
  });
}

test('a member of both lines is offered the motor category too', async ({ page }) => {
  await openForm(page, FATIMA, 'en');
  await byTestId(page, 'raiseEnquiry.category').click();
  await expect(byTestId(page, 'raiseEnquiry.category.option')).toHaveText(CATEGORIES.en);
});

test('a list of 1000 enquiries draws only the rows in view, from one request', async ({
  page,
  gateway,
}) => {
  await signIn(page, AISHA, 'en');
  // Built after sign-in but put in place before the tile is tapped, so the list's first load
  // already gets it. Padding keeps the references at six digits: i = 7 gives EN-2026-000007.
  const rows = Array.from({ length: 1000 }, (_, i) => ({
    refNo: `REF${i}`,
    processId: `EN-2026-${String(i).padStart(6, '0')}`,
    categoryName: 'Medical Insurance',
    raisedOn: '01/01/2026',
    id: i,
  }));
  await gateway.rawReply(
    'FETCH_ENQUIRY_LIST',
    JSON.stringify({ status: 1, message: 'Success', data: rows }),
  );
  await byTestId(page, 'quick.tile.12').click();
  await expect(byTestId(page, 'enquiries.row.0')).toBeVisible();
  const drawn = await page.getByTestId(/^enquiries\.row\.\d+\.details$/).count();
  // The lower bound guards against a pattern that matches nothing. The upper one is loose, well
  // above what fits in view and far below 1000.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(60);
  // The long list scrolls within its own area and does not push the bar off the screen.
  await expect(byTestId(page, 'bottomBar')).toBeInViewport();
  expect(await recorded(gateway, 'FETCH_ENQUIRY_LIST')).toHaveLength(1);
});
