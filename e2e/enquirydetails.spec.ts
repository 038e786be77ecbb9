// The enquiry details in the browser after a real sign-in: opened from the list, the
// motor rows of a sub-category, viewing and saving documents with the fetches around
// the viewers, the re-open with a reason and two files, and the way back from a
// notification. Each road keeps an English and an Arabic picture.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test, type StandIn } from './fixtures';
import { hooks } from './hooks';
import { a11y, signIn, topRoute } from './signedIn';

const AISHA = 'aisha.mansoori@velmo.example';
const FATIMA = 'fatima.hashimi@velmo.example';
const NOURA = 'noura.ketbi@velmo.example';

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Takes the visible part of the page only, so the tests scroll to what a picture should show
 * beforehand.
 */
const shot = (page: Page, name: string, language: string) =>
  page.screenshot({ path: `e2e/artifacts/enquirydetails-${name}-${language}.png` });

/**
 * Returns the fetches made so far in the test, so the counts below add up from step to step.
 */
const fetches = (gateway: StandIn) => gateway.requests({ operation: 'FETCH_ENQUIRY_DETAILS' });
const previews = async (gateway: StandIn) =>
  (await gateway.requests({ operation: 'MOTOR_PREVIEW_DOCUMENT' })).map((r) => r.body);

/** The text of a row of the details card without the isolates that keep its direction. */
const rowText = async (page: Page, key: string) =>
  ((await byTestId(page, `enquiryDetails.row.${key}`).textContent()) ?? '').replace(
    /[\u2066-\u2069]/g,
    '',
  );

/** Home's enquiries, then the row whose process id is shown. */
async function openFromList(page: Page, email: string, language: 'en' | 'ar', row: number) {
  await signIn(page, email, language);
  await byTestId(page, 'quick.tile.12').click();
  await byTestId(page, `enquiries.row.${row}.details`).click();
  // The card is drawn once the details are there, so callers can read rows and requests right
  // away.
  await expect(byTestId(page, 'enquiryDetails.card')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: from the list, the details by the service key, viewed and saved`, async ({
    page,
    gateway,
  }) => {
    await openFromList(page, AISHA, language, 0);
    // The request carries the service's key, while the card shows the member the EN- reference.
    expect((await fetches(gateway)).map((r) => r.body)).toEqual([{ referenceNo: 'REF000003' }]);
    expect(await rowText(page, 'referenceNo')).toBe('EN-2026-000311');
    await expect(byTestId(page, 'enquiryDetails.history.1')).toBeVisible();
    await shot(page, 'details', language);
    await a11y(page);

    // A PDF opens the PDF view, with a fetch as it opens and another as it closes.
    await byTestId(page, 'enquiryDetails.group.bankStatement.0.view').click();
    await expect(byTestId(page, 'webview.pdf')).toBeVisible();
    // Viewing asks for the document with 'P'; the save further down sends 'D' for the same file.
    expect(await previews(gateway)).toEqual([{ fileReferenceNo: 'EQF-311-2', claimFileInt: 'P' }]);
    // Polled, as the fetch that goes with opening may be recorded after the viewer is already
    // visible. The running count is 1 for the page, 2 and 3 around the PDF, 4 and 5 around the
    // picture.
    await expect.poll(async () => (await fetches(gateway)).length).toBe(2);
    await byTestId(page, 'webview.back').click();
    await expect(byTestId(page, 'enquiryDetails.card')).toBeVisible();
    expect((await fetches(gateway)).length).toBe(3);

    // A JPEG opens the picture viewer with the document's reference.
    await byTestId(page, 'enquiryDetails.group.eid.0.view').click();
    await expect(byTestId(page, 'documentViewer')).toBeVisible();
    // The picture viewer is a route of its own, and its parameters name the document; further
    // parameters are allowed.
    expect((await topRoute(page)).params).toMatchObject({ fileName: 'EQF-311-1' });
    expect((await previews(gateway)).at(-1)).toEqual({
      fileReferenceNo: 'EQF-311-1',
      claimFileInt: 'P',
    });
    await expect.poll(async () => (await fetches(gateway)).length).toBe(4);
    await shot(page, 'viewer', language);
    await byTestId(page, 'documentViewer.back').click();
    await expect(byTestId(page, 'enquiryDetails.card')).toBeVisible();
    expect((await fetches(gateway)).length).toBe(5);

    // Saving downloads the file under the reply's own name.
    const download = page.waitForEvent('download');
    // The wait for the download was started before this tap and is awaited after it. Started
    // later, it could miss the event.
    await byTestId(page, 'enquiryDetails.group.bankStatement.0.save').click();
    expect((await download).suggestedFilename()).toBe('Address proof.pdf');
    expect((await previews(gateway)).at(-1)).toEqual({
      fileReferenceNo: 'EQF-311-2',
      claimFileInt: 'D',
    });
    await expect(byTestId(page, 'dialog.message')).toHaveText(
      language === 'en' ? 'File Downloaded Successfully' : 'تم تنزيل الملف بنجاح',
    );
    await byTestId(page, 'dialog.button').click();
    // Still 5: saving leaves the page in place and causes no new fetch.
    expect((await fetches(gateway)).length).toBe(5);
  });

  test(`${language}: a motor registration change shows its two rows and no others`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, FATIMA, language);
    // Goes straight to the details without the list, so the single fetch below belongs to this
    // page alone.
    await hooks.navigate(page, 'EnquiryDetails', { referenceNo: 'REF000006' });
    await expect(byTestId(page, 'enquiryDetails.card')).toBeVisible();
    expect((await fetches(gateway)).map((r) => r.body)).toEqual([{ referenceNo: 'REF000006' }]);
    // The place names follow the app's language, while the plate text further down is the same in
    // both.
    expect(await rowText(page, 'regPlace')).toBe(language === 'en' ? 'Abu Dhabi' : 'أبوظبي');
    expect(await rowText(page, 'regEmirate')).toBe(language === 'en' ? 'Sharjah' : 'الشارقة');
    // A count of zero would also pass on a page not drawn yet; it means something here because the
    // card and two of its rows have been seen first.
    for (const absent of ['location', 'policyNo', 'description'])
      await expect(byTestId(page, `enquiryDetails.row.${absent}`)).toHaveCount(0);
    expect(await rowText(page, 'plate')).toBe('Kia Sportage - A 10420');
    await shot(page, 'motor', language);
    await a11y(page);
  });

  test(`${language}: a re-open with a reason and two files lands on the list`, async ({
    page,
    gateway,
  }) => {
    await openFromList(page, AISHA, language, 0);
    const submit = byTestId(page, 'enquiryDetails.submit');
    // Disabled while there is no reason. Typing one is enough to enable it, so the files added
    // afterwards are optional.
    await expect(submit).toBeDisabled();
    // The tap scrolls the page and its bottom bar hides; the field keeps the focus.
    const reason = byTestId(page, 'enquiryDetails.reason');
    await reason.click();
    await expect(reason).toBeFocused();
    await page.keyboard.type('Still no card');
    await expect(reason).toHaveValue('Still no card');
    await expect(submit).toBeEnabled();
    // One file is handed over before each tap on the add button, and the wait for its row keeps
    // the second from overtaking the first.
    await hooks.pickFile(page, { name: 'letter.pdf', type: 'application/pdf', size: 2048 });
    await byTestId(page, 'enquiryDetails.addDocument').click();
    await expect(byTestId(page, 'enquiryDetails.file.0')).toContainText('letter.pdf');
    await hooks.pickFile(page, { name: 'receipt.png', type: 'image/png', size: 1024 });
    await byTestId(page, 'enquiryDetails.addDocument').click();
    await expect(byTestId(page, 'enquiryDetails.file.1')).toContainText('receipt.png');
    await submit.scrollIntoViewIfNeeded();
    await shot(page, 'reopen', language);
    await a11y(page);

    await submit.click();
    await expect(byTestId(page, 'dialog.message')).toContainText('EN-2026-000311');
    const [sent] = await gateway.requests({ operation: 'RAISE_ENQUIRY' });
    const names = sent.parts!.map((p) => p.name);
    // Both files travel under the same part name, told apart by their order, and come after the
    // text parts, of which processId is the last.
    expect(names.slice(-3)).toEqual(['processId', 'reopenFiles', 'reopenFiles']);
    // startsWith minds capitals: reopenFiles is dropped, but reOpenReason still counts. That
    // leaves 26 text parts, one more than a new enquiry sends.
    expect(names.filter((n) => !n.startsWith('reopen'))).toHaveLength(26);
    // refNo is the service's key and processId the reference the member sees; swapping them would
    // point the re-open at the wrong value.
    expect(sent.body).toMatchObject({
      reOpenReason: 'Still no card',
      refNo: 'REF000003',
      processId: 'EN-2026-000311',
      memberId: 'VM1001-01',
    });
    await a11y(page);
    // Closing the message leads to the list here, unlike a new enquiry, which goes on to its
    // details.
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'enquiries.row.0')).toBeVisible();
    expect((await topRoute(page)).name).toBe('Enquiry');

    await byTestId(page, 'enquiries.row.0.details').click();
    await expect(byTestId(page, 'enquiryDetails.row.reopenReason')).toBeVisible();
    expect(await rowText(page, 'reopenReason')).toBe('Still no card');
    // Index 1 is the second file added, so the order of picking is kept. An enquiry already
    // re-opened no longer offers the re-open section.
    await expect(byTestId(page, 'enquiryDetails.group.reopen.1.name')).toHaveText('receipt.png');
    await expect(byTestId(page, 'enquiryDetails.reopen')).toHaveCount(0);
    await byTestId(page, 'enquiryDetails.group.reopen').scrollIntoViewIfNeeded();
    await shot(page, 'reopened', language);
    await checkA11y(page);
  });

  test(`${language}: opened from a notification, the arrow returns to the notifications`, async ({
    page,
  }) => {
    await signIn(page, NOURA, language);
    // Opened first so that the notifications lie beneath the details, as they would when a member
    // comes from there.
    await hooks.navigate(page, 'Notifications');
    await hooks.navigate(page, 'EnquiryDetails', {
      referenceNo: 'ENQ-2024-00931',
      isNotification: true,
    });
    await expect(byTestId(page, 'enquiryDetails.card')).toBeVisible();
    // The key passed in and the reference shown differ in form: ENQ-2024-00931 is displayed as
    // EN-2024-000931.
    expect(await rowText(page, 'referenceNo')).toBe('EN-2024-000931');
    await shot(page, 'notification', language);
    await a11y(page);
    await byTestId(page, 'enquiryDetails.back').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('Notifications');
    // The return must carry no parameters. A null is turned into undefined first, so either form
    // of "none" passes.
    expect((await topRoute(page)).params ?? undefined).toBeUndefined();
  });
}
