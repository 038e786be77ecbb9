// The failure sweep: every screen that loads a list or a record as it opens (the rows of
// routeTable.ts with `loads`) has that load answered 500, 503, a dropped connection and
// a broken body in turn. Each time the screen says so (the standard message box, or
// the screen's own place for it) and shows neither "No Records Found" nor the record
// half-filled; the retry the screen offers (opening it again, its own control) then
// loads it. The screen after the first failure is kept in e2e/artifacts/.
import type { Page } from '@playwright/test';

import { SERVICE_PREFIXES, OPERATIONS, type OperationName } from '../src/services/endpoints';
import { expect, test, type StandIn } from './fixtures';
import { hooks } from './hooks';
import { arrive, reach } from './routeSweep';
import { SWEEP_ROWS, type OpeningLoad, type SweepRow } from './routeTable';

const NO_RECORDS = ['No Records Found', 'لم يتم العثور على سجلات'];

const pathOf = (operation: OperationName) => {
  const op = OPERATIONS[operation];
  return `/${SERVICE_PREFIXES[op.service]}${op.path}`;
};

/** The faults of one load, in turn; each fails the next request of the operation only. */
const FAULTS: readonly [
  string,
  (gateway: StandIn, page: Page, op: OperationName) => Promise<void>,
][] = [
  ['HTTP 500', (gateway, _, op) => gateway.fault(op, { httpStatus: 500, times: 1 })],
  ['HTTP 503', (gateway, _, op) => gateway.fault(op, { httpStatus: 503, times: 1 })],
  [
    'a dropped connection',
    async (_, page, op) => {
      await page.route(
        (url) => url.pathname === pathOf(op),
        (route) => route.abort('connectionreset'),
        { times: 1 },
      );
    },
  ],
  [
    'a broken body',
    (gateway, _, op) =>
      gateway.rawReply(op, '<html><body>Bad gateway</body></html>', {
        contentType: 'text/html',
        times: 1,
      }),
  ],
];

/** Back on Home, as a member leaves the screen, so the next opening mounts it afresh. */
async function leave(page: Page) {
  await hooks.navigate(page, 'Dashboard');
  await expect.poll(async () => (await hooks.routeNames(page)).at(-1)).toBe('Dashboard');
}

/** The failure's message box, then the screen behind it: neither empty nor half-filled. */
async function failedOpening(page: Page, load: OpeningLoad) {
  await expect(page.getByTestId('dialog.message')).toHaveText(/\S/);
  await nothingShown(page, load);
  await page.getByTestId('dialog.button').click();
  await inView(page, load);
  if (load.failureAt) await expect(page.getByTestId(load.failureAt).last()).toHaveText(/\S/);
  await nothingShown(page, load);
}

/** What the marker elements hold: a field's value, or the text of anything else. */
const held = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluateAll((found) =>
      found
        .map((el) =>
          el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
            ? el.value
            : (el.textContent ?? ''),
        )
        .join('\n'),
    );

async function nothingShown(page: Page, load: OpeningLoad) {
  for (const text of NO_RECORDS) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  if (load.holds) expect(await held(page, load.shows)).not.toContain(load.holds);
  else await expect(page.getByTestId(load.shows)).toHaveCount(0);
}

async function loaded(page: Page, load: OpeningLoad) {
  await expect(page.getByTestId(load.shows).last()).toBeVisible();
  if (load.holds) await expect.poll(() => held(page, load.shows)).toContain(load.holds);
  await expect(page.getByTestId('dialog.message')).toHaveCount(0);
}

async function inView(page: Page, load: OpeningLoad) {
  for (const tap of load.view ?? []) await page.getByTestId(tap).last().click();
}

async function retry(page: Page, name: string, row: SweepRow, load: OpeningLoad) {
  if (load.retry.kind === 'tap') {
    await page.getByTestId(load.retry.testId).last().click();
  } else {
    await leave(page);
    await reach(page, name, row);
    await inView(page, load);
  }
  await loaded(page, load);
}

const LOADING = SWEEP_ROWS.filter(
  (entry): entry is [(typeof entry)[0], SweepRow & { loads: OpeningLoad }] =>
    entry[1].loads !== undefined,
);

for (const [name, row] of LOADING) {
  test(`${name}: a failed opening ${row.loads.operation} says so and a retry loads it`, async ({
    page,
    gateway,
  }) => {
    test.skip(row.loads.skip !== undefined, row.loads.skip);
    test.setTimeout(60_000);
    await arrive(page, row, 'en');
    for (const [fault, inject] of FAULTS) {
      await test.step(fault, async () => {
        await inject(gateway, page, row.loads.operation);
        await reach(page, name, row);
        await failedOpening(page, row.loads);
        if (fault === FAULTS[0][0]) {
          await page.screenshot({ path: `e2e/artifacts/failures-${name}.png` });
        }
        await retry(page, name, row, row.loads);
        await leave(page);
      });
    }
  });
}
