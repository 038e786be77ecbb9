// The long lists' figures of `npm run bench`: a member signs in on the production export,
// then opens a list whose reply the stand-in answers with 1000 rows (a one-time fault
// body), and the figure is the time from the tap to the first row on screen, with the
// number of rows the page holds by then (a virtualised list holds a screenful, not 1000).
//   - the notification list, through the bell on Home
//   - the FAQ questions of a group, through the FAQ tile of Home and the group
//   - the policy overview's covers, through Home's card details
//   - the medical claims list's reimbursements, through the claims tile of Home
//   - the branches of a city, through the branches item of Home's quick services and the
//     map/list switch
// BENCH_LISTS=<word>,<word> takes only the lists whose name holds one of the words, e.g.
// `BENCH_ONLY=lists BENCH_LISTS=branch npm run bench`.
// Each run uses a fresh profile and a reset stand-in, as a member's first visit: the
// route's chunk comes as Home fetched it ahead in idle time, or else when it opens. `back`
// is the screen's back arrow, for the memory figure (scripts/benchHeap.mjs).
//
// Each road is its taps (`taps`) and what each one opens (`shows`, the list's first row
// after the last tap). The figure is the time from each tap to the first frame in which
// what it opens has a box, summed over the road's taps, taken twice: from outside, from
// a tap at the target's middle (the pointer already there) to a look at every frame (a locator's own wait looks again
// only after 20, 50 and 100 ms, then every 500 ms), and as the page's own clock saw it,
// from the tap's event. A tap waits, off the clock, until its target can take it
// (Playwright's checks before a click: the target in view, still for two frames, not
// covered), as a member looks before tapping: on a road of two taps the screen of the
// first is still sliding in, and a robot that waited for that on the clock would count
// the slide, and its own checks, as the list's time.

const ROWS = 1000;
const RUNS = 3;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const envelope = (data) => JSON.stringify({ status: 1, message: 'Success', data });

/** 1000 notifications of the kinds the list draws, read and unread mixed. */
export function notificationRows(count = ROWS) {
  const codes = ['RE', 'PR', 'PH', 'DI', 'EN'];
  return {
    NotificationList: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      notificationId: `NT-B${i + 1}`,
      title: `${codes[i % codes.length]} Notification ${i + 1}`,
      message: `Your request ${i + 1} has been updated. Tap to see the details.`,
      readFlag: i % 3 === 0 ? 'U' : 'R',
      lob: 'MEDICAL',
      jsonString: JSON.stringify({ claimNumber: `RC-B-${i + 1}`, requestedNumber: `RQ-${i + 1}` }),
    })),
  };
}

/** 1000 questions with their answers. */
export function faqRows(count = ROWS) {
  return Array.from({ length: count }, (_, i) => ({
    faq: `Question ${i + 1}: how do I follow up on my request?`,
    answer: `Answer ${i + 1}: open My Claims and pick the claim to see where it stands.`,
  }));
}

/** 1000 cover sections of the policy overview, one benefit each. */
export function coverSections(count = ROWS) {
  return Array.from({ length: count }, (_, i) => ({
    benefitDesc: `benefit ${i + 1}`,
    coversBenefits: [{ treatMentDesc: 'consultation', treatMentLimit: 'in full' }],
  }));
}

/** 1000 reimbursement claims over the statuses the list colours. */
export function claimRows(count = ROWS) {
  const statuses = ['Approved', 'Under Process', 'Rejected', 'Received', 'Payment Issued'];
  return Array.from({ length: count }, (_, i) => ({
    claimNumber: `RC-B-${i + 1}`,
    requestedNumber: `RQ-B-${i + 1}`,
    payerId: '',
    treatmentType: 'Outpatient Treatment',
    submittedOn: '01-06-2026',
    totalApprovedAmount: `${(i + 1) * 10}.00`,
    claimStatus: statuses[i % statuses.length],
  }));
}

/** 1000 branches of one city, each with a position. */
export function branchRows(count = ROWS) {
  return Array.from({ length: count }, (_, i) => ({
    branchName: `Branch ${i + 1}`,
    address1: `Office ${i + 1}, Corniche Road`,
    address2: 'Al Markaziyah',
    poBox: '3865',
    cityName: 'Abu Dhabi',
    country: 'United Arab Emirates',
    phone: '02 408 0100',
    fax: '02 408 0101',
    email: `branch${i + 1}@velmo.example`,
    latitude: 24.3 + (i % 100) / 500,
    longitude: 54.3 + Math.floor(i / 100) / 50,
  }));
}

/** The long lists, each with the road to it from Home and the reply that fills it. */
const ROADS = [
  {
    name: 'notification list',
    operation: 'NOTIFICATION',
    body: () => envelope(notificationRows()),
    taps: ['home.bell'],
    row: /^notifications\.row\.\d+$/,
    first: 'notifications.row.0',
    opener: 'bell → first row',
    back: 'notifications.back',
  },
  {
    name: 'FAQ questions',
    operation: 'FAQ_REQUEST',
    body: () => envelope(faqRows()),
    before: async (page) => {
      await page.getByTestId('quick.tile.21').click();
      await page.getByTestId('faq.group.2').waitFor({ state: 'visible', timeout: 30_000 });
    },
    taps: ['faq.group.2'],
    row: /^faqQuestion\.\d+$/,
    first: 'faqQuestion.0',
    opener: 'group → first question',
    back: 'faqQuestion.back',
  },
  {
    name: 'policy covers',
    operation: 'COVERS_AND_BENEFITS',
    body: () => envelope({ coversLists: coverSections() }),
    taps: ['home.card.0.details'],
    row: /^policy\.cover\.\d+\.head$/,
    first: 'policy.cover.0',
    opener: 'card details → first section',
    back: 'policy.back',
  },
  {
    name: 'claims list',
    operation: 'REIMBURSEMENT_CLIAMS_LIST',
    body: () => envelope(claimRows()),
    taps: ['quick.tile.1'],
    row: /^myClaim\.row\.\d+$/,
    first: 'myClaim.row.0',
    opener: 'claims tile → first claim',
    back: 'myClaim.back',
  },
  {
    name: 'branch list',
    operation: 'BRANCH_DETAILS',
    body: () => envelope(branchRows()),
    before: async (page) => {
      await page.getByTestId('quick.tile.13').click();
      await page.getByTestId('quick.sub.17').waitFor({ state: 'visible', timeout: 30_000 });
    },
    taps: ['quick.sub.17', 'branches.toggle'],
    row: /^branches\.row\.\d+$/,
    first: 'branches.row.0',
    shows: ['branches.toggle', 'branches.row.0'],
    opener: 'branches item → list → first row',
    back: 'branches.back',
  },
];

/** Opens a road's list, tap after tap, each once its target has shown. */
const opening = (taps) => async (page) => {
  for (const id of taps) await page.getByTestId(id).click({ timeout: 30_000 });
};

export const LISTS = ROADS.map((road) => ({
  ...road,
  shows: road.shows ?? [road.first],
  open: opening(road.taps),
}));

/**
 * Runs in the page before the opening taps: keeps each tap's time and, for each of
 * `shows` in turn (a test id, or `{ text }` for an element of that exact text), the first
 * frame after its tap in which it has a box; `__benchTapsShown()` gives the time from
 * each tap to what it showed, summed, once all have shown.
 */
export function tapTimer(shows) {
  const find = (what) =>
    typeof what === 'string'
      ? document.querySelector(`[data-testid="${what}"]`)
      : document.evaluate(
          `//*[text()=${JSON.stringify(what.text)}]`,
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
        ).singleNodeValue;
  const taps = [];
  const shown = [];
  addEventListener('click', (e) => taps.push(e.timeStamp), true);
  const look = () => {
    const box = find(shows[shown.length])?.getBoundingClientRect();
    if (taps.length > shown.length && box && box.width > 0 && box.height > 0) {
      shown.push(performance.now());
    }
    if (shown.length < shows.length) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  window.__benchTapsShown = () =>
    shown.length === shows.length ? shown.reduce((sum, at, i) => sum + at - taps[i], 0) : null;
}

/** Waits, looking at every frame, until the element of a test id has a box. */
export async function shownAtFrame(page, testId, timeout = 30_000) {
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0;
    },
    testId,
    { polling: 'raf', timeout },
  );
}

/** The lists to take: all, or those whose name contains a word of BENCH_LISTS (comma-separated). */
function chosenLists(only = process.env.BENCH_LISTS) {
  const words = (only ?? '')
    .split(',')
    .map((w) => w.trim())
    .filter(Boolean);
  return words.length ? LISTS.filter((l) => words.some((w) => l.name.includes(w))) : LISTS;
}

/** A first launch to the sign-in screen with the demo member's e-mail and password typed. */
export async function toSignIn(page, origin) {
  await page.goto(origin.origin + '/');
  await page.getByTestId('intro.skip').click();
  await page.getByTestId('signIn.email').fill('aisha.mansoori@velmo.example');
  await page.getByTestId('signIn.password').fill('Velmo@2024');
}

/** The whole sign-in with the stand-in's development code, until Home's quick services show. */
export async function signIn(page, origin) {
  await toSignIn(page, origin);
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('otp.cells.cell.0').fill('1234');
  await page.getByTestId('otp.validate').click();
  await page.getByTestId('home.quickServices').waitFor({ state: 'visible', timeout: 30_000 });
}

/** A call of the stand-in's admin routes (reset, faults, …) with a JSON body. */
export const admin = (standIn, route, body = {}) =>
  fetch(`${standIn}/__admin/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * One line per list. `withStandIn(settings, chromiumPath, work)` and the Chromium path
 * come from the bench, which owns the stand-in and the browser.
 */
export async function listFigures({ settings, withStandIn, executablePath }) {
  if (!executablePath) return LISTS.map((l) => `${l.name}, ${ROWS} rows: n/a (no Chromium)`);
  try {
    return await withStandIn(settings, executablePath, async ({ browser, origin, standIn }) => {
      const lines = [];
      for (const list of chosenLists()) {
        const times = [];
        const inPage = [];
        let held = 0;
        for (let i = 0; i < RUNS; i++) {
          await admin(standIn, 'reset');
          const context = await browser.newContext();
          const page = await context.newPage();
          await signIn(page, origin);
          await list.before?.(page);
          await admin(standIn, 'faults', {
            operation: list.operation,
            body: list.body(),
            times: 1,
          });
          await page.evaluate(tapTimer, list.shows);
          let outside = 0;
          for (const [k, id] of list.taps.entries()) {
            const target = page.getByTestId(id);
            await target.click({ trial: true, timeout: 30_000 });
            const box = await target.boundingBox();
            if (!box) throw new Error(`${id} has no box to tap`);
            await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
            const started = Date.now();
            await page.mouse.down();
            await page.mouse.up();
            await shownAtFrame(page, list.shows[k]);
            outside += Date.now() - started;
          }
          times.push(outside);
          await page.waitForFunction(() => window.__benchTapsShown() !== null);
          inPage.push(Math.round(await page.evaluate(() => window.__benchTapsShown())));
          held = await page.evaluate(
            (pattern) =>
              [...document.querySelectorAll('[data-testid]')].filter((el) =>
                new RegExp(pattern).test(el.getAttribute('data-testid') ?? ''),
              ).length,
            list.row.source,
          );
          await context.close();
        }
        lines.push(
          `${list.name}, ${ROWS} rows, ${list.opener}${list.taps.length > 1 ? ` (its ${list.taps.length} taps summed)` : ''}: ${median(times)} ms (median of ${RUNS}) [${times.join(', ')}]; in the page, tap to drawn: ${median(inPage)} ms [${inPage.join(', ')}]; ${held} rows in the page`,
        );
      }
      return lines;
    });
  } catch (e) {
    return [`long lists: n/a (${e.message.split('\n')[0]})`];
  }
}
