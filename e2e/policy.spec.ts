// The medical policy screens as a member meets them after a sign-in: the policy
// overview with the member picker, my documents viewed and saved, a member-details
// change confirmed by code, the documents of a medical and a motor claim with the
// image viewer, and the excluded-providers document, in English and in Arabic.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { hooks } from './hooks';
import { signInToHome as signIn } from './otp.session';

type Language = 'en' | 'ar';
/**
 * The const assertion keeps the two literals, so that each entry fits the Language parameters of
 * the helpers.
 */
const LANGUAGES = ['en', 'ar'] as const;

/** Keeps the road's screenshot and checks the screen as it stands for accessibility faults. */
async function look(page: Page, name: string, language: Language) {
  // A screen caught in the middle of a fade would give blended colours to the picture and to the
  // contrast check.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await page.screenshot({ path: `e2e/artifacts/policy-${name}-${language}.png` });
  await checkA11y(page);
}

/**
 * Takes the operation as a plain string and casts it for the gateway's typed filter. The compiler
 * therefore does not check the names passed in, and a misspelled one shows only when the test
 * runs.
 */
const bodies = async (
  gateway: { requests: (f: { operation: never }) => Promise<{ body: unknown }[]> },
  operation: string,
) => (await gateway.requests({ operation: operation as never })).map((r) => r.body);

for (const language of LANGUAGES) {
  test(`the policy overview follows the member picked (${language})`, async ({ page, gateway }) => {
    await signIn(page, 'aisha.mansoori@velmo.example', language);
    // The routes are noted before the policy opens and compared at the end of the test.
    const stack = await hooks.routeNames(page);
    await page.getByTestId('home.card.0.details').click();
    await expect(page.getByTestId('policy.overview')).toBeVisible();
    await expect(page.getByTestId('policy.overview.MemberID')).toContainText('VM1001-01');
    await expect(page.getByTestId('policy.cover.2')).toBeVisible();
    // The rows of a cover are looked for only after its head has been clicked.
    await page.getByTestId('policy.cover.2.head').click();
    await expect(page.getByTestId('policy.cover.2.row.0')).toBeVisible();
    await look(page, 'overview', language);

    await page.getByTestId('policy.picker').click();
    // Options count from 0, so this is the second member, VM1001-02; index 0 further down goes
    // back to the first.
    await page.getByTestId('policy.picker.option').nth(1).click();
    await expect(page.getByTestId('policy.overview.MemberID')).toContainText('VM1001-02');
    await expect(page.getByTestId('policy.memberName')).toHaveText(/Omar/);
    // One load for the member shown at first and one for the member picked, in that order and with
    // no repeats.
    expect(await bodies(gateway, 'COVERS_AND_BENEFITS')).toEqual([
      { memberId: 'VM1001-01', renewalNo: '2' },
      { memberId: 'VM1001-02', renewalNo: '2' },
    ]);
    await look(page, 'picked', language);

    // A failed covers load for the member picked next shows none of Omar's covers.
    await gateway.fault('COVERS_AND_BENEFITS', { httpStatus: 503, times: 1 });
    await page.getByTestId('policy.picker').click();
    await page.getByTestId('policy.picker.option').nth(0).click();
    await expect(page.getByTestId('dialog.message')).toBeVisible();
    await page.getByTestId('dialog.button').click();
    // The overview moves to the picked member even though the covers did not load.
    await expect(page.getByTestId('policy.overview.MemberID')).toContainText('VM1001-01');
    await expect(page.getByTestId('policy.covers.failed')).toBeVisible();
    await expect(page.getByTestId('policy.cover.0')).toHaveCount(0);
    // A failed load must not look like a policy without covers, so the empty note has to be absent
    // too.
    await expect(page.getByTestId('policy.covers.empty')).toHaveCount(0);
    await look(page, 'covers-failed', language);

    // Leaving returns to the Dashboard below, not a new one.
    await page.getByTestId('policy.back').click();
    await expect(page.getByTestId('home.header')).toBeVisible();
    // Opening a second Dashboard instead of going back would make this list longer than the one
    // noted.
    expect(await hooks.routeNames(page)).toEqual(stack);
  });

  test(`my documents are viewed and saved, the exclusions listed (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, 'aisha.mansoori@velmo.example', language);
    await page.getByTestId('quick.tile.9').click();
    await page.getByTestId('quick.sub.11').click();
    await expect(page.getByTestId('myDocuments.T&C')).toBeVisible();
    // Opening the exclusions sends the first of the three FORM_DOWNLOAD requests compared at the
    // end.
    await page.getByTestId('myDocuments.exclusions').click();
    await expect(page.getByTestId('myDocuments.exclusion.1')).toBeVisible();
    await look(page, 'documents', language);

    await page.getByTestId('myDocuments.ClaimForm.save').click();
    await expect(page.getByTestId('dialog.message')).toHaveText(
      language === 'en' ? 'File Downloaded Successfully' : 'تم تنزيل الملف بنجاح',
    );
    await page.getByTestId('dialog.button').click();
    const saved = await hooks.savedFiles(page);
    // One save of the claim form yields two files. Each name ends in eight digits, an underscore
    // and six digits, so Pharmacy Claim Form_20260115_090000.pdf would match; the digits
    // themselves are left open.
    expect(saved.map((f) => f.name)).toEqual([
      expect.stringMatching(/^Reimbursement Claim Form_?\d{8}_\d{6}\.pdf$/),
      expect.stringMatching(/^Pharmacy Claim Form_?\d{8}_\d{6}\.pdf$/),
    ]);

    await page.getByTestId('myDocuments.ClaimForm.view').click();
    // The entry holds two documents, so viewing it first asks which one to open.
    await expect(page.getByTestId('myDocuments.choice.1')).toBeVisible();
    await look(page, 'choices', language);
    await page.getByTestId('myDocuments.choice.1').click();
    await expect(page.getByTestId('webview.pdf')).toBeVisible();
    // One request each for the exclusions, the save and the view, in that order. The view fetches
    // the form again after the save, and picking a choice sends nothing more.
    expect(await bodies(gateway, 'FORM_DOWNLOAD')).toEqual([
      { fileType: 'exclusions', memberId: 'VM1001-01', renNo: '2' },
      { fileType: 'ClaimForm', memberId: 'VM1001-01', renNo: '2' },
      { fileType: 'ClaimForm', memberId: 'VM1001-01', renNo: '2' },
    ]);
  });

  test(`a member-details change is confirmed by code (${language})`, async ({ page, gateway }) => {
    await signIn(page, 'aisha.mansoori@velmo.example', language);
    await page.getByTestId('home.card.0.details').click();
    await page.getByTestId('policy.memberDetails').click();
    const place = page.getByTestId('memberDetails.placeOfBirth.input');
    await expect(place).toHaveValue('Dubai');
    // Aisha's record carries her gender: her status agrees with it in Arabic.
    await expect(page.getByTestId('memberDetails.maritalStatus.value')).toHaveText(
      language === 'en' ? 'Married' : 'متزوجة',
    );
    await expect(page.getByTestId('memberDetails.relationship.value')).toHaveText(
      language === 'en' ? 'Principal' : 'العضو الرئيسي',
    );
    // Stored as 15 digits, shown as typed.
    await expect(page.getByTestId('memberDetails.emiratesId.input')).toHaveValue(
      /^784-\d{4}-\d{7}-\d$/,
    );
    // The field is opened for editing before anything is typed into it.
    await page.getByTestId('memberDetails.placeOfBirth.edit').click();
    await place.click();
    await place.press('Control+a');
    // Leaving the field empty must bring up its error at once, before Save is pressed.
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('memberDetails.placeOfBirth.error')).toBeVisible();
    // The digit is dropped while the space before it stays, so the field ends as 'Al Ain ' with a
    // trailing space. The same text, space included, is expected in the update request below.
    await page.keyboard.type('Al Ain 7');
    await expect(place).toHaveValue('Al Ain ');
    await look(page, 'member', language);

    await page.getByTestId('memberDetails.save').click();
    await expect(page.getByTestId('otpModal')).toBeVisible();
    // Tapped while the dialog still fades in, the first cell takes the focus.
    const cell = page.getByTestId('otp.cell.0');
    await cell.click();
    await expect(cell).toBeFocused();
    await page.keyboard.type('1234');
    await expect(page.getByTestId('otpModal.proceed')).toBeEnabled();
    await page.getByTestId('otpModal.proceed').click();
    await expect(page.getByTestId('dialog.image')).toBeVisible();
    await look(page, 'member-saved', language);
    const [update] = await bodies(gateway, 'UPADTE_MEMBER_DETAILS');
    // Further fields may be present. The Emirates ID is sent with its dashes, and the changed
    // mobile number is empty because only the place of birth was edited.
    expect(update).toEqual(
      expect.objectContaining({
        userId: 'U1001',
        contractUniqueNo: '40021-2-1-1',
        placeOfBirth: 'Al Ain ',
        memberId: 'VM1001-01',
        emiratesId: expect.stringMatching(/^784-\d{4}-\d{7}-\d$/),
        changedMobileNo: '',
      }),
    );
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('policy.overview')).toBeVisible();
  });

  test(`a medical claim's documents open as PDF or picture (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, 'aisha.mansoori@velmo.example', language);
    // The claim's documents are opened directly by request number, without passing through the
    // claim's own screen.
    await hooks.navigate(page, 'ViewDocumentsScreen', {
      requestedNumber: 'RC-2026-000184',
      screenName: 'ClaimDetails',
    });
    await expect(page.getByTestId('claimDocuments.row.3')).toBeVisible();
    await look(page, 'claim', language);

    await page.getByTestId('claimDocuments.row.2.view').click();
    await expect(page.getByTestId('documentViewer.picture')).toBeVisible();
    await look(page, 'picture', language);
    await page.getByTestId('documentViewer.back').click();

    await page.getByTestId('claimDocuments.row.1.view').click();
    await expect(page.getByTestId('webview.pdf')).toBeVisible();
    // Rows count from 0 while the references end one higher: row 2 opened FR-184-3 as a picture,
    // then row 1 opened FR-184-2 as a PDF.
    expect(await bodies(gateway, 'PREVIEW_DOCUMENT')).toEqual([
      { fileReferenceNo: 'FR-184-3', claimFileInt: 'P' },
      { fileReferenceNo: 'FR-184-2', claimFileInt: 'P' },
    ]);
    // Coming back from the picture must not load the list a second time.
    expect(await bodies(gateway, 'VIEW_DOCUMENT')).toHaveLength(1);
  });

  test(`a motor claim's documents are listed by work item and saved (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, 'rashid.kaabi@velmo.example', language);
    // The claim and its work item reach the screen through the app's store, not through the
    // route's parameters, so the dispatch has to come before the navigation.
    await hooks.dispatch(page, {
      type: 'MOTOR_CLAIM_ITEM',
      payload: { claimId: 'MC-100231-01', workItemRefno: 'WI-55012' },
    });
    await hooks.navigate(page, 'ViewDocumentsScreen', { screenName: 'ClaimDetails' });
    await expect(page.getByTestId('claimDocuments.row.1')).toBeVisible();
    // The stored workItemRefno goes out under the name workItemNo.
    expect(await bodies(gateway, 'MOTOR_VIEW_DOCUMENT')).toEqual([
      { claimId: 'MC-100231-01', workItemNo: 'WI-55012' },
    ]);
    await page.getByTestId('claimDocuments.row.1.save').click();
    await expect(page.getByTestId('dialog.message')).toBeVisible();
    // This name is compared exactly: unlike the claim forms above, the saved picture gets no
    // digits added.
    expect((await hooks.savedFiles(page)).map((f) => f.name)).toEqual(['Front bumper.jpg']);
    await page.getByTestId('dialog.button').click();
    await look(page, 'motor-claim', language);
  });

  test(`the excluded-providers document shows (${language})`, async ({ page, gateway }) => {
    await signIn(page, 'aisha.mansoori@velmo.example', language);
    await hooks.navigate(page, 'ExcludedProvidersScreen', { dataurl: 'https://elsewhere.example' });
    await expect(page.getByTestId('excludedProviders.pdf')).toBeVisible();
    expect(await gateway.requests({ operation: 'EXCLUDE_MEDICAL_PROVIDER' })).toHaveLength(1);
    await look(page, 'excluded', language);
  });
}
