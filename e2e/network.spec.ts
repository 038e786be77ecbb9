// The provider network as a member uses it: the first load by position or by city,
// the location dialog, the map's markers and sheet, the list with paging, the city
// pick, the filter sheet and the search, and the garages of motor mode. Each test
// signs in through the code step and opens "Network" by its route.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test, type RecordedRequest } from './fixtures';
import { hooks, scriptLocation } from './hooks';
import { signInToDashboard } from './otp.session';

const AISHA = 'aisha.mansoori@velmo.example';
/**
 * This account puts the screen in motor mode: garages instead of medical providers. openNetwork
 * and the last group depend on that.
 */
const RASHID = 'rashid.kaabi@velmo.example';
/** Her card carries no visa city. */
const MARIA = 'maria.santos@velmo.example';
const LANGUAGES = ['en', 'ar'] as const;
const ABU_DHABI = { latitude: 24.45, longitude: 54.38 };

/** Signs in, waits for Home's cards, scripts the position and opens the network. */
async function openNetwork(
  page: Page,
  email: string,
  location: Parameters<typeof scriptLocation>[1],
  language: 'en' | 'ar' = 'en',
) {
  await signInToDashboard(page, email, language);
  // The first load may take its city from the card, so the card has to be there before the network
  // opens. The motor account loads garages instead and skips this wait.
  if (email !== RASHID) await expect(page.getByTestId('home.card.0.cardNo')).toBeVisible();
  // The position is scripted before the navigation because the first load already chooses by it:
  // around the position, by a city, or after asking in the location dialog.
  await scriptLocation(page, location);
  await hooks.navigate(page, 'Network');
  await expect(page.getByTestId('network')).toBeVisible();
}

const shot = (page: Page, name: string, language: string) =>
  page.screenshot({
    path: `e2e/artifacts/network-${name}-${language}.png`,
    animations: 'disabled',
  });

/** The checks once every fading modal (the busy overlay, a dialog) has settled. */
async function a11y(page: Page) {
  // Waits for modals without a role to leave the page. Those that carry a role may stay, so the
  // checks can also run with a dialog or sheet open.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await checkA11y(page);
}

type ListBody = Record<string, unknown>;
/**
 * Turns each provider list request into its page and its body. The page reads number/size:
 * "1/3000" is the first page of 3000 records, "2/20" the second with 20. The entries keep the
 * gateway's order, which the tests index into.
 */
const lists = async (gateway: { requests: (f: object) => Promise<RecordedRequest[]> }) =>
  (await gateway.requests({ operation: 'MEDICAL_PROVIDER_LIST' })).map((r) => ({
    page: `${r.query.pageNo}/${r.query.recordPerPage}`,
    body: r.body as ListBody,
  }));

/** Presses a map marker with the keyboard, as markers may sit close together. */
async function pressMarker(page: Page, name: string) {
  // Without exact a name would also match as part of a longer one, regardless of case, and the
  // locator could then find several markers.
  const marker = page.getByRole('button', { name, exact: true });
  await marker.focus();
  await page.keyboard.press('Enter');
}

async function pickCity(page: Page, name: string) {
  await page.getByTestId('network.city').click();
  await page.getByTestId('network.city.option').filter({ hasText: name }).first().click();
}

/** Scrolls the list to its end with the mouse wheel, as a member would. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('network.list');
  // The wheel turns whatever lies under the pointer, so the mouse has to rest on the list first.
  // The wheel calls don't wait for the scrolling to finish; callers poll or pause before they
  // count requests.
  await list.hover();
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 4000);
}

test.describe('the first load', () => {
  for (const language of LANGUAGES) {
    test(`with a fix lists the providers around it and opens a marker's sheet (${language})`, async ({
      page,
      gateway,
    }) => {
      await openNetwork(
        page,
        AISHA,
        { services: true, permission: true, position: ABU_DHABI },
        language,
      );
      await expect(
        page.getByRole('button', { name: 'Corniche Family Clinic', exact: true }),
      ).toBeVisible();
      // A single request in the whole list: with a position the city stays empty and the
      // coordinates decide. Unset fields go out as empty strings, not left out, and filterInd is
      // empty because no filter was applied.
      expect(await lists(gateway)).toEqual([
        {
          page: '1/3000',
          body: {
            networkType: 'NW-GLD',
            city: '',
            speciality: '',
            providerCategory: '',
            providerName: '',
            latitude: 24.45,
            longitude: 54.38,
            filterInd: '',
          },
        },
      ]);
      // The map moved to fit the first records.
      const map = page.getByTestId('network.map');
      await expect(map).toHaveAttribute('data-animation-ms', '1000');
      await a11y(page);
      await shot(page, 'map', language);

      await pressMarker(page, 'Corniche Family Clinic');
      const sheet = page.getByTestId('network.markerSheet');
      await expect(sheet.getByTestId('network.markerSheet.name')).toHaveText(
        'Corniche Family Clinic',
      );
      // The sheet joins the remarks' paragraphs.
      await expect(sheet.getByTestId('network.markerSheet.line.0')).toHaveText(
        'Family medicine and vaccinationsOpen on weekends',
      );
      await a11y(page);
      await shot(page, 'marker', language);
      await sheet.getByTestId('network.markerSheet.directions').click();
      await sheet.getByTestId('network.markerSheet.call').click();
      // Both links carry the provider's own data: the geo link points at 24.46,54.37, not at the
      // scripted position 24.45,54.38, and adds a label in brackets. The order is that of the two
      // taps.
      expect(await hooks.linksOpened(page)).toEqual([
        'geo:0,0?q=24.46,54.37(Tower 5)',
        'tel:024445555',
      ]);
    });
  }

  // The first column goes into the test's title and nothing else; the other two are the account
  // and the city its first list has to ask for. A card without a visa city falls back to the first
  // city.
  for (const [who, email, city] of [
    ['the card visa city', AISHA, 'Dubai'],
    ['the first city without a card visa city', MARIA, 'Abu Dhabi'],
  ] as const) {
    test(`without the permission loads the city lists, then ${who}`, async ({ page, gateway }) => {
      await openNetwork(page, email, { services: true, permission: false });
      await expect(page.getByTestId('network.map')).toBeVisible();
      // The other requests of signing in and opening Home are filtered out, so this pins the order
      // of these two operations: both filter lists come before the provider list, which needs a
      // city.
      const sent = (await gateway.requests())
        .filter(
          (r) =>
            r.operation === 'MEDICAL_PROVIDER_FILTER' || r.operation === 'MEDICAL_PROVIDER_LIST',
        )
        .map((r) => r.operation);
      expect(sent).toEqual([
        'MEDICAL_PROVIDER_FILTER',
        'MEDICAL_PROVIDER_FILTER',
        'MEDICAL_PROVIDER_LIST',
      ]);
      expect(await lists(gateway)).toEqual([
        {
          page: '1/3000',
          body: expect.objectContaining({
            city,
            latitude: '',
            longitude: '',
            filterInd: '',
          }),
        },
      ]);
    });
  }

  for (const language of LANGUAGES) {
    test(`with location services off asks first; "Deny" loads the default list (${language})`, async ({
      page,
      gateway,
    }) => {
      await openNetwork(page, AISHA, { services: false, position: ABU_DHABI }, language);
      const dialog = page.getByTestId('locationAlert');
      await expect(dialog).toBeVisible();
      // Nothing may be asked for while the question is open: the position is scripted, but with
      // the services off it isn't used, and after "Deny" the list goes by the card's city with an
      // empty latitude.
      expect(await gateway.requests({ operation: 'MEDICAL_PROVIDER_LIST' })).toEqual([]);
      await checkA11y(page);
      await shot(page, 'location', language);
      await page.getByTestId('locationAlert.deny').click();
      await expect(page.getByTestId('network.map')).toBeVisible();
      expect(await lists(gateway)).toEqual([
        { page: '1/3000', body: expect.objectContaining({ city: 'Dubai', latitude: '' }) },
      ]);
    });
  }
});

test.describe('the list', () => {
  for (const language of LANGUAGES) {
    test(`pages at its end twice, then stops; the search filters without a request (${language})`, async ({
      page,
      gateway,
    }) => {
      await openNetwork(page, AISHA, { permission: false }, language);
      await expect(page.getByTestId('network.map')).toBeVisible();
      // Switching to the list sends a provider list of its own, again 1/3000. That is the second
      // entry in the gateway's list, checked once the paging is done.
      await page.getByTestId('network.toggle').click();
      await expect(page.getByTestId('network.row.0')).toBeVisible();
      await a11y(page);
      await shot(page, 'list', language);

      const pages = async () =>
        (await lists(gateway)).map((l) => l.page).filter((p) => p !== '1/3000');
      // Dubai's 26 providers came at once: both pages bring rows already shown, so the
      // end stays in view and the second page follows the first.
      await scrollToEnd(page);
      await expect.poll(pages).toEqual(['1/10', '2/20']);
      // Rows count from 0, so 26 providers end at row 25. A row 26 would mean that a record the
      // pages brought again was added twice.
      await expect(page.getByTestId('network.row.25')).toContainText('Palm Pharmacy 126');
      await expect(page.getByTestId('network.row.26')).toHaveCount(0);
      await scrollToEnd(page);
      // That no request follows can't be polled for, so the test gives a late one 300 ms to show
      // up before it compares.
      await page.waitForTimeout(300);
      expect(await pages()).toEqual(['1/10', '2/20']);
      await shot(page, 'list-end', language);
      // The toggle's global list carried the shown city.
      expect((await lists(gateway))[1]).toEqual({
        page: '1/3000',
        body: expect.objectContaining({ city: 'Dubai', filterInd: '' }),
      });

      // Counts the requests of all operations, not just the provider lists, so a search that asked
      // the server for anything would show.
      const before = (await gateway.requests()).length;
      await page.getByTestId('network.search').click();
      // Typed in lower case, it has to find a provider whose third line reads "Tower", so the case
      // of the letters doesn't matter.
      await page.keyboard.type('tower');
      await expect(page.getByTestId('network.row.0.card')).toBeVisible();
      await page.getByTestId('network.row.0.card').click();
      await expect(page.getByTestId('network.row.0.line.2')).toContainText(/Tower/);
      await scrollToEnd(page);
      await page.waitForTimeout(300);
      expect((await gateway.requests()).length).toBe(before);
      await a11y(page);
      await shot(page, 'search', language);
    });
  }

  test('opens the excluded providers from its card', async ({ page }) => {
    await openNetwork(page, AISHA, { permission: false });
    await page.getByTestId('network.toggle').click();
    await page.getByTestId('network.excluded').click();
    await expect(page.getByTestId('excludedProviders')).toBeVisible();
  });
});

test.describe('the city and the filter', () => {
  for (const language of LANGUAGES) {
    test(`a city pick and the filter sheet send the filter, then the global list (${language})`, async ({
      page,
      gateway,
    }) => {
      await openNetwork(page, AISHA, { permission: false }, language);
      await expect(page.getByTestId('network.map')).toBeVisible();

      // Without a position the global list would ask what the filter asked: one request.
      await pickCity(page, 'Abu Dhabi');
      // The first list from opening and one for the pick; the entry at index 1 is therefore the
      // filter, marked with filterInd Y where the opening list has it empty.
      await expect.poll(async () => (await lists(gateway)).length).toBe(2);
      expect((await lists(gateway))[1].body).toEqual(
        expect.objectContaining({
          city: 'Abu Dhabi',
          filterInd: 'Y',
          latitude: '',
          speciality: '',
        }),
      );

      await page.getByTestId('network.filter').click();
      const sheet = page.getByTestId('network.filterSheet');
      await expect(sheet.getByTestId('network.filter.planType')).toHaveText('Gold Plus');
      await sheet.getByTestId('network.filter.speciality').click();
      // The options are looked up on the page, not inside the filter sheet, because they open in a
      // sheet of their own. That one has to be gone before the name field is used.
      await page
        .getByTestId('network.filter.speciality.option')
        .filter({ hasText: 'General Practice' })
        .click();
      await expect(page.getByTestId('network.filter.speciality.sheet')).toHaveCount(0);
      await sheet.getByTestId('network.filter.name').click();
      await page.keyboard.type('Cor-niche & 7');
      // The field drops the hyphen and the ampersand but keeps letters, digits and spaces:
      // "Cor-niche & 7" becomes "Corniche", two spaces and 7. Three Backspaces remove the 7 and
      // both spaces, which leaves "Corniche" for the request.
      await expect(sheet.getByTestId('network.filter.name')).toHaveValue('Corniche  7');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await a11y(page);
      await shot(page, 'filter', language);
      await sheet.getByTestId('network.filter.apply').click();
      await expect.poll(async () => (await lists(gateway)).length).toBe(3);
      const filter = (await lists(gateway))[2].body;
      expect(filter).toEqual({
        networkType: 'NW-GLD',
        city: 'Abu Dhabi',
        speciality: 'General Practice',
        providerCategory: '',
        providerName: 'Corniche',
        latitude: '',
        longitude: '',
        filterInd: 'Y',
      });
      await expect(
        page.getByRole('button', { name: 'Corniche Family Clinic', exact: true }),
      ).toBeVisible();

      // CLEAR FILTER sends nothing.
      const before = (await gateway.requests()).length;
      await page.getByTestId('network.filter').click();
      await page.getByTestId('network.filter.clear').click();
      await expect(page.getByTestId('network.filterSheet')).toHaveCount(0);
      expect((await gateway.requests()).length).toBe(before);
    });
  }
});

test.describe('the filter on first use', () => {
  for (const language of LANGUAGES) {
    test(`opens for the city the field shows and sends the filter once (${language})`, async ({
      page,
      gateway,
    }) => {
      await openNetwork(page, AISHA, { permission: false }, language);
      await expect(page.getByTestId('network.map')).toBeVisible();
      await expect(page.getByTestId('network.city')).toContainText('Dubai');
      await page.getByTestId('network.filter').click();
      const sheet = page.getByTestId('network.filterSheet');
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId('dialog.message')).toHaveCount(0);
      await sheet.getByTestId('network.filter.name').click();
      await page.keyboard.type('Al Noor');
      await expect(sheet.getByTestId('network.filter.name')).toHaveValue('Al Noor');
      await a11y(page);
      await shot(page, 'filter-first', language);
      await sheet.getByTestId('network.filter.apply').click();
      await expect(sheet).toHaveCount(0);

      await page.getByTestId('network.toggle').click();
      await expect(page.getByTestId('network.row.0')).toContainText('Al Noor');
      await expect.poll(async () => (await lists(gateway)).length).toBe(3);
      const sent = await lists(gateway);
      // The toggle's list carries Y as well, since a filter is set by then; without one, as in the
      // paging test, it goes out empty.
      expect(sent.map((l) => l.body.filterInd)).toEqual(['', 'Y', 'Y']);
      // The default list, the filter, then the toggle's global list; no second filter.
      expect(sent[1]).toEqual({
        page: '1/3000',
        body: expect.objectContaining({ city: 'Dubai', providerName: 'Al Noor', filterInd: 'Y' }),
      });
      await expect(page.getByTestId('network.city')).toContainText('Dubai');
      await a11y(page);
      await shot(page, 'filter-first-list', language);
    });
  }
});

test.describe('a failed load', () => {
  for (const language of LANGUAGES) {
    test(`shows its message in the list, never "No Records Found", and Try again loads it (${language})`, async ({
      page,
      gateway,
    }) => {
      // The fault is set before the screen opens, so the first list meets it. With times 1 it is
      // used up there and later lists are answered normally.
      await gateway.fault('MEDICAL_PROVIDER_LIST', { httpStatus: 503, times: 1 });
      await openNetwork(page, AISHA, { permission: false }, language);
      const unavailable =
        language === 'en'
          ? "Sorry! Services under maintenance. We'll be back shortly. Thank you for your patience."
          : 'عذراً! الخدمات قيد الصيانة حالياً، وسنعود قريباً. شكراً لسعة صدرك.';
      await expect(page.getByTestId('dialog.message')).toHaveText(unavailable);
      await page.getByTestId('dialog.button').click();
      // The toggle sends a list of its own that meets no fault, yet the failure message has to
      // stay until the member tries again.
      await page.getByTestId('network.toggle').click();
      await expect(page.getByTestId('network.failed.message')).toHaveText(unavailable);
      await expect(page.getByTestId('network.empty')).toHaveCount(0);
      await a11y(page);
      await shot(page, 'failed', language);

      await page.getByTestId('network.retry').click();
      await expect(page.getByTestId('network.row.0')).toBeVisible();
      await expect(page.getByTestId('network.failed')).toHaveCount(0);
      // The failed default list, the toggle's global list, then the default list again.
      await expect.poll(async () => (await lists(gateway)).length).toBe(3);
      const sent = await lists(gateway);
      // Trying again repeats the default list: the card's city and no filter.
      expect(sent.at(-1)).toEqual({
        page: '1/3000',
        body: expect.objectContaining({ city: 'Dubai', filterInd: '' }),
      });

      // A refused city filter is no empty result either; the next city loads.
      await pickCity(page, 'Fujairah');
      await expect(page.getByTestId('dialog.message')).toContainText(
        language === 'en' ? 'not available for this city' : 'غير متاح لهذه المدينة',
      );
      await page.getByTestId('dialog.button').click();
      await expect(page.getByTestId('network.failed.message')).toContainText(
        language === 'en' ? 'not available for this city' : 'غير متاح لهذه المدينة',
      );
      await expect(page.getByTestId('network.empty')).toHaveCount(0);
      await a11y(page);
      await shot(page, 'filter-failed', language);
      await pickCity(page, 'Sharjah');
      await expect(page.getByTestId('network.row.0')).toBeVisible();
      await expect(page.getByTestId('network.failed')).toHaveCount(0);
    });
  }
});

test.describe('motor mode', () => {
  for (const language of LANGUAGES) {
    test(`shows the garages of the first city with their e-mails and actions (${language})`, async ({
      page,
      gateway,
    }) => {
      await openNetwork(page, RASHID, {}, language);
      await expect(page.getByTestId('network')).toContainText(
        language === 'en' ? 'Garage Locator' : 'البحث عن ورشة',
      );
      await expect(
        page.getByRole('button', { name: 'capital auto care', exact: true }),
      ).toBeVisible();
      // The operation may be missing on a request, hence the optional call, and a missing body
      // becomes null so it can be compared. The cities come first, because the garages are asked
      // for by a city's id, here GC01.
      expect(
        (await gateway.requests())
          .filter((r) => r.operation?.startsWith('GARAGE_'))
          .map((r) => [r.operation, r.body ?? null]),
      ).toEqual([
        ['GARAGE_CITY', null],
        ['GARAGE_DETAILS', { garageId: 'GC01' }],
      ]);
      expect(await gateway.requests({ operation: 'MEDICAL_PROVIDER_LIST' })).toHaveLength(0);
      await a11y(page);
      await shot(page, 'garages', language);

      await page.getByTestId('network.toggle').click();
      await page.getByTestId('network.row.0.card').click();
      await expect(page.getByTestId('network.row.0.line.3')).toHaveText(
        'service@capitalauto.example',
      );
      await expect(page.getByTestId('network.row.0.line.4')).toHaveText(
        'parts@capitalauto.example',
      );
      await page.getByTestId('network.row.0.call').click();
      await page.getByTestId('network.row.0.directions').click();
      // The taps go call first, then directions, and the links are recorded in that order. The
      // label in the geo link is the city here.
      expect(await hooks.linksOpened(page)).toEqual([
        'tel:0501112233',
        'geo:0,0?q=24.4667,54.3667(Abu Dhabi)',
      ]);
      await a11y(page);
      await shot(page, 'garage-row', language);
      // No page in motor mode.
      await scrollToEnd(page);
      await page.waitForTimeout(300);
      // Full lists of 3000 are left out of this check, so it looks just for the smaller pages the
      // medical list asks for at its end. The pause before gives such a request time to appear.
      expect(
        (await gateway.requests({ operation: 'MEDICAL_PROVIDER_LIST' })).filter(
          (r) => r.query.recordPerPage !== '3000',
        ),
      ).toEqual([]);
    });
  }
});
