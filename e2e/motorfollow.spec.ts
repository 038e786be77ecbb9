// A motor claim after it was filed, in the browser against the stand-in: the details
// and tracking opened from the motor claims list, the claim's documents and the
// re-upload of the documents it was returned for (by type, two files each, a camera
// photo), the claims team's number on a total loss, the bank road, a failed details
// reply, and the replacement car (the request made, and a new request with a bank
// look-up and the question before leaving).
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { hooks } from './hooks';
import { motorClaimRow as row } from './motorFollow.steps';
import { signInToHome } from './otp.session';
import { a11y, topRoute } from './signedIn';

const RASHID = 'rashid.kaabi@velmo.example';
const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** Opens the claim details as a tapped notification does: the claim stored whole first. */
async function openStored(page: Page, claim: ReturnType<typeof row>) {
  // Back to Home first, so the details mount afresh.
  await hooks.navigate(page, 'Dashboard');
  // Navigation may settle after the call returns, so the top of the route stack is polled. An
  // empty stack gives undefined, which just keeps the poll going until its timeout.
  await expect.poll(async () => (await hooks.routeNames(page)).at(-1)).toBe('Dashboard');
  // The route gets no params: the claim travels as the payload of the stored action instead, which
  // lets a test open a claim in whatever status it builds, without going through the list.
  await hooks.navigate(page, 'ClaimDetails', undefined, [
    { type: 'MOTOR_CLAIM_ITEM', payload: claim },
  ]);
  // The card has to appear even when the details reply fails, because claim 5108 is opened through
  // this helper too.
  await expect(byTestId(page, 'claimDetails.card')).toBeVisible();
}

/**
 * Gives the bodies in the order the gateway reports them. Comparing the result with a whole array
 * also pins how often the operation was sent, so one extra request fails the test. The cast checks
 * nothing at run time; the upload is read through its parts instead.
 */
const bodies = async (gateway: StandIn, operation: Parameters<StandIn['requests']>[0]) =>
  (await gateway.requests(operation)).map((r) => r.body as Record<string, unknown>);

// Three tests are registered for each language, six in all. The language has to stay in the
// titles, which Playwright wants unique within a file, and in the screenshot paths, where the
// second run would otherwise overwrite the first.
for (const language of ['en', 'ar'] as const) {
  test(`from the motor list: details, documents and the re-upload (${language})`, async ({
    page,
    gateway,
  }) => {
    await signInToHome(page, RASHID, language);
    await byTestId(page, 'quick.tile.1').click();
    await byTestId(page, 'myClaim.motor.2.view').click();
    await expect(byTestId(page, 'claimDetails.claimNo')).toHaveText(/MCL\/2026\/5103/);
    const sent = {
      claimId: 'MC-5103',
      workItemNo: 'WI-5103',
      claimNo: 'MCL/2026/5103',
      userId: 'U2001',
    };
    expect(await bodies(gateway, { operation: 'MOTOR_CLIAMS_DETAILS' })).toEqual([sent]);
    expect(await bodies(gateway, { operation: 'MOTOR_CLAIM_TRACKING' })).toEqual([sent]);
    await expect(byTestId(page, 'claimDetails.step.2')).toBeVisible();
    await a11y(page);
    await page.screenshot({
      path: `e2e/artifacts/motorfollow-details-${language}.png`,
      fullPage: true,
    });

    await byTestId(page, 'claimDetails.documents').click();
    await expect(byTestId(page, 'claimDocuments.row.0.name')).toHaveText('Accident report.pdf');
    expect(await bodies(gateway, { operation: 'MOTOR_VIEW_DOCUMENT' })).toEqual([
      { claimId: 'MC-5103', workItemNo: 'WI-5103' },
    ]);
    await byTestId(page, 'claimDocuments.back').click();

    await byTestId(page, 'claimDetails.action.upload').click();
    await expect
      .poll(async () => (await topRoute(page)).params)
      .toEqual({ screenName: 'ClaimDetails' });
    await byTestId(page, 'upload.0.upload').click();
    await expect(byTestId(page, 'upload.0.warning')).toBeVisible();
    await byTestId(page, 'documentUpload.type').click();
    // nth counts from 0, so this is the third type. Its index comes back in the id
    // documentUpload.type.2.file, and its files go out under the part name policeReportFiles;
    // picking another option would change both.
    await byTestId(page, 'documentUpload.type.sheet')
      .getByTestId('documentUpload.type.option')
      .nth(2)
      .click();
    await hooks.pickFile(page, { name: 'police report.pdf', type: 'application/pdf', size: 4096 });
    await byTestId(page, 'upload.0.upload').click();
    await byTestId(page, 'upload.0.camera').click();
    await byTestId(page, 'camera.capture').click();
    await expect(byTestId(page, 'documentUpload.type.2.file')).toHaveCount(2);
    // Two files are the limit for a type: one came from the picker and one from the camera, so
    // this third one brings up a dialog and the count stays at 2.
    await hooks.pickFile(page, { name: 'third.pdf', type: 'application/pdf', size: 10 });
    await byTestId(page, 'upload.0.upload').click();
    await expect(byTestId(page, 'dialog.message')).toBeVisible();
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'documentUpload.type.2.file')).toHaveCount(2);
    await a11y(page);
    await page.screenshot({
      path: `e2e/artifacts/motorfollow-upload-${language}.png`,
      fullPage: true,
    });

    await byTestId(page, 'documentUpload.submit').click();
    await expect(byTestId(page, 'dialog.image')).toBeVisible();
    const [upload] = await gateway.requests({ operation: 'MOTOR_UPLOAD_DOCUMENT' });
    expect((upload.parts ?? []).map((p) => p.name)).toEqual([
      'policeReportFiles',
      'policeReportFiles',
      'claimId',
      'claimNo',
      'userId',
    ]);
    // The picked name was "police report.pdf"; the space goes out as an underscore.
    expect(upload.parts?.[0].filename).toBe('police_report.pdf');
    await byTestId(page, 'dialog.button').click();
    await expect.poll(async () => (await hooks.routeNames(page)).at(-1)).toBe('ClaimDetails');
    // Back on the details: the claim as it stands now, documents no longer asked for.
    const submitted = language === 'ar' ? 'تم تقديم المستندات' : 'Documents Submitted';
    await expect(byTestId(page, 'claimDetails.status')).toContainText(submitted);
    await expect(byTestId(page, 'claimDetails.step.3')).toContainText(submitted);
    await expect(byTestId(page, 'claimDetails.cardUpload')).toHaveCount(0);
    await expect(byTestId(page, 'claimDetails.action.upload')).toHaveCount(0);
    // Coming back from the upload loads the claim again: a second details request and a second
    // tracking request, with the same identifiers as the first pair.
    expect(await bodies(gateway, { operation: 'MOTOR_CLIAMS_DETAILS' })).toEqual([sent, sent]);
    expect(await bodies(gateway, { operation: 'MOTOR_CLAIM_TRACKING' })).toEqual([sent, sent]);
    await a11y(page);
    await page.screenshot({
      path: `e2e/artifacts/motorfollow-reloaded-${language}.png`,
      fullPage: true,
    });
  });

  test(`car replacement: the request made, then a new one (${language})`, async ({
    page,
    gateway,
  }) => {
    await signInToHome(page, RASHID, language);
    await openStored(page, row(5104, 'Claim Approved - Repair job assigned to garage'));
    await expect(byTestId(page, 'claimDetails.action.garage')).toBeVisible();
    // A step that says the garage took the car, whole and in its case, turns the timeline green.
    await expect(byTestId(page, 'claimDetails.step.0.marker')).toHaveCSS(
      'background-color',
      'rgb(112, 173, 71)',
    );
    // The same button leads to two screens: for claim 5104 to the details of the request already
    // made, for claim 5102 below to the form for a new one.
    await byTestId(page, 'claimDetails.carReplacement').click();
    await expect(byTestId(page, 'carDetails.mobile')).toHaveText(/\+971501234567/);
    await a11y(page);
    await page.screenshot({ path: `e2e/artifacts/motorfollow-cardetails-${language}.png` });
    await byTestId(page, 'carDetails.back').click();

    await openStored(page, row(5102, 'Claim Registered'));
    await byTestId(page, 'claimDetails.carReplacement').click();
    await expect(byTestId(page, 'carRequest.insuredName')).toHaveText('Rashid Al Kaabi');
    await a11y(page);
    await page.screenshot({ path: `e2e/artifacts/motorfollow-carrequest-${language}.png` });

    // A UAE IBAN has 23 characters: AE, two check digits, three digits for the bank and sixteen
    // for the account. Here the bank digits are 035, which is the bankCode expected in the request
    // at the end.
    const iban = 'AE760350000012345678901';
    await byTestId(page, 'carRequest.iban.edit').click();
    await byTestId(page, 'carRequest.iban').click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await expect(byTestId(page, 'carRequest.submit')).toBeDisabled();
    await page.keyboard.type(iban);
    await byTestId(page, 'carRequest.getBankName').click();
    // The name arrives with the look-up's reply, so this waits for some text without fixing which.
    // The look-up itself sends the whole IBAN under the key bankCode.
    await expect(byTestId(page, 'carRequest.bankName')).not.toHaveValue('');
    expect(await bodies(gateway, { operation: 'GET_BANK_NAME' })).toEqual([{ bankCode: iban }]);

    // With changes, the header back asks first; "No" stays.
    await byTestId(page, 'carRequest.back').click();
    await expect(byTestId(page, 'alert.message')).toBeVisible();
    if (language === 'en') {
      await expect(byTestId(page, 'alert.message')).toHaveText(
        'Data will not be saved if you leave the screen. Do you still want to leave?',
      );
    }
    await byTestId(page, 'alert.close').click();
    // The question's dialog hands the focus back as it goes: wait until it has gone.
    await expect(byTestId(page, 'alert.message')).toBeHidden();

    await byTestId(page, 'carRequest.mobile.edit').click();
    const mobile = byTestId(page, 'carRequest.mobile');
    await mobile.click();
    await expect(mobile).toBeFocused();
    await page.keyboard.press('End');
    // Nine Backspaces from the end take off the nine digits after the country code, so
    // +971501234567 becomes +971. The check that follows stops the test if the field held another
    // length.
    for (let i = 0; i < 9; i++) await page.keyboard.press('Backspace');
    await expect(mobile).toHaveValue('+971');
    await page.keyboard.type('501234567');
    await expect(mobile).toHaveValue('+971501234567');
    await byTestId(page, 'carRequest.submit').click();
    await expect(byTestId(page, 'dialog.image')).toBeVisible();
    // The mobile goes out without +971, though the field shows it. The bank name is read from the
    // form itself, which has to happen before the dialog's button leaves the screen.
    expect(await bodies(gateway, { operation: 'CAR_REPLACEMENT_REQUEST' })).toEqual([
      {
        claimId: 'MC-5102',
        workItemNo: 'WI-5102',
        policyNo: 'P/01/2024/TPL/100232',
        insuredName: 'Rashid Al Kaabi',
        claimNo: 'MCL/2026/5102',
        // The bank the look-up found for the new IBAN, never the preload's.
        bankCode: '035',
        bankName: await byTestId(page, 'carRequest.bankName').inputValue(),
        iban,
        email: 'rashid.kaabi@velmo.example',
        mobile: '501234567',
        userId: 'U2001',
        repairLocation: 'Al Quoz Service Centre, Dubai',
      },
    ]);
    await byTestId(page, 'dialog.button').click();
    await expect.poll(async () => (await hooks.routeNames(page)).at(-1)).toBe('ClaimDetails');
  });

  test(`the status actions: the claims team, the bank road, a failed details reply (${language})`, async ({
    page,
    gateway,
  }) => {
    await signInToHome(page, RASHID, language);
    await openStored(page, row(5106, 'Claim Approved - Total Loss'));
    await byTestId(page, 'claimDetails.action.call').click();
    await expect.poll(() => hooks.linksOpened(page)).toEqual(['tel:8002524']);
    await a11y(page);
    await byTestId(page, 'claimDetails.back').click();

    const cash = row(5105, 'Cash Settlement');
    await openStored(page, cash);
    await byTestId(page, 'claimDetails.action.bank').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('UpdateBankDetails');
    expect((await topRoute(page)).params).toEqual({ screenName: 'ClaimDetails' });
    const stored = (await hooks.storeState(page)).getmotorClaimItem.motorClaimItem;
    // Later keys win in this object: the stored claim keeps the row's fields, but its status has
    // moved from "Cash Settlement" to the longer text. toMatchObject lets the store hold more
    // fields than are named here.
    expect(stored).toMatchObject({
      ...cash,
      workItemNo: 'WI-5105',
      claimStatus: 'Cash Settlement - Awaiting Repair Invoice',
    });

    await openStored(page, row(5108, 'Claim Registered'));
    await expect(byTestId(page, 'dialog.message')).toBeVisible();
    await byTestId(page, 'dialog.button').click();
    // One tracking request for each claim opened in this test: 5106, 5105 and 5108. The last is
    // sent although the details of 5108 failed, and the tracking still shows.
    expect(await gateway.requests({ operation: 'MOTOR_CLAIM_TRACKING' })).toHaveLength(3);
    await expect(byTestId(page, 'claimDetails.tracking')).toBeVisible();
    await a11y(page);
    await page.screenshot({ path: `e2e/artifacts/motorfollow-failed-${language}.png` });
  });
}
