// The claims list in the browser against the stand-in: the medical tabs of a member
// (requests by kind, the five recent claims, search, period and status filter, member
// pick, the rejected-claims mode, Arabic tab order, back rules) and the motor claims
// of two vehicles (requests by vehicle and filter, fifteen rows or the whole filtered
// reply, opening a claim or its document upload, a failed reply).
import type { Page } from '@playwright/test';

import { CLAIMS_TEST_DATE } from '../gateway/seed/claimsList';
import { checkA11y, expect, test, type StandIn } from './fixtures';
import { callHook, hooks } from './hooks';
import { signInToHome } from './otp.session';

const AISHA = 'aisha.mansoori@velmo.example';
const RASHID = 'rashid.kaabi@velmo.example';
const byTestId = (page: Page, id: string) => page.getByTestId(id);

const topRoute = async (page: Page) =>
  (await callHook<{ name: string; params?: Record<string, unknown> }[]>(page, 'rootRoutes')).at(-1);

const bodies = async (gateway: StandIn, operation: Parameters<StandIn['requests']>[0]) =>
  (await gateway.requests(operation)).map((r) => r.body as Record<string, unknown>);

const rows = (page: Page, prefix = 'myClaim.row.') =>
  page.locator(`[data-testid^="${prefix}"][data-testid$=".view"]`);

/**
 * The motor list holds `count` rows: it draws those in view, so its last row is read
 * at its end, and the list is then scrolled back to its top.
 */
async function motorRowsAre(page: Page, count: number) {
  const row = (at: number) => page.getByTestId(`myClaim.motor.${at}.view`);
  await expect(row(0)).toBeVisible();
  await page.getByTestId('myClaim.motorList').hover();
  await page.mouse.wheel(0, 20000);
  await expect(row(count - 1)).toBeInViewport();
  await expect(row(count)).toHaveCount(0);
  await page.mouse.wheel(0, -20000);
  await expect(row(0)).toBeInViewport();
}

/** Signs in with the browser's clock at the claims' test date. */
async function signIn(page: Page, email: string, language: 'en' | 'ar') {
  await page.clock.setFixedTime(new Date(CLAIMS_TEST_DATE));
  await signInToHome(page, email, language);
}

async function pickOption(page: Page, dropdown: string, text: string | RegExp) {
  await byTestId(page, dropdown).click();
  const sheet = byTestId(page, `${dropdown}.sheet`);
  await sheet.getByTestId(`${dropdown}.option`).filter({ hasText: text }).click();
  await expect(sheet).toBeHidden();
}

for (const language of ['en', 'ar'] as const) {
  test(`medical tabs: recent claims, search, filter and a member pick (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, AISHA, language);
    // The claims slot of a screen's bottom bar, here the policy screen's.
    await byTestId(page, 'quick.tile.2').click();
    await byTestId(page, 'bottomBar.claims').click();
    await expect(rows(page)).toHaveCount(5);
    expect(await bodies(gateway, { operation: 'REIMBURSEMENT_CLIAMS_LIST' })).toEqual([
      { contractUniqueId: '40021-2-1-1', memberId: 'VM1001-01', claimType: 'R', claimStatus: null },
    ]);
    await expect(byTestId(page, 'myClaim.memberName')).toHaveText('Aisha Al Mansoori');
    // In Arabic the tab table is reversed: direct billing stands first.
    const order = await page
      .locator('[data-testid="myClaim.tabs.bar"] [role="tab"]')
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('data-testid')));
    const english = [
      'myClaim.tabs.Reimbursement',
      'myClaim.tabs.Preapproval',
      'myClaim.tabs.DirectClaim',
    ];
    expect(order).toEqual(language === 'ar' ? [...english].reverse() : english);
    await page.screenshot({ path: `e2e/artifacts/claimslist-medical-${language}.png` });
    await checkA11y(page);

    // A search reaches claims past the fifth, uncut.
    await byTestId(page, 'myClaim.search').click();
    // In Arabic the status is found by the label the row shows.
    await page.keyboard.type(language === 'en' ? 'cancel' : 'ملغاة');
    await expect(rows(page)).toHaveCount(1);
    await expect(byTestId(page, 'myClaim.row.0.status')).toHaveText(
      language === 'en' ? 'Cancelled' : 'ملغاة',
    );
    await byTestId(page, 'myClaim.search').fill('');
    await expect(rows(page)).toHaveCount(5);

    // "approved" and "Last 30 days" keep 10 June and 20 May, not 16 May.
    await byTestId(page, 'myClaim.filter').click();
    await expect(byTestId(page, 'myClaim.period.0')).toHaveAttribute('aria-checked', 'true');
    await byTestId(page, 'myClaim.status.approved').click();
    await expect(byTestId(page, 'myClaim.clearFilter')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/claimslist-filter-${language}.png` });
    await checkA11y(page);
    await byTestId(page, 'myClaim.apply').click();
    await expect(rows(page)).toHaveCount(2);
    await expect(byTestId(page, 'myClaim.row.1.submittedOn')).toContainText('20-05-2026');
    await byTestId(page, 'myClaim.clearFilter').click();
    await expect(rows(page)).toHaveCount(5);

    // The other tabs send their kind without a status.
    await byTestId(page, 'myClaim.tabs.Preapproval').click();
    await expect(rows(page)).toHaveCount(5);
    await byTestId(page, 'myClaim.tabs.DirectClaim').click();
    await expect(rows(page)).toHaveCount(5);
    expect(await bodies(gateway, { operation: 'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST' })).toEqual([
      { contractUniqueId: '40021-2-1-1', memberId: 'VM1001-01', claimType: 'A' },
      { contractUniqueId: '40021-2-1-1', memberId: 'VM1001-01', claimType: 'D' },
    ]);

    // A member whose list fails shows none of the claims listed before under her
    // name, and no "No Records Found" either; then a member without claims.
    await pickOption(page, 'myClaim.member', 'Layla Al Mansoori');
    await expect(byTestId(page, 'dialog.message')).toBeVisible();
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'myClaim.memberName')).toHaveText('Layla Al Mansoori');
    await expect(rows(page)).toHaveCount(0);
    await expect(byTestId(page, 'myClaim.noRecords')).toBeHidden();
    await pickOption(page, 'myClaim.member', 'Omar Al Mansoori');
    await expect(byTestId(page, 'myClaim.noRecords')).toBeVisible();
    const direct = await bodies(gateway, { operation: 'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST' });
    expect(direct.slice(2).map((b) => b.memberId)).toEqual(['VM1001-03', 'VM1001-02']);

    // View Details replaces the list by the kind's detail route.
    await pickOption(page, 'myClaim.member', 'Aisha Al Mansoori');
    await rows(page).first().click();
    await expect.poll(async () => (await topRoute(page))?.name).toBe('DirectClaims');
    expect((await topRoute(page))?.params).toMatchObject({
      claimNumber: 'DC-26-0012',
      requestedNumber: 'DQ-26-0012',
      memberId: 'VM1001-01',
      memberName: 'Aisha Al Mansoori',
      selectedIndex: 0,
    });
    expect(
      (await callHook<{ name: string }[]>(page, 'rootRoutes')).map((r) => r.name),
    ).not.toContain('MyClaim');
  });
}

test('rejected mode, the first tab of enquiryIndex and the back rules', async ({
  page,
  gateway,
}) => {
  await signIn(page, AISHA, 'ar');
  await hooks.navigate(page, 'MyClaim', { memberId: 'VM1001-01', isRejected: 'Y' });
  await expect(rows(page)).toHaveCount(3);
  expect((await bodies(gateway, { operation: 'REIMBURSEMENT_CLIAMS_LIST' })).at(-1)).toMatchObject({
    claimStatus: 'Rejected,Return for Documents,Rejected/Return for Documents',
  });
  await byTestId(page, 'myClaim.back').click();
  await expect
    .poll(async () => (await callHook<{ name: string }[]>(page, 'rootRoutes')).map((r) => r.name))
    .toEqual(['Dashboard']);

  // Opened below the enquiry form, back returns to it; direct billing opens first in Arabic.
  await hooks.navigate(page, 'RaiseEnquiry');
  await hooks.navigate(page, 'MyClaim', { enquiryIndex: 2 });
  await expect(rows(page)).toHaveCount(5);
  expect(
    (await bodies(gateway, { operation: 'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST' })).at(-1),
  ).toMatchObject({
    claimType: 'D',
  });
  await byTestId(page, 'myClaim.back').click();
  await expect.poll(async () => (await topRoute(page))?.name).toBe('RaiseEnquiry');
});

for (const language of ['en', 'ar'] as const) {
  test(`motor claims of two vehicles: requests by vehicle and filter (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, RASHID, language);
    await byTestId(page, 'quick.tile.1').click();
    await motorRowsAre(page, 15);
    const sent = () => bodies(gateway, { operation: 'MOTOR_MY_CLAIM' });
    expect((await sent())[0]).toEqual({
      motorPolicyNo: '',
      userId: 'U2001',
      allActiveClaims: 'Y',
      days: null,
      claimStatus: null,
    });
    // Statuses the app has labels for read in Arabic; the short plate label keeps one line.
    const statuses = await page
      .locator('[data-testid^="myClaim.motor."][data-testid$=".status"]')
      .allInnerTexts();
    expect(statuses).toEqual(
      expect.arrayContaining(
        language === 'en'
          ? ['Claim Intimation', 'Claim Registered']
          : ['الإبلاغ عن المطالبة', 'تم تسجيل المطالبة'],
      ),
    );
    await expect(
      page.getByText(language === 'en' ? 'Plate No./Make & Model' : 'اللوحة/المركبة').first(),
    ).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/claimslist-motor-${language}.png` });
    await checkA11y(page);

    await pickOption(page, 'myClaim.vehicle', 'All');
    expect((await sent()).at(-1)).toMatchObject({ motorPolicyNo: null, allActiveClaims: 'Y' });
    await pickOption(page, 'myClaim.vehicle', /Nissan/);
    expect((await sent()).at(-1)).toMatchObject({
      motorPolicyNo: 'P/01/2024/TPL/100232',
      allActiveClaims: 'N',
    });
    await pickOption(page, 'myClaim.vehicle', 'All');

    // Last 3 Years gives all twenty, shown whole while filtered.
    await byTestId(page, 'myClaim.filter').click();
    await byTestId(page, 'myClaim.days.1095').click();
    await checkA11y(page);
    await byTestId(page, 'myClaim.apply').click();
    expect((await sent()).at(-1)).toMatchObject({
      days: 1095,
      allActiveClaims: 'N',
      claimStatus: null,
    });
    await byTestId(page, 'myClaim.search').click();
    await page.keyboard.type('WI-5120');
    await expect(rows(page, 'myClaim.motor.')).toHaveCount(1);
    await byTestId(page, 'myClaim.search').fill('');
    await motorRowsAre(page, 20);

    // After Clear Filter, a duration alone sends an empty status.
    await byTestId(page, 'myClaim.clearFilter').click();
    expect((await sent()).at(-1)).toMatchObject({ days: null, claimStatus: null });
    await byTestId(page, 'myClaim.filter').click();
    await byTestId(page, 'myClaim.days.730').click();
    await byTestId(page, 'myClaim.apply').click();
    expect((await sent()).at(-1)).toMatchObject({
      days: 730,
      allActiveClaims: 'N',
      claimStatus: '',
    });

    // Upload Document and View Details keep the row for the next screens.
    await byTestId(page, 'myClaim.motor.2.upload').click();
    await expect.poll(async () => (await topRoute(page))?.name).toBe('DocumentUpload');
    expect((await topRoute(page))?.params).toEqual({ screenName: 'MyClaim' });
    await hooks.navigate(page, 'MyClaim');
    await byTestId(page, 'myClaim.motor.0.view').click();
    await expect.poll(async () => (await topRoute(page))?.name).toBe('ClaimDetails');
  });
}

test('a failed motor list shows the message', async ({ page, gateway }) => {
  await signIn(page, RASHID, 'en');
  await gateway.rawReply(
    'MOTOR_MY_CLAIM',
    JSON.stringify({ status: 3, message: 'Motor claims are resting', data: null }),
    { httpStatus: 417 },
  );
  await byTestId(page, 'quick.tile.1').click();
  await expect(byTestId(page, 'dialog.message')).toHaveText('Motor claims are resting');
  await byTestId(page, 'dialog.button').click();
  await expect(byTestId(page, 'myClaim.noRecords')).toBeHidden();
});
