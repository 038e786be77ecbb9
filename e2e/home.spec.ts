// Home after a sign-in as a member would meet it: the member cards of the selected
// contract or the motor policies, the contract switch with its placeholders and its
// failure, the Medical/Motor switch, a card download, a motor alias, and the forced end
// of a card reply with status 4, in English and in Arabic.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { callHook } from './hooks';
import { openCodeStep } from './otp.session';

type Language = 'en' | 'ar';
const LANGUAGES = ['en', 'ar'] as const;

/** Signs in through the app, typing the code, and waits for Home. */
async function signIn(page: Page, email: string, language: Language) {
  await openCodeStep(page, email, language);
  await page.getByTestId('otp.cells.cell.0').click();
  await page.keyboard.type('1234');
  await page.getByTestId('otp.validate').click();
  await expect(page.getByTestId('home.header')).toBeVisible();
}

/** Keeps the road's screenshot and checks the screen as it stands for accessibility faults. */
async function look(page: Page, name: string, language: Language) {
  await page.screenshot({ path: `e2e/artifacts/home-${name}-${language}.png` });
  await checkA11y(page);
}

const cardNumber = (page: Page, position: number) =>
  page.getByTestId(`home.card.${position}.cardNo`);

for (const language of LANGUAGES) {
  test(`a medical-only member opens another card and downloads it (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, 'aisha.mansoori@velmo.example', language);
    await expect(cardNumber(page, 0)).toHaveText(/VM1001-01/);
    await expect(page.getByTestId('home.switchPolicies')).toHaveCount(0);
    const requests = await gateway.requests({ operation: 'MEMBER_POLICY_DETAILS' });
    expect(requests.map((r) => r.body)).toEqual([
      expect.objectContaining({ contractUniqueNo: '40021-2-1-1', platform: 'android' }),
    ]);

    await page.getByTestId('home.card.1.header').click();
    await expect(cardNumber(page, 1)).toHaveText(/VM1001-02/);
    await expect(page.getByTestId('home.card.0.header')).toBeVisible();
    await look(page, 'medical', language);

    const download = page.waitForEvent('download');
    await page.getByTestId('home.card.1.download').click();
    expect((await download).suggestedFilename()).toMatch(/^VM1001-02\d{8}_\d{6}\.pdf$/);
    await expect(page.getByTestId('dialog.message')).toHaveText(
      language === 'en' ? 'File Downloaded Successfully' : 'تم تنزيل الملف بنجاح',
    );
    const documents = await gateway.requests({ operation: 'REPORT_DOCUMENT' });
    expect(documents.map((r) => r.body)).toEqual([
      { templateName: 'MCGOLD', memberId: 'VM1001-02', renewalNo: '2' },
    ]);
    await page.getByTestId('dialog.button').click();
    expect(await gateway.requests({ operation: 'MEMBER_POLICY_DETAILS' })).toHaveLength(1);

    // The menu button opens the drawer from the reading side: left in English, right in Arabic.
    await page.getByTestId('home.menu').click();
    const menu = page.getByTestId('sideMenu');
    await expect(menu).toBeInViewport();
    const box = await menu.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    if (language === 'en') expect(box?.x).toBeLessThan(width / 2);
    else expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan(width / 2);
  });

  test(`a motor-only member renames a policy and sees the liability-only note (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, 'rashid.kaabi@velmo.example', language);
    await expect(page.getByTestId('home.motorCards')).toBeVisible();
    expect(await gateway.requests({ operation: 'MEMBER_POLICY_DETAILS' })).toEqual([]);

    await page.getByTestId('home.motor.0.aliasEdit').click();
    const alias = page.getByTestId('home.motor.0.alias');
    await alias.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('Desert runner 2026');
    await expect(alias).toHaveValue('Desert runner 2');
    await page.getByTestId('home.motor.0.aliasEdit').click();
    await expect
      .poll(async () =>
        (await gateway.requests({ operation: 'UPDATE_ALIAS_NAME' })).map((r) => r.body),
      )
      .toEqual([
        expect.objectContaining({
          motorPolicyNo: 'P/01/2024/MOT/100231',
          motorPolicyAliasName: 'Desert runner 2',
        }),
      ]);

    await page.getByTestId('home.motor.1.header').click();
    await expect(page.getByTestId('home.tplNote')).toBeVisible();
    await look(page, 'motor', language);
  });

  test(`a mixed member switches contracts, survives a failed pick and changes mode (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, 'mariam.zarooni@velmo.example', language);
    // The new-policy alert comes first, once.
    await expect(page.getByTestId('dialog.message')).toContainText('MED/2024/40622');
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('home.card.0.open')).toBeVisible();
    const firstCards = await cardNumber(page, 0).textContent();

    // A pick whose cards come slowly shows the placeholders, then the new cards.
    await gateway.fault('MEMBER_POLICY_DETAILS', { delayMs: 1500, times: 1 });
    await page.getByTestId('home.switchPolicies').click();
    await page.getByTestId('switchPolicy.1').click();
    await expect(page.getByTestId('home.skeleton')).toBeVisible();
    await expect(page.getByTestId('home.gridSkeleton')).toBeVisible();
    await expect(page.getByTestId('home.skeleton')).toHaveCount(0);
    const silverCards = await cardNumber(page, 0).textContent();
    expect(silverCards).not.toBe(firstCards);

    // A pick whose cards fail keeps the cards on screen and their contract selected.
    await page.getByTestId('home.switchPolicies').click();
    await expect(page.getByTestId('switchPolicy.1')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('switchPolicy.2').click();
    await expect(page.getByTestId('dialog.message')).toBeVisible();
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await expect(cardNumber(page, 0)).toHaveText(silverCards ?? '');
    const asked = await gateway.requests({ operation: 'MEMBER_POLICY_DETAILS' });
    expect(asked.map((r) => (r.body as { contractUniqueNo: string }).contractUniqueNo)).toEqual([
      '40610-1-1-1',
      '40622-2-1-1',
      '40633-1-1-1',
    ]);
    await look(page, 'mixed', language);

    // Motor mode swaps the areas without a request; back to medical shows the same cards.
    await page.getByTestId('switch.motor').click();
    await expect(page.getByTestId('home.motorCards')).toBeVisible();
    await expect(page.getByTestId('home.switchPolicies')).toHaveCount(0);
    await look(page, 'mixed-motor', language);
    await page.getByTestId('switch.medical').click();
    await expect(cardNumber(page, 0)).toHaveText(silverCards ?? '');
    expect(await gateway.requests({ operation: 'MEMBER_POLICY_DETAILS' })).toHaveLength(3);
  });

  test(`a policy near its end counts its days and shows how to renew it (${language})`, async ({
    page,
  }) => {
    await signIn(page, 'mariam.zarooni@velmo.example', language);
    await page.getByTestId('dialog.button').click();
    await page.getByTestId('switch.motor').click();
    await expect(page.getByTestId('home.motor.0.expiry')).toContainText(
      language === 'en' ? 'expires in 20 days.' : 'خلال \u206620\u2069 يوماً.',
    );
    // Five days left: in Arabic the noun of three to ten, «أيام».
    await page.getByTestId('home.motor.2.header').click();
    await expect(page.getByTestId('home.motor.2.policyNo')).toContainText('P/01/2024/MOT/100503');
    await expect(page.getByTestId('home.motor.2.expiry')).toContainText(
      language === 'en' ? 'expires in 5 days.' : 'خلال \u20665\u2069 أيام.',
    );
    // No renewal page for this policy: the message, its numbers in their written order.
    await page.getByTestId('home.motor.2.renew').click();
    const message = page.getByTestId('dialog.message');
    await expect(message).toContainText(
      language === 'en' ? 'please call 800 83566 or 043456789' : '\u2066800 83566\u2069',
    );
    await expect(page.getByTestId('dialog.phone')).toHaveText('043456789');
    await look(page, 'renewal', language);
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);
  });

  test(`a card reply with status 4 ends the session and opens the store page (${language})`, async ({
    page,
  }) => {
    await signIn(page, 'hamad.falasi@velmo.example', language);
    await expect(page.getByTestId('dialog.message')).toBeVisible();
    await look(page, 'forced-end', language);
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('signIn')).toBeVisible();
    expect(await callHook<string[]>(page, 'storePagesOpened')).toHaveLength(1);
  });
}
