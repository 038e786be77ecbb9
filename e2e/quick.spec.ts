// The quick services, the member check before a claim and the side menu's sign-out
// in the browser against the stand-in: each tile of a medical and a motor menu
// reaches its route, the member check's answers, and a sign-out that leaves nothing
// of the first member for the next one.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { callHook, hooks } from './hooks';
import { signInToHome } from './otp.session';
import { readStorage } from './signin.storage';

const AISHA = 'aisha.mansoori@velmo.example';
const MARIAM = 'mariam.zarooni@velmo.example';
const RASHID = 'rashid.kaabi@velmo.example';
const SESSION_KEYS = ['userToken', 'RefreshToken', 'userId', 'memberDetailsDTO', 'policyDetails'];

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/**
 * The accessibility scan once every modal and the drawer have settled: a sheet or a
 * dialog that is still sliding or fading in carries no dialog role yet.
 */
async function a11y(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await checkA11y(page);
}

/** The route on top of the root stack, with its parameters. */
const topRoute = async (page: Page) =>
  (await callHook<{ name: string; params?: Record<string, unknown> }[]>(page, 'rootRoutes')).at(-1);

/**
 * Taps menu id `id`; a sub-item's group is opened first unless it is still open from
 * the last visit (Home keeps its open panel while a route is on top of it).
 */
async function tapItem(page: Page, id: number, group?: number) {
  if (group !== undefined) {
    if (!(await byTestId(page, `quick.panel.${group}`).isVisible())) {
      await byTestId(page, `quick.tile.${group}`).click();
    }
    await byTestId(page, `quick.sub.${id}`).click();
  } else {
    await byTestId(page, `quick.tile.${id}`).click();
  }
}

/** Where each routed tile of a menu leads: [id, its group, route, parameters shown]. */
type TileRoute = [
  id: number,
  group: number | undefined,
  route: string,
  params?: Record<string, unknown>,
];

const MEDICAL_TILES: TileRoute[] = [
  [1, undefined, 'MyClaim', { memberId: 'VM1001-01' }],
  [2, undefined, 'MyPolicyBenefits', { index: 0 }],
  [12, undefined, 'Enquiry'],
  [21, undefined, 'Faq'],
  [19, 24, 'Network'],
  // Her contract has international cover (mshFlag "Y"), so the international providers.
  [3, 24, 'MedicalProvider', { ismsh: true }],
  [11, 9, 'MyDocuments'],
  [17, 13, 'Branch'],
  [7, 4, 'HealthWellness'],
];

const MOTOR_TILES: TileRoute[] = [
  [0, undefined, 'SubmitClaim', { index: 0 }],
  [1, undefined, 'MyClaim'],
  [2, undefined, 'MyPolicyBenefits'],
  [19, undefined, 'Network'],
  [20, undefined, 'RoadSideAssistance'],
  [22, undefined, 'MyPolicyBenefits', { isMydocument: true }],
  [12, undefined, 'Enquiry'],
  [17, 13, 'Branch'],
  [21, undefined, 'Faq'],
];

for (const [who, email, tiles] of [
  ['a medical member', AISHA, MEDICAL_TILES],
  ['a motor member', RASHID, MOTOR_TILES],
] as const) {
  test(`every routed tile of ${who} reaches its route with its parameters`, async ({ page }) => {
    await signInToHome(page, email);
    for (const [id, group, route, params] of tiles) {
      await tapItem(page, id, group);
      await expect.poll(async () => (await topRoute(page))?.name, `tile ${id}`).toBe(route);
      if (params) expect((await topRoute(page))?.params, `tile ${id}`).toMatchObject(params);
      if (route === 'HealthWellness') break; // a reset: Home is gone
      await hooks.navigate(page, 'Dashboard');
      await expect(byTestId(page, 'home.quickServices')).toBeVisible();
    }
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`the grid, a panel and the doctor sheets read well in ${language}`, async ({ page }) => {
    await signInToHome(page, AISHA, language);
    await a11y(page);
    await byTestId(page, 'quick.tile.4').click();
    await expect(byTestId(page, 'quick.panel.4')).toBeVisible();
    await a11y(page);
    await page.screenshot({ path: `e2e/artifacts/quick-grid-${language}.png`, fullPage: true });

    await byTestId(page, 'quick.sub.5').click();
    await expect(byTestId(page, 'quick.doctorSheet')).toBeVisible();
    await a11y(page);
    await byTestId(page, 'quick.doctor.2').click();
    await expect(byTestId(page, 'quick.languageSheet')).toBeVisible();
    await a11y(page);
    await page.screenshot({ path: `e2e/artifacts/quick-doctor-${language}.png` });
    await byTestId(page, 'quick.language.EN').click();
    // The doctor call opens with the chosen language.
    await expect
      .poll(async () =>
        (await callHook<{ name: string; params: unknown }[]>(page, 'rootRoutes')).at(-1),
      )
      .toMatchObject({ name: 'SignalR', params: { preferedlang: 'EN' } });
  });
}

test('the member check sends the current card and leads where its answer says', async ({
  page,
  gateway,
}) => {
  await signInToHome(page, AISHA);
  await byTestId(page, 'quick.tile.0').click();
  await expect.poll(async () => (await topRoute(page))?.name).toBe('SubmitClaim');
  const [check] = await gateway.requests({ operation: 'VALIDATE_MEMBER' });
  expect(check.body).toMatchObject({ memberId: 'VM1001-01', userId: 'U1001' });
});

for (const language of ['en', 'ar'] as const) {
  test(`a member with claims to resubmit chooses between a new claim and the resubmission (${language})`, async ({
    page,
  }) => {
    await signInToHome(page, MARIAM, language);
    // Her sign-in also brings the notice of a newly added policy.
    await expect(byTestId(page, 'dialog.message')).toContainText('MED/2024/40622');
    await byTestId(page, 'dialog.button').click();
    await byTestId(page, 'quick.tile.0').click();
    await expect(byTestId(page, 'alert.message')).toBeVisible();
    await a11y(page);
    await page.screenshot({ path: `e2e/artifacts/quick-resubmit-${language}.png` });
    await byTestId(page, 'alert.close').click();
    await expect.poll(async () => (await topRoute(page))?.name).toBe('MyClaim');
    expect((await topRoute(page))?.params).toMatchObject({ isRejected: 'Y' });
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`signing out from the side menu leaves nothing for the next member (${language})`, async ({
    page,
  }) => {
    await signInToHome(page, AISHA, language);
    await byTestId(page, 'home.menu').click();
    await expect(byTestId(page, 'sideMenu')).toBeVisible();
    await expect(byTestId(page, 'sideMenu.name')).toHaveText('Aisha Al Mansoori');
    await a11y(page);
    await page.screenshot({ path: `e2e/artifacts/quick-sidemenu-${language}.png` });

    await byTestId(page, 'sideMenu.signout').click();
    await a11y(page);
    await byTestId(page, 'alert.exit').click();
    await expect(byTestId(page, 'signIn.email')).toBeVisible();
    const stored = await readStorage(page);
    for (const key of SESSION_KEYS) expect(stored[key], key).toBeUndefined();

    await signInToHome(page, MARIAM, language, false);
    await byTestId(page, 'dialog.button').click();
    await byTestId(page, 'home.menu').click();
    await expect(byTestId(page, 'sideMenu.name')).toHaveText('Mariam Al Zarooni');
  });
}
