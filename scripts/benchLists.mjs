// The long lists' figures for `npm run bench`: each list is given 1000 rows by the
// stand-in (a raw reply in place of the operation's own), then timed from the tap that
// opens its screen to its first rows on screen, with how many rows were drawn then.
const ROWS = 1000;
const RUNS = 3;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Signs Aisha in through the app and waits for Home. */
async function signIn(page, origin) {
  await page.goto(origin.origin + '/');
  await page.getByTestId('intro.skip').click();
  await page.getByTestId('signIn.email').fill('aisha.mansoori@velmo.example');
  await page.getByTestId('signIn.password').fill('Velmo@2024');
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('otp.cells.cell.0').fill('1234');
  await page.getByTestId('otp.validate').click();
  await page.getByTestId('home').waitFor({ state: 'visible', timeout: 30_000 });
}

const coverSections = () =>
  Array.from({ length: ROWS }, (_, i) => ({
    benefitDesc: `benefit ${i + 1}`,
    coversBenefits: [{ treatMentDesc: 'consultation', treatMentLimit: 'in full' }],
  }));

/** The policy overview's covers: Home's card details to the first sections. */
export async function policyCoversFigure({ browser, origin, standIn }) {
  const times = [];
  let drawn = 0;
  for (let i = 0; i < RUNS; i++) {
    await fetch(`${standIn}/__admin/reset`, { method: 'POST' });
    const context = await browser.newContext();
    const page = await context.newPage();
    await signIn(page, origin);
    await fetch(`${standIn}/__admin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operation: 'COVERS_AND_BENEFITS',
        body: JSON.stringify({ status: 1, message: '', data: { coversLists: coverSections() } }),
      }),
    });
    const started = Date.now();
    await page.getByTestId('home.card.0.details').click();
    await page.getByTestId('policy.cover.0').waitFor({ state: 'visible', timeout: 30_000 });
    times.push(Date.now() - started);
    drawn = await page.locator('[data-testid^="policy.cover."][data-testid$=".head"]').count();
    await context.close();
  }
  return `${median(times)} ms (median of ${RUNS}) [${times.join(', ')}], ${drawn} of ${ROWS} sections drawn`;
}
