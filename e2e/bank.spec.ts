// The bank details as a member changes them: the IBAN rule and the bank-name look-up,
// the update confirmed by the code sent to the registered contact or to another
// number, a refused update that returns to the form, and the cash settlement of a
// motor claim awaiting its repair invoice, with its documents and their refusals.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test, type RecordedRequest, type StandIn } from './fixtures';
import { hooks } from './hooks';
import { signInToHome } from './otp.session';
import { a11y, topRoute } from './signedIn';

type Language = 'en' | 'ar';

// Each road signs in and crosses two or three screens before its last step.
test.beforeEach(() => test.slow());

const AISHA = 'aisha.mansoori@velmo.example'; // U1001, an IBAN on file
const RASHID = 'rashid.kaabi@velmo.example'; // U2001, motor only, no IBAN on file
/**
 * IBAN is the number typed as new; HELD is the one Aisha's form opens with, and the refused update
 * sends it again.
 */
const IBAN = 'AE070331234567890123456';
const HELD = 'AE290330000012345678901';
/**
 * Keyed by the language of the app: the look-up fills the field with the name in that language,
 * and the cash settlement sends it on in that same language.
 */
const NBD = { en: 'Emirates NBD', ar: 'بنك الإمارات دبي الوطني' };

const byTestId = (page: Page, id: string) => page.getByTestId(id);
/**
 * With animations disabled, Playwright ends CSS transitions before the picture, so a dialog is not
 * caught half faded. The language in the file name keeps the two runs from overwriting each other.
 */
const shot = (page: Page, name: string, language: Language) =>
  page.screenshot({ path: `e2e/artifacts/bank-${name}-${language}.png`, animations: 'disabled' });

/**
 * Goes to the form by its route name instead of through the menus, then waits for it, since the
 * callers read its fields at once.
 */
async function openBankDetails(page: Page, language: Language, email = AISHA) {
  await signInToHome(page, email, language);
  await hooks.navigate(page, 'UpdateBankDetails');
  await expect(byTestId(page, 'bankDetails.form')).toBeVisible();
}

/** Opens the IBAN for editing and types `text` over what it holds. */
async function typeIban(page: Page, text: string) {
  const field = byTestId(page, 'bankDetails.iban');
  // A locked field needs the pencil first. A second call on a field that is already open skips it
  // and goes straight to typing.
  if (!(await field.isEditable())) await byTestId(page, 'bankDetails.pencil').click();
  await field.click();
  // Typing inserts at the caret, so without clearing first the new text would be joined to the old
  // IBAN. ControlOrMeta is Cmd on macOS and Ctrl elsewhere.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  // The text has to stand exactly as typed: lower-case letters are not turned into capitals, which
  // the invalid-IBAN step relies on.
  await expect(field).toHaveValue(text);
}

/**
 * Presses the look-up and checks both ends, the name on the form and the request behind it. The
 * field must hold IBAN when this is called, because the body is compared with that constant; the
 * whole IBAN goes out as bankCode.
 */
async function lookUp(page: Page, gateway: StandIn, language: Language) {
  await byTestId(page, 'bankDetails.lookUp').click();
  await expect(byTestId(page, 'bankDetails.bankName')).toHaveValue(NBD[language]);
  // Read after the name has appeared, so the request is already recorded and needs no poll.
  const asked = await gateway.requests({ operation: 'GET_BANK_NAME' });
  expect(asked.at(-1)!.body).toEqual({ bankCode: IBAN });
}

/** Update, "Yes", and the code step headed by the masked message. */
async function confirmUpdate(page: Page, gateway: StandIn) {
  await byTestId(page, 'bankDetails.action').click();
  await byTestId(page, 'alert.exit').click();
  // The registered number 501234561 shows as 50****561: the first two and last three digits stay,
  // the four between are masked.
  await expect(byTestId(page, 'mobileOtpVerification.lead')).toContainText('50****561');
  // Until the request arrives the list may be empty or end with a code sent for another step,
  // hence the optional access and the poll on screenName.
  await expect.poll(async () => (await codeSends(gateway)).at(-1)?.screenName).toBe('IBAN_CHANGE');
}

/**
 * Declared below confirmUpdate, which uses it; that works because the helper runs only once a test
 * calls it, after the whole module has been evaluated.
 */
const codeSends = async (gateway: StandIn) =>
  (await gateway.requests({ operation: 'OTP_GENERATE' })).map(
    (r) => r.body as Record<string, unknown>,
  );

const bankUpdates = async (gateway: StandIn) =>
  (await gateway.requests({ operation: 'UPDATE_BANK_DETAILS' })).map((r) => r.body);

/**
 * What the update must carry whichever number received the code. It is matched as a subset, so the
 * value of dataSource is left open.
 */
const UPDATE = {
  contractUniqueNo: '40021-2-1-1',
  memberName: 'Aisha Al Mansoori',
  userId: 'U1001',
  iban: IBAN,
};

// Registers each test once per language. The language in the describe title keeps the full titles
// distinct, as Playwright requires within a file.
for (const language of ['en', 'ar'] as const) {
  test.describe(`bank details (${language})`, () => {
    test('a new IBAN is looked up and confirmed by the code sent to the registered contact', async ({
      page,
      gateway,
    }) => {
      await openBankDetails(page, language);
      await expect(byTestId(page, 'bankDetails.iban')).toHaveValue(HELD);
      // Until the IBAN is edited there is no action button at all; after an invalid entry it is
      // there but disabled.
      await expect(byTestId(page, 'bankDetails.action')).toHaveCount(0);
      await a11y(page);
      await shot(page, 'form', language);

      // The same IBAN in lower case has the right length and digits, so the refusal comes from
      // letter case alone. It also takes the look-up away and empties the bank name.
      await typeIban(page, IBAN.toLowerCase());
      await expect(byTestId(page, 'bankDetails.ibanError')).toHaveText(
        language === 'en'
          ? 'Please enter a valid IBAN number'
          : 'يرجى إدخال رقم الآيبان (IBAN) صحيحاً',
      );
      await expect(byTestId(page, 'bankDetails.lookUp')).toHaveCount(0);
      await expect(byTestId(page, 'bankDetails.bankName')).toHaveValue('');
      await expect(byTestId(page, 'bankDetails.action')).toHaveAttribute('aria-disabled', 'true');

      await typeIban(page, IBAN);
      await lookUp(page, gateway, language);
      await a11y(page);
      await shot(page, 'named', language);

      await confirmUpdate(page, gateway);
      // For the registered contact both flags are Y and the email is filled in. The comparison is
      // exact, so an extra field in the body would fail it.
      expect((await codeSends(gateway)).at(-1)).toEqual({
        mobileNo: '501234561',
        module: 'otp',
        createdBy: 'U1001',
        modifiedBy: 'U1001',
        smsRequired: 'Y',
        email: 'aisha.mansoori@velmo.example',
        mailRequired: 'Y',
        screenName: 'IBAN_CHANGE',
      });
      await expect(byTestId(page, 'mobileOtpVerification.changeNumber')).toBeVisible();
      await a11y(page);
      await shot(page, 'code', language);
      await byTestId(page, 'mobileOtpVerification.cells.cell.0').click();
      await page.keyboard.type('1234');
      await byTestId(page, 'mobileOtpVerification.proceed').click();
      // The dialog shows that the update has been answered; reading the requests sooner could find
      // none and leave `update` undefined.
      await expect(byTestId(page, 'dialog.message')).toBeVisible();
      const [update] = await bankUpdates(gateway);
      // Sorted, because the order of keys does not matter. The exact list also proves that
      // changedMobileNo is absent when the code went to the registered number.
      expect(Object.keys(update as object).sort()).toEqual([
        'contractUniqueNo',
        'dataSource',
        'iban',
        'memberName',
        'userId',
      ]);
      expect(update).toMatchObject(UPDATE);
      await byTestId(page, 'dialog.button').click();
      await expect.poll(async () => (await topRoute(page)).name).toBe('Dashboard');
    });

    test('the code goes to another number, which the update carries', async ({ page, gateway }) => {
      await openBankDetails(page, language);
      await typeIban(page, IBAN);
      await lookUp(page, gateway, language);
      await confirmUpdate(page, gateway);
      await byTestId(page, 'mobileOtpVerification.changeNumber').click();
      const number = byTestId(page, 'changeMobile.number');
      await expect(number).toHaveValue('+971');
      await expect(byTestId(page, 'changeMobile.send')).toHaveAttribute('aria-disabled', 'true');
      await number.click();
      // The field already holds +971 and a click may put the caret anywhere in it, so End moves it
      // behind the prefix.
      await page.keyboard.press('End');
      // 571112223 is refused and 561112223 accepted. They differ in the second digit alone, so the
      // error is about the number's prefix and not its length.
      await page.keyboard.type('571112223');
      await expect(byTestId(page, 'changeMobile.numberError')).toBeVisible();
      // Nine presses remove the nine digits just typed and leave +971, so the next number gives
      // +971561112223.
      for (let i = 0; i < 9; i++) await page.keyboard.press('Backspace');
      await page.keyboard.type('561112223');
      await expect(number).toHaveValue('+971561112223');
      await expect(byTestId(page, 'changeMobile.numberError')).toHaveCount(0);
      await byTestId(page, 'changeMobile.send').click();
      await expect.poll(async () => (await codeSends(gateway)).at(-1)?.mobileNo).toBe('561112223');
      // Another number gets the code by SMS alone: the email is empty and mailRequired is N.
      // mobileNo goes out without the +971 shown in the field.
      expect((await codeSends(gateway)).at(-1)).toEqual({
        mobileNo: '561112223',
        module: 'otp',
        createdBy: 'U1001',
        modifiedBy: 'U1001',
        smsRequired: 'Y',
        email: '',
        mailRequired: 'N',
        screenName: 'IBAN_CHANGE',
      });
      await byTestId(page, 'changeMobile.cells.cell.0').click();
      await page.keyboard.type('1234');
      await checkDialog(page);
      await shot(page, 'another-number', language);
      await byTestId(page, 'changeMobile.proceed').click();
      await expect(byTestId(page, 'dialog.message')).toBeVisible();
      // Comparing the whole array proves that a single update was sent, while objectContaining
      // leaves room for its other fields.
      expect(await bankUpdates(gateway)).toEqual([
        expect.objectContaining({ ...UPDATE, changedMobileNo: '561112223' }),
      ]);
      await byTestId(page, 'dialog.button').click();
      await expect.poll(async () => (await topRoute(page)).name).toBe('Dashboard');
    });
  });
}

/** The accessibility check with the change-of-number dialog open. */
async function checkDialog(page: Page) {
  // Waits for the dialog, so that the check does not run on the screen behind it alone.
  await expect(byTestId(page, 'changeMobile')).toBeVisible();
  await checkA11y(page);
}

test('a refused update returns to the form with the IBAN and bank name kept', async ({
  page,
  gateway,
}) => {
  await openBankDetails(page, 'en');
  // Another IBAN goes in first, so the field really changes before it holds the registered one
  // again.
  await typeIban(page, 'AE560330000012345678900');
  await typeIban(page, HELD);
  // Written out here because lookUp compares the request with IBAN, while this form holds HELD.
  await byTestId(page, 'bankDetails.lookUp').click();
  await expect(byTestId(page, 'bankDetails.bankName')).toHaveValue('Emirates NBD');
  await byTestId(page, 'bankDetails.action').click();
  await byTestId(page, 'alert.exit').click();
  await byTestId(page, 'mobileOtpVerification.cells.cell.0').click();
  await page.keyboard.type('1234');
  await byTestId(page, 'mobileOtpVerification.proceed').click();
  await expect(byTestId(page, 'dialog.message')).toHaveText(
    'This IBAN is already registered to your account.',
  );
  await byTestId(page, 'dialog.button').click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('UpdateBankDetails');
  await expect(byTestId(page, 'bankDetails.iban')).toHaveValue(HELD);
  await expect(byTestId(page, 'bankDetails.bankName')).toHaveValue('Emirates NBD');
  // The kept name still counts as looked up: the look-up is not offered again and the action stays
  // enabled, so the member could send the form once more.
  await expect(byTestId(page, 'bankDetails.lookUp')).toHaveCount(0);
  await expect(byTestId(page, 'bankDetails.action')).not.toHaveAttribute('aria-disabled', 'true');
});

// --- the cash settlement

const CLAIM = {
  claimId: 'MC-7101',
  claimNo: 'MCL/2026/7101',
  workItemRefno: 'WI-7101',
  workItemNo: 'WI-7101',
};

async function openSettlement(page: Page, language: Language) {
  await signInToHome(page, RASHID, language);
  // The claim has to be in the store before the form opens; its claimId, claimNo and workItemNo
  // come back in the settlement request. The screenName parameter opens the same route for a
  // settlement.
  await hooks.dispatch(page, { type: 'MOTOR_CLAIM_ITEM', payload: CLAIM });
  await hooks.navigate(page, 'UpdateBankDetails', { screenName: 'ClaimDetails' });
  await expect(byTestId(page, 'bankDetails.form')).toBeVisible();
  await expect(byTestId(page, 'bankDetails.accountName')).toHaveValue('Rashid Al Kaabi');
}

/**
 * Lists the multipart parts in the order sent. A file is written as name:filename and a field as
 * its name, so one array comparison covers both; a request without parts gives an empty list.
 */
const partNames = (request: RecordedRequest) =>
  (request.parts ?? []).map((p) => (p.filename === undefined ? p.name : `${p.name}:${p.filename}`));

for (const language of ['en', 'ar'] as const) {
  test(`a cash settlement with its documents returns to the claim (${language})`, async ({
    page,
    gateway,
  }) => {
    await openSettlement(page, language);
    await expect(byTestId(page, 'bankDetails.iban')).toHaveValue('');
    await expect(byTestId(page, 'bankDetails.notice')).toHaveCount(0);
    await a11y(page);
    await shot(page, 'settlement', language);

    // Lays the file ready before the button is pressed, so the picker has something to return.
    await hooks.pickFile(page, { name: 'iban-letter.pdf', type: 'application/pdf', size: 4096 });
    await byTestId(page, 'upload.0.upload').click();
    await expect(byTestId(page, 'bankDetails.bankFiles.file')).toHaveText(/iban-letter\.pdf/);
    await expect(byTestId(page, 'bankDetails.action')).toHaveAttribute('aria-disabled', 'true');
    await byTestId(page, 'upload.1.camera').click();
    await byTestId(page, 'camera.capture').click();
    // A photo gets a generated name with digits in it, so it is matched by pattern here and again
    // in the request.
    await expect(byTestId(page, 'bankDetails.invoiceFiles.file')).toHaveText(/IMG_\d+\.jpg/);
    // Both slots hold a file, but no bank is named yet.
    await expect(byTestId(page, 'bankDetails.action')).toHaveAttribute('aria-disabled', 'true');
    await typeIban(page, IBAN);
    await lookUp(page, gateway, language);
    // The action opens only now, with a file in each slot and the bank named; one file or two
    // files without the name left it disabled.
    await expect(byTestId(page, 'bankDetails.action')).not.toHaveAttribute('aria-disabled', 'true');
    await a11y(page);
    await shot(page, 'settlement-ready', language);

    await byTestId(page, 'bankDetails.action').click();
    await expect(byTestId(page, 'dialog.message')).toBeVisible();
    const [sent] = await gateway.requests({ operation: 'MOTOR_CASH_SETTLEMENT' });
    // The array comparison fixes the order, fields first and files last, and ties each slot to its
    // part name: the letter to bankAccountInfoFiles, the photo to repairInvoiceFiles.
    expect(partNames(sent)).toEqual([
      'claimId',
      'claimNo',
      'workItemNo',
      'userId',
      'accountName',
      'iban',
      'bankName',
      'bankAccountInfoFiles:iban-letter.pdf',
      expect.stringMatching(/^repairInvoiceFiles:IMG_\d+\.jpg$/),
    ]);
    // The body holds the text fields alone; the files were checked through the part names.
    expect(sent.body).toEqual({
      claimId: 'MC-7101',
      claimNo: 'MCL/2026/7101',
      workItemNo: 'WI-7101',
      userId: 'U2001',
      accountName: 'Rashid Al Kaabi',
      iban: IBAN,
      bankName: NBD[language],
    });
    await byTestId(page, 'dialog.button').click();
    // First waits until the claim's route is in the stack at all; the next check then asks that it
    // is the one on top.
    await expect
      .poll(() => hooks.routeNames(page))
      .toEqual(expect.arrayContaining(['ClaimDetails']));
    expect((await hooks.routeNames(page)).at(-1)).toBe('ClaimDetails');
  });
}

test('the settlement refuses an eleventh file, a same-named file and an oversized one', async ({
  page,
}) => {
  await openSettlement(page, 'en');
  // Slot 0 takes the bank documents and slot 1 the invoices. The small default size keeps a pick
  // clear of the size limit unless the call names another.
  const pick = async (slot: 0 | 1, name: string, size = 1024) => {
    await hooks.pickFile(page, { name, type: 'application/pdf', size });
    await byTestId(page, `upload.${slot}.upload`).click();
  };
  // Waits for the dialog to go, so the next refusal cannot match the text of the one before, which
  // matters for the last two with their equal text.
  const refusal = async (text: string) => {
    await expect(byTestId(page, 'dialog.message')).toHaveText(text);
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'dialog.message')).toBeHidden();
  };
  await pick(0, 'statement.pdf');
  // The same name in the other slot is refused too, so names must be unique across both slots.
  await pick(1, 'statement.pdf');
  await refusal('File with the same name already exists');
  // 10 * 1024 * 1024 is 10485760, so this file is one byte over ten megabytes.
  await pick(1, 'huge.pdf', 10485761);
  await refusal('File size exceeds the limit');
  // Nine files, doc1 to doc9: odd numbers go to slot 1, even ones to slot 0. With statement.pdf
  // that makes five in each slot and ten in all, as the two refused files were not kept.
  for (let i = 1; i < 10; i++) await pick((i % 2) as 0 | 1, `doc${i}.pdf`);
  await expect(page.getByTestId(/bankDetails\.(bank|invoice)Files\.file$/)).toHaveCount(10);
  await pick(1, 'eleventh.pdf');
  await refusal('Maximum 10 documents allowed');
  // The limit counts both slots together, so slot 0 with five files is refused as well, and at the
  // press of the button, before any photo is taken.
  await byTestId(page, 'upload.0.camera').click();
  await refusal('Maximum 10 documents allowed');
  expect((await hooks.routeNames(page)).at(-1)).toBe('UpdateBankDetails');
});
