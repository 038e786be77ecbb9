// The branches screen as a member uses it: Abu Dhabi's branches on the map and in the
// list with their location, call and mail buttons and a city pick; the international
// providers by country, state and city with the filter sheet and the search; and the
// international cover with its call number and benefits files. Each test signs in
// through the code step and opens the route.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { hooks } from './hooks';
import { signInToDashboard } from './otp.session';

const AISHA = 'aisha.mansoori@velmo.example';
const LANGUAGES = ['en', 'ar'] as const;

const shot = (page: Page, name: string, language: string) =>
  page.screenshot({
    path: `e2e/artifacts/branches-${name}-${language}.png`,
    animations: 'disabled',
  });

/** The checks once every fading modal (the busy overlay, a dialog) has settled. */
async function a11y(page: Page) {
  // Matches modals that carry no role. A sheet or dialog that has one may stay open, so the check
  // can also run on it.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await checkA11y(page);
}

/** The analytics events the app records, read from the recorder's console lines. */
function analyticsEvents(page: Page) {
  // Call this before the action of interest, since the listener hears only later messages. The
  // array is returned while still empty and fills as lines arrive, so a caller has to poll it.
  const events: string[] = [];
  page.on('console', async (msg) => {
    if (!msg.text().startsWith('analytics')) return;
    // The entry is the second argument of the console line. Reading it reaches back into the page
    // and can fail, for instance after a navigation; such a line is dropped as null.
    const entry = (await msg
      .args()[1]
      ?.jsonValue()
      .catch(() => null)) as {
      kind?: string;
      name?: string;
    } | null;
    if (entry?.kind === 'event' && entry.name) events.push(entry.name);
  });
  return events;
}

async function pick(page: Page, testID: string, name: string) {
  await page.getByTestId(testID).click();
  // hasText matches part of the text and ignores case, so the first option containing the name
  // wins, even if a longer name merely includes it.
  await page.getByTestId(`${testID}.option`).filter({ hasText: name }).first().click();
}

async function pressMarker(page: Page, name: string) {
  // The exact name keeps one marker apart from others whose names contain it.
  const marker = page.getByRole('button', { name, exact: true });
  // Focus and Enter need no free spot on the map, where a click could land on a neighbouring
  // marker.
  await marker.focus();
  await page.keyboard.press('Enter');
}

/**
 * A request without a body becomes null and keeps its place, so the length of the list is the
 * number of requests.
 */
const bodies = async (
  gateway: { requests: (f: object) => Promise<{ body: unknown }[]> },
  operation: string,
) => (await gateway.requests({ operation })).map((r) => r.body ?? null);

test.describe('branches by city', () => {
  for (const language of LANGUAGES) {
    test(`opens on Abu Dhabi, hands a branch to other apps and picks a city (${language})`, async ({
      page,
      gateway,
    }) => {
      // Attached before the sign-in, so no event of the screen is missed.
      const events = analyticsEvents(page);
      await signInToDashboard(page, AISHA, language);
      await hooks.navigate(page, 'Branch');
      await expect(page.getByTestId('branches')).toBeVisible();
      await expect(page.getByTestId('branches.city')).toHaveText(
        language === 'ar' ? /أبوظبي/ : /Abu Dhabi/,
      );
      // Comparing the whole list shows a single request, sent on opening without any pick by the
      // member.
      expect(await bodies(gateway, 'BRANCH_DETAILS')).toEqual([
        { cityName: 'Abu Dhabi', cityId: '1' },
      ]);
      expect(await bodies(gateway, 'MEDICAL_PROVIDER_FILTER')).toHaveLength(1);

      // The branch without a numeric latitude is neither drawn nor listed; the blank one is.
      await expect(
        page.getByRole('button', { name: 'Mussafah Branch', exact: true }),
      ).toBeVisible();
      await expect(
        page.getByRole('button', { name: 'Airport Road Desk', exact: true }),
      ).toBeVisible();
      // Means something only because the two markers above have been seen: before the branches are
      // drawn, any name would count zero.
      await expect(page.getByRole('button', { name: 'Khalifa City Kiosk' })).toHaveCount(0);
      await pressMarker(page, 'Abu Dhabi Head Office');
      await expect(page.getByTestId('branches.sheet.name')).toHaveText('Abu Dhabi Head Office');
      // The sheet's lines end with the comma of the page's language.
      await expect(page.getByTestId('branches.sheet.line.3')).toHaveText(
        language === 'en' ? 'Abu Dhabi,' : 'Abu Dhabi،',
      );
      await shot(page, 'sheet', language);
      await a11y(page);
      await page.getByTestId('branches.sheet.location').click();
      await page.getByTestId('branches.sheet.call').click();
      await page.getByTestId('branches.sheet.email').click();
      // The links stand in the order of the presses and are the same in both languages. The map
      // label here is the city, not the branch's name.
      expect(await hooks.linksOpened(page)).toEqual([
        'geo:0,0?q=24.4925,54.3571(Abu Dhabi)',
        'tel:02 408 0100',
        'mailto:abudhabi@velmo.example',
      ]);
      // Closes the sheet before the toggle behind it is pressed.
      await page.keyboard.press('Escape');

      await page.getByTestId('branches.toggle').click();
      await expect(page.getByTestId('branches.list')).toBeVisible();
      // Polled, because the recorder's lines are read asynchronously and may arrive after the list
      // is visible.
      await expect.poll(() => events).toContain('List_Access');
      await expect(page.getByTestId('branches.row.0.card')).toHaveText('Abu Dhabi Head Office');
      await expect(page.getByTestId('branches.row.2.card')).toHaveText('Airport Road Desk');
      // Rows 0 to 2 are the three branches that can be placed on the map; a fourth row would be
      // the one left out there.
      await expect(page.getByTestId('branches.row.3')).toHaveCount(0);
      // Pressing the card unfolds the row, and the phone number is among its lines.
      await page.getByTestId('branches.row.1.card').click();
      await expect(page.getByTestId('branches.row.1.line.5')).toContainText('02 408 0200');
      await shot(page, 'list', language);
      await a11y(page);

      // A pick in Arabic still sends the English name.
      await pick(page, 'branches.city', language === 'ar' ? 'دبي' : 'Dubai');
      // The city was picked in the list view, and the new branches load into that view without
      // going back to the map.
      await expect(page.getByTestId('branches.map')).toHaveCount(0);
      await expect(page.getByTestId('branches.row.0.card')).toHaveText('Dubai Main Branch');
      expect((await bodies(gateway, 'BRANCH_DETAILS')).at(-1)).toEqual({
        cityName: 'Dubai',
        cityId: '2',
      });
    });
  }

  test('returning to the screen shows the map and reloads Abu Dhabi; a city without branches says so', async ({
    page,
    gateway,
  }) => {
    await signInToDashboard(page, AISHA, 'en');
    await hooks.navigate(page, 'Branch');
    await expect(page.getByTestId('branches.map')).toBeVisible();
    await pick(page, 'branches.city', 'Ajman');
    await expect(page.getByTestId('dialog.message')).toHaveText(
      'There is no branch in this city yet.',
    );
    await page.getByTestId('dialog.button').click();
    // Leaves the screen in its list view with Ajman picked, so that the return has both a view and
    // a city to reset.
    await page.getByTestId('branches.toggle').click();
    await expect(page.getByTestId('branches.list')).toBeVisible();

    await hooks.navigate(page, 'About');
    await expect(page.getByTestId('about')).toBeVisible();
    await page.getByTestId('about.back').click();
    await expect(page.getByTestId('branches.map')).toBeVisible();
    // The marker shows that the reload has been answered, so the requests can be read without a
    // poll.
    await expect(page.getByRole('button', { name: 'Mussafah Branch', exact: true })).toBeVisible();
    const sent = await bodies(gateway, 'BRANCH_DETAILS');
    expect(sent.at(-1)).toEqual({ cityName: 'Abu Dhabi', cityId: '1' });
    // Abu Dhabi on opening, Ajman by the pick and Abu Dhabi again on return. The city without
    // branches still cost a request.
    expect(sent).toHaveLength(3);
    await expect(page.getByTestId('branches.city')).toHaveText(/Abu Dhabi/);
  });
});

test.describe('international providers', () => {
  const filters = async (gateway: { requests: (f: object) => Promise<{ body: unknown }[]> }) =>
    bodies(gateway, 'NON_UAE_FILTER');

  for (const language of LANGUAGES) {
    test(`loads the defaults, picks a country, filters in the sheet and searches (${language})`, async ({
      page,
      gateway,
    }) => {
      await signInToDashboard(page, AISHA, language);
      // The parameter turns the same route into the international provider search.
      await hooks.navigate(page, 'Branch', { isNonUaeProvider: true });
      await expect(page.getByTestId('branches.country')).toHaveText(/India/);
      await expect(
        page.getByRole('button', { name: 'KIMS Health Hospital', exact: true }),
      ).toBeVisible();
      // The provider without a numeric latitude is not drawn.
      await expect(page.getByRole('button', { name: 'Cosmopolitan Clinic' })).toHaveCount(0);
      // The countries are fetched once, and one filter request with the defaults follows without
      // any pick.
      expect(await bodies(gateway, 'NON_UAE')).toHaveLength(1);
      expect(await filters(gateway)).toEqual([
        { countryId: 'IN', stateId: 'IN-KL', cityId: 'IN-KL-TVM', providerName: '' },
      ]);
      await a11y(page);

      // A top-row pick sends at once.
      await pick(page, 'branches.country', 'Egypt');
      await expect(
        page.getByRole('button', { name: 'As-Salam International Hospital', exact: true }),
      ).toBeVisible();
      // The country alone was picked; the state and the city were filled in to go with it, EG-C
      // and EG-C-CAI.
      expect((await filters(gateway)).at(-1)).toEqual({
        countryId: 'EG',
        stateId: 'EG-C',
        cityId: 'EG-C-CAI',
        providerName: '',
      });

      // Sheet picks send nothing until APPLY.
      await page.getByTestId('branches.filter').click();
      // Picked from the widest to the narrowest, as the ids nest: IN, then IN-MH, then IN-MH-BOM.
      await pick(page, 'branches.filter.country', 'India');
      await pick(page, 'branches.filter.state', 'Maharashtra');
      await pick(page, 'branches.filter.city', 'Mumbai');
      await page.getByTestId('branches.filter.name').click();
      await page.keyboard.type('Lila & vati.');
      // The ampersand and the full stop are dropped as they are typed, while the spaces on both
      // sides of the ampersand stay, which leaves two in a row.
      await expect(page.getByTestId('branches.filter.name')).toHaveValue('Lila  vati');
      // Emptying the field this way also leaves it focused, so the typing that follows goes into
      // it.
      await page.getByTestId('branches.filter.name').fill('');
      await page.keyboard.type('lilavati');
      await shot(page, 'filter', language);
      await a11y(page);
      // Still the two from before, the defaults and Egypt: three picks and a typed name have added
      // none.
      expect(await filters(gateway)).toHaveLength(2);
      await page.getByTestId('branches.filter.apply').click();
      await expect(
        page.getByRole('button', { name: 'Lilavati Hospital', exact: true }),
      ).toBeVisible();
      expect((await filters(gateway)).at(-1)).toEqual({
        countryId: 'IN',
        stateId: 'IN-MH',
        cityId: 'IN-MH-BOM',
        providerName: 'lilavati',
      });

      // CLEAR sends the defaults without a city.
      await page.getByTestId('branches.filter').click();
      await page.getByTestId('branches.filter.clear').click();
      // CLEAR closes the sheet by itself, with no press on APPLY. The city is now empty, where the
      // first load sent IN-KL-TVM.
      await expect(page.getByTestId('branches.filterSheet')).toHaveCount(0);
      expect((await filters(gateway)).at(-1)).toEqual({
        countryId: 'IN',
        stateId: 'IN-KL',
        cityId: '',
        providerName: '',
      });

      // The search narrows the list and the markers, in any letter case.
      await page.getByTestId('branches.toggle').click();
      await page.getByTestId('branches.search').click();
      await page.keyboard.type('aSTER');
      await expect(page.getByTestId('branches.row.0.card')).toHaveText('Aster Medcity');
      await expect(page.getByTestId('branches.row.1')).toHaveCount(0);
      await page.getByTestId('branches.row.0.card').click();
      await page.getByTestId('branches.row.0.location').click();
      // This is the only link opened in the test. Its label is the provider's name, where the
      // branches by city use the city.
      expect(await hooks.linksOpened(page)).toEqual(['geo:0,0?q=10.0452,76.2811(Aster Medcity)']);
      await shot(page, 'search', language);
      await a11y(page);
      // Back on the map with the search text still in place. Aster's marker is awaited first, so
      // that the missing Lakeshore marker is not just a map still loading.
      await page.getByTestId('branches.toggle').click();
      await expect(page.getByRole('button', { name: 'Aster Medcity', exact: true })).toBeVisible();
      await expect(
        page.getByRole('button', { name: 'Lakeshore Hospital', exact: true }),
      ).toHaveCount(0);
    });
  }

  test('APPLY without a state asks for one when the countries did not load', async ({
    page,
    gateway,
  }) => {
    await signInToDashboard(page, AISHA, 'en');
    // Set after the sign-in and before the screen opens; times: 1 spends the fault on the first
    // fetch of the countries.
    await gateway.fault('NON_UAE', { httpStatus: 503, times: 1 });
    await hooks.navigate(page, 'Branch', { isNonUaeProvider: true });
    await expect(page.getByTestId('dialog.message')).toBeVisible();
    await page.getByTestId('dialog.button').click();
    await page.getByTestId('branches.filter').click();
    await page.getByTestId('branches.filter.apply').click();
    await expect(page.getByTestId('branches.filter.stateError')).toHaveText('Please Select State');
    // Without countries there are no defaults to send, and APPLY stopped at the missing state, so
    // no filter request went out at all.
    expect(await filters(gateway)).toEqual([]);
  });
});

test.describe('the international cover', () => {
  for (const language of LANGUAGES) {
    test(`calls the cover, views and saves its benefits (${language})`, async ({
      page,
      gateway,
    }) => {
      await signInToDashboard(page, AISHA, language);
      // Waits for the member's card on Home, so that the member's data is in before the cover
      // opens; the download request carries a memberId and a renNo.
      await expect(page.getByTestId('home.card.0.cardNo')).toBeVisible();
      await hooks.navigate(page, 'MedicalProvider', { ismsh: true });
      await expect(page.getByTestId('medicalProvider.number')).toContainText('+33 1 44 20 48 77');
      await shot(page, 'cover', language);
      await a11y(page);
      await page.getByTestId('medicalProvider.call').click();
      // The number goes into the link as shown, with its plus sign and spaces.
      expect(await hooks.linksOpened(page)).toEqual(['tel:+33 1 44 20 48 77']);

      await page.getByTestId('medicalProvider.view').click();
      await expect(page.getByTestId('webview.title')).toHaveText(
        language === 'ar' ? 'عرض المستندات' : 'View Docs',
      );
      // Taken after the viewer's title has appeared, so the download has been requested by then.
      const [viewed] = await gateway.requests({ operation: 'FORM_DOWNLOAD' });
      expect(viewed.body).toEqual({ fileType: 'MSH', memberId: 'VM1001-01', renNo: '2' });
      await page.getByTestId('webview.back').click();
      await expect(page.getByTestId('medicalProvider.number')).toBeVisible();
      // Every return fetches the number again.
      expect(await bodies(gateway, 'NON_UAE')).toHaveLength(2);

      await page.getByTestId('medicalProvider.download').click();
      await expect(page.getByTestId('dialog.message')).toBeVisible();
      await page.getByTestId('dialog.button').click();
      // One press saves two files, and the count may still be lower when first read. A second
      // dialog follows the first and is closed after the wait.
      await expect.poll(async () => (await hooks.savedFiles(page)).length).toBe(2);
      await page.getByTestId('dialog.button').click();
      // Compared in the order saved, with both names expected to the letter, underscores and dots
      // included.
      expect((await hooks.savedFiles(page)).map((f) => [f.name, f.mimeType])).toEqual([
        ['MSH International Benefits.pdf', 'application/pdf'],
        ['_._MSH_._Table of Benefits.pdf', 'application/pdf'],
      ]);
    });
  }
});
