// A medical claim's details in the browser against the stand-in: a paid reimbursement
// claim from the list (details then tracking, the expanded card, the report as a
// download, the documents, back to the list), a rejected claim's reasons and its
// resubmission, a claim whose details fail, a payer and a plain pre-approval, a
// direct-billing claim without number and the opening from a notification.
import type { Page } from '@playwright/test';

import { CLAIMS_TEST_DATE } from '../gateway/seed/claimsList';
import { checkA11y, expect, test, type StandIn } from './fixtures';
import { callHook, hooks } from './hooks';
import { signInToHome } from './otp.session';

const AISHA = 'aisha.mansoori@velmo.example';
// A detail screen opened again from the list stands above the one it was opened from:
// the newest, last in the page, is the one in front.
const byTestId = (page: Page, id: string) => page.getByTestId(id).last();

type Route = { name: string; params?: Record<string, unknown> };
/**
 * The last entry of the root routes is the screen in front; an empty list gives undefined, which
 * the callers' optional chaining accepts.
 */
const topRoute = async (page: Page) => (await callHook<Route[]>(page, 'rootRoutes')).at(-1);
/**
 * Waits until the named screen is in front, then reads the routes a second time for its
 * parameters. Without the wait, the parameters could be those of the screen being left. A route
 * opened without parameters gives undefined.
 */
const opened = async (page: Page, name: string) => {
  await expect.poll(async () => (await topRoute(page))?.name).toBe(name);
  return (await topRoute(page))?.params;
};

/**
 * The bodies of the recorded requests in the order recorded, read once and without waiting. A
 * caller must first see something on the screen that follows the request, or poll.
 */
const bodies = async (gateway: StandIn, operation: Parameters<StandIn['requests']>[0]) =>
  (await gateway.requests(operation)).map((r) => r.body as Record<string, unknown>);

/** A value as a row shows it: in Arabic inside left-to-right isolates. */
const shows = (value: string) =>
  new RegExp(
    `^[\\u2066-\\u2069]*${value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}[\\u2066-\\u2069]*$`,
  );

/**
 * Matching both the start and the end of the id takes one element per row; the fields inside a row
 * have other endings and would spoil the counts.
 */
const rows = (page: Page) => page.locator('[data-testid^="myClaim.row."][data-testid$=".view"]');

async function signIn(page: Page, language: 'en' | 'ar') {
  // Fixed before sign-in, so the app's idea of today agrees with the seeded claims from its first
  // screen on. Timers still run, so animations and waits are not frozen.
  await page.clock.setFixedTime(new Date(CLAIMS_TEST_DATE));
  await signInToHome(page, AISHA, language);
}

/** Types into the claims list's search as a member does, then opens the one claim left. */
async function openFromList(page: Page, typed: string) {
  await byTestId(page, 'myClaim.search').click();
  await page.keyboard.type(typed);
  // The list must have narrowed to one row before the tap; otherwise the first row could still be
  // a claim from the unfiltered list.
  await expect(rows(page)).toHaveCount(1);
  await rows(page).first().click();
}

async function look(page: Page, road: string, language: string) {
  // The picture comes before the accessibility check, so it is there to look at when the check
  // fails.
  await page.screenshot({ path: `e2e/artifacts/claimdetails-${road}-${language}.png` });
  await checkA11y(page);
}

for (const language of ['en', 'ar'] as const) {
  const en = language === 'en';

  test(`a paid reimbursement claim: tracking, report, documents and back (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, language);
    await hooks.navigate(page, 'MyClaim');
    await expect(rows(page)).toHaveCount(5);
    await openFromList(page, 'RQ-26-0010');
    await opened(page, 'ReimbursementClaims');

    // A tracking step the app has a label for reads in Arabic.
    await expect(byTestId(page, 'claimDetails.step.3.status')).toHaveText(
      en ? 'Payment Issued' : 'تم صرف المبلغ',
    );
    // Read after a tracking step has been drawn, so both replies are in. The same reference number
    // goes out as requestedNumber for the details and as claimRefno for the tracking.
    const details = await gateway.requests({ operation: 'CLIAMS_DETAILS' });
    const tracking = await gateway.requests({ operation: 'CLIAMS_TRACKING' });
    expect(details.map((r) => r.body)).toEqual([
      { claimNo: 'RC-26-0010', requestedNumber: 'RQ-26-0010' },
    ]);
    expect(tracking.map((r) => r.body)).toEqual([
      { claimNo: 'RC-26-0010', claimRefno: 'RQ-26-0010' },
    ]);
    // Holds the order of the two calls: the gateway recorded the details before the tracking.
    expect(details[0].seq).toBeLessThan(tracking[0].seq);
    // Paid: every dot green.
    await expect(byTestId(page, 'claimDetails.step.0.dot')).toHaveCSS(
      'background-color',
      'rgb(112, 173, 71)',
    );
    // The report button belongs to the expanded card and is absent until the card is opened below.
    // The resubmission is not offered for a paid claim.
    await expect(byTestId(page, 'claimDetails.report')).toHaveCount(0);
    await expect(byTestId(page, 'claimDetails.resubmit')).toHaveCount(0);
    await look(page, 'reimbursement', language);

    await byTestId(page, 'claimDetails.summary.approvedAmount.toggle').click();
    await expect(byTestId(page, 'claimDetails.summary.memberName')).toHaveText(
      shows('Aisha Al Mansoori'),
    );
    await byTestId(page, 'claimDetails.line.1.head').click();
    await expect(byTestId(page, 'claimDetails.line.1.rejectedAmount')).toHaveText(shows('420.50'));
    await look(page, 'expanded', language);

    // The wait for the download starts before the tap, because an event that fires before anyone
    // listens is lost.
    const download = page.waitForEvent('download');
    await byTestId(page, 'claimDetails.report').click();
    // Only the form of the name is checked, eight digits, an underscore and six digits.
    expect((await download).suggestedFilename()).toMatch(/^Claim_Report\d{8}_\d{6}\.pdf$/);
    await expect(byTestId(page, 'dialog.message')).toHaveText(
      en ? 'File Downloaded Successfully' : 'تم تنزيل الملف بنجاح',
    );
    // The comparison covers the whole list, so a second report request would fail it as well as a
    // wrong field.
    expect(await bodies(gateway, { operation: 'REPORT_DOCUMENT' })).toEqual([
      {
        templateName: 'CLREPORT',
        memberId: 'VM1001-01',
        renewalNo: '2',
        claimNo: 'RC-26-0010',
        claimRefno: 'RQ-26-0010',
      },
    ]);
    expect((await hooks.savedFiles(page)).map((f) => f.mimeType)).toEqual(['application/pdf']);
    await byTestId(page, 'dialog.button').click();

    await byTestId(page, 'claimDetails.documents').click();
    expect(await opened(page, 'ViewDocumentsScreen')).toEqual({
      requestedNumber: 'RQ-26-0010',
      screenName: 'ClaimDetails',
    });
    await expect(byTestId(page, 'claimDocuments.back')).toBeVisible();
    // Back from the documents uncovers the details screen that was left. It must not load again,
    // which the request counts at the end of this test confirm.
    await byTestId(page, 'claimDocuments.back').click();
    await opened(page, 'ReimbursementClaims');

    await byTestId(page, 'reimbursementClaims.back').click();
    // Only the tab index is held here; further parameters may come along with it.
    expect(await opened(page, 'MyClaim')).toMatchObject({ enquiryIndex: 0 });
    // The new list opens on the reimbursement tab: it asks for those claims again.
    await expect
      .poll(async () => (await gateway.requests({ operation: 'REIMBURSEMENT_CLIAMS_LIST' })).length)
      .toBe(2);
    // Nothing asked twice.
    expect(await gateway.requests({ operation: 'CLIAMS_DETAILS' })).toHaveLength(1);
    expect(await gateway.requests({ operation: 'CLIAMS_TRACKING' })).toHaveLength(1);
  });

  test(`a rejected claim: numbered reasons, back in rejected mode, resubmission (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, language);
    // Rejected mode shortens the list: three claims for this member, where the plain reimbursement
    // list of the test above shows five.
    await hooks.navigate(page, 'MyClaim', { memberId: 'VM1001-01', isRejected: 'Y' });
    await expect(rows(page)).toHaveCount(3);
    // A fragment of the number is enough for the search, as long as it leaves one row.
    await openFromList(page, '0005');
    await opened(page, 'ReimbursementClaims');
    // The ids count from zero and the printed numbers from one, so reason 0 reads "1." and reason
    // 1 reads "2.".
    await expect(byTestId(page, 'claimDetails.reason.0')).toHaveText(
      en ? '1. Invoice not itemised' : '1. الفاتورة غير مفصلة',
    );
    await expect(byTestId(page, 'claimDetails.reason.1')).toHaveText(
      en ? '2. Treatment not covered by the plan' : '2. العلاج غير مشمول في الخطة',
    );
    await expect(byTestId(page, 'claimDetails.summary.status.colour')).toHaveCSS(
      'background-color',
      'rgb(230, 0, 0)',
    );
    await look(page, 'rejected', language);

    await byTestId(page, 'reimbursementClaims.back').click();
    // The way back must carry the rejected flag and the member again. Without them the list would
    // not return to the three rejected claims that the next check counts.
    expect(await opened(page, 'MyClaim')).toEqual({
      enquiryIndex: 0,
      isRejected: 'Y',
      memberId: 'VM1001-01',
    });
    await expect(rows(page)).toHaveCount(3);

    await openFromList(page, '0005');
    await opened(page, 'ReimbursementClaims');
    await byTestId(page, 'claimDetails.resubmit').click();
    expect(await opened(page, 'SubmitClaim')).toEqual({
      claimNumber: 'RC-26-0005',
      claimRefNo: 'RQ-26-0005',
      memberId: 'VM1001-01',
      reSubmit: 'Y',
    });
    // The member is validated once, on the tap to resubmit, and the form opens afterwards with
    // both numbers of the claim.
    expect(await bodies(gateway, { operation: 'VALIDATE_MEMBER' })).toEqual([
      { memberId: 'VM1001-01', renewalNo: '2', userId: 'U1001' },
    ]);
    // The form sends its preload request after it has come to the front, so the last one is polled
    // until it names the rejected claim.
    await expect
      .poll(async () => (await bodies(gateway, { operation: 'CLIAMS_PRELOAD' })).at(-1)?.claimNo)
      .toBe('RC-26-0005');
  });

  test(`a claim whose details fail still asks for its tracking (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, language);
    // Opened directly with the parameters of a list row, so the screen has the claim's numbers
    // before any reply arrives.
    await hooks.navigate(page, 'ReimbursementClaims', {
      claimNumber: 'RC-26-0009',
      requestedNumber: 'RQ-26-0009',
      memberId: 'VM1001-01',
      memberName: 'Aisha Al Mansoori',
      isRejected: 'N',
    });
    await expect(byTestId(page, 'dialog.message')).toHaveText(
      en
        ? 'The details of this claim cannot be shown right now. Please try again later.'
        : 'لا يمكن عرض تفاصيل هذه المطالبة حالياً. يرجى المحاولة لاحقاً.',
    );
    // Counted while the message is still open and without polling: the tracking request goes out
    // although the details failed, and does not wait for the message to be closed.
    expect(await gateway.requests({ operation: 'CLIAMS_TRACKING' })).toHaveLength(1);
    await look(page, 'failed', language);
    await byTestId(page, 'dialog.button').click();
    // The tracking holds "rejected": the resubmission is offered; the numbers stay.
    await expect(byTestId(page, 'claimDetails.resubmit')).toBeVisible();
    // With no details to draw from, the number on the card can only be the one the route was
    // opened with.
    await expect(byTestId(page, 'claimDetails.summary.claimNumber')).toHaveText(
      shows('RC-26-0009'),
    );
    await expect(byTestId(page, 'claimDetails.summary.status')).toHaveText(shows(''));
  });

  test(`pre-approvals: a payer's drug lines, a plain one, and the enquiry footer (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, language);
    // The index picks the tab: 0 is reimbursement, 1 pre-approvals and 2 direct billing, as the
    // ways back from the three detail screens also show.
    await hooks.navigate(page, 'MyClaim', { enquiryIndex: 1 });
    await expect(rows(page)).toHaveCount(5);
    await openFromList(page, 'AQ-26-0011');
    await opened(page, 'PreApprovals');
    // A pre-approval with a payer sends the payer's id with its details request; the claim's drug
    // lines below belong to this kind.
    expect((await bodies(gateway, { operation: 'CLIAMS_DETAILS' })).at(-1)).toEqual({
      claimNo: 'AC-26-0011',
      requestedNumber: 'AQ-26-0011',
      payerId: 'PHARMA-01',
    });
    await expect(
      page.locator('[data-testid^="claimDetails.drug."][data-testid$=".head"]'),
    ).toHaveCount(3);
    await byTestId(page, 'claimDetails.drug.1.head').click();
    await expect(byTestId(page, 'claimDetails.drug.1.type')).toHaveText(shows('Generic'));
    await expect(byTestId(page, 'claimDetails.drug.1.reason')).toHaveCount(0);
    await byTestId(page, 'claimDetails.drug.2.head').click();
    await expect(byTestId(page, 'claimDetails.drug.1.type')).toHaveCount(0);
    await expect(byTestId(page, 'claimDetails.drug.2.reason')).toBeVisible();
    await look(page, 'payer', language);

    await byTestId(page, 'preApprovals.back').click();
    expect(await opened(page, 'MyClaim')).toEqual({ enquiryIndex: 1 });
    await openFromList(page, 'AQ-26-0012');
    await opened(page, 'PreApprovals');
    const plain = (await bodies(gateway, { operation: 'CLIAMS_DETAILS' })).at(-1);
    // From the list the payer key goes along even for a claim without a payer. The opening from a
    // notification, tested below, leaves the key out altogether.
    expect(plain).toEqual({ claimNo: 'AC-26-0012', requestedNumber: 'AQ-26-0012', payerId: '' });
    await expect(byTestId(page, 'claimDetails.summary.number')).toHaveText(shows('AC-26-0012'));
    await byTestId(page, 'claimDetails.summary.status.toggle').click();
    await expect(byTestId(page, 'claimDetails.summary.medicalProvider')).toHaveText(
      shows('VELMO MEDICAL CENTRE'),
    );
    await look(page, 'preapproval', language);

    await byTestId(page, 'claimDetails.connect').click();
    expect(await opened(page, 'RaiseEnquiry')).toEqual({});
  });

  test(`a direct-billing claim without number, and back to its tab (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, language);
    // As the notifications list opens it: no member, no payer key.
    await hooks.navigate(page, 'PreApprovals', {
      claimNumber: 'AC-26-0012',
      requestedNumber: 'AQ-26-0012',
      enquiryIndex: 1,
    });
    await expect(byTestId(page, 'claimDetails.summary.number')).toHaveText(shows('AC-26-0012'));
    // Strict equality, because the point is the missing key: a request that still carried payerId
    // in some form would fail.
    expect((await bodies(gateway, { operation: 'CLIAMS_DETAILS' })).at(-1)).toStrictEqual({
      claimNo: 'AC-26-0012',
      requestedNumber: 'AQ-26-0012',
    });

    await hooks.navigate(page, 'DirectClaims', {
      claimNumber: '',
      requestedNumber: 'DQ-26-0007',
      memberId: 'VM1001-01',
      memberName: 'Aisha Al Mansoori',
      selectedIndex: 0,
    });
    // Without a claim number the card shows the requested number in its place, under the label for
    // a reference number.
    await expect(byTestId(page, 'claimDetails.summary.number')).toHaveText(shows('DQ-26-0007'));
    await expect(page.getByText(en ? 'Reference Number' : 'الرقم المرجعي')).toBeVisible();
    await look(page, 'direct', language);

    await byTestId(page, 'claimDetails.connect').click();
    // The index given to the claim screen is handed on to the enquiry, unlike the pre-approval
    // opened from the list, whose enquiry gets an empty object.
    expect(await opened(page, 'RaiseEnquiry')).toEqual({ selectedIndex: 0 });
    await hooks.navigate(page, 'DirectClaims');
    await opened(page, 'DirectClaims');
    // Back by name without parameters keeps what the screen showed.
    await expect(byTestId(page, 'claimDetails.summary.number')).toHaveText(shows('DQ-26-0007'));
    await byTestId(page, 'directClaims.back').click();
    expect(await opened(page, 'MyClaim')).toEqual({ enquiryIndex: 2 });
    // The first tab in page order depends on the language: the bar's items are reversed in Arabic,
    // so direct billing stands first there.
    const firstTab = page.locator('[data-testid="myClaim.tabs.bar"] [role="tab"]').first();
    await expect(firstTab).toHaveAttribute(
      'data-testid',
      en ? 'myClaim.tabs.Reimbursement' : 'myClaim.tabs.DirectClaim',
    );
    // The returned list loads after its screen is in front, so the latest request is polled until
    // its claim type shows the direct-billing tab.
    await expect
      .poll(async () =>
        (await bodies(gateway, { operation: 'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST' })).at(-1),
      )
      .toMatchObject({ claimType: 'D' });
  });

  test(`a reimbursement claim opened from a notification fills its member from the reply (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, language);
    // No member id or name is passed, so whatever the card shows about the member below has to
    // come from the details reply.
    await hooks.navigate(page, 'ReimbursementClaims', {
      claimNumber: 'RC-26-0004',
      requestedNumber: 'RQ-26-0004',
      enquiryIndex: 0,
    });
    await byTestId(page, 'claimDetails.summary.approvedAmount.toggle').click();
    await expect(byTestId(page, 'claimDetails.summary.memberNumber')).toHaveText(
      shows('VM1001-01'),
    );
    await expect(byTestId(page, 'claimDetails.summary.memberName')).toHaveText(
      shows('Aisha Al Mansoori'),
    );
    // Returned for documents: the reasons and the resubmission.
    await expect(byTestId(page, 'claimDetails.reason.0')).toBeVisible();
    await look(page, 'notification', language);
    await byTestId(page, 'claimDetails.report').click();
    await expect(byTestId(page, 'dialog.message')).toBeVisible();
    // The report is requested for the member taken from the reply, since the route named none.
    expect((await bodies(gateway, { operation: 'REPORT_DOCUMENT' })).at(-1)).toMatchObject({
      memberId: 'VM1001-01',
    });
    await byTestId(page, 'dialog.button').click();

    // An address neither secure nor on the gateway is not downloaded.
    await gateway.rawReply(
      'REPORT_DOCUMENT',
      JSON.stringify({ status: 1, message: 'Success', data: 'http://elsewhere.example/r.pdf' }),
    );
    await byTestId(page, 'claimDetails.report').click();
    await expect(byTestId(page, 'dialog.message')).toHaveText(
      en ? 'Please select any other folder to save the file.' : /يرجى/,
    );
    // Still the one file from the first report; the refused address added nothing.
    expect(await hooks.savedFiles(page)).toHaveLength(1);
    await byTestId(page, 'dialog.button').click();

    await byTestId(page, 'reimbursementClaims.back').click();
    // The member id that the reply filled in travels back to the list, although this screen was
    // opened without it.
    expect(await opened(page, 'MyClaim')).toEqual({ enquiryIndex: 0, memberId: 'VM1001-01' });
  });

  test(`a claim member asked for member details first opens their own card (${language})`, async ({
    page,
    gateway,
  }) => {
    // The clock is set here because signIn above is tied to Aisha and this test needs another
    // member.
    await page.clock.setFixedTime(new Date(CLAIMS_TEST_DATE));
    await signInToHome(page, 'mariam.zarooni@velmo.example', language);
    // Home's new-policy alert first, and the contract's cards.
    await expect(page.getByTestId('dialog.message')).toContainText('MED/2024/40622');
    await page.getByTestId('dialog.button').click();
    // Waits for the cards, so the claim is not opened while Home is still loading.
    await expect(page.getByTestId('home.card.0.open')).toBeVisible();
    await hooks.navigate(page, 'ReimbursementClaims', {
      claimNumber: 'RC-26-7003',
      requestedNumber: 'RQ-26-7003',
      memberId: 'VM7001-03',
      memberName: 'Salma Al Zarooni',
      isRejected: 'N',
    });
    await byTestId(page, 'claimDetails.resubmit').click();
    await expect(byTestId(page, 'dialog.message')).toHaveText(
      en
        ? 'Please complete the member details before you submit a claim.'
        : 'يرجى استكمال بيانات العضو قبل تقديم مطالبة.',
    );
    // The check asks about the member the claim belongs to, not about the one who signed in.
    expect(await bodies(gateway, { operation: 'VALIDATE_MEMBER' })).toEqual([
      { memberId: 'VM7001-03', renewalNo: '1', userId: 'U7001' },
    ]);
    await look(page, 'memberCheck', language);
    await byTestId(page, 'dialog.button').click();
    // Closing the message leads to the member details, opened with the card of the claim's member.
    const params = await opened(page, 'MemberDetails');
    expect(params?.memberDetails).toMatchObject({ cardNo: 'VM7001-03' });
  });
}
