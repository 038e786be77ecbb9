// The health and assistance screens against the stand-in: the doctor video call in its
// room, the emergency numbers with Assist America and its benefits files, and the
// health-assessment page with its own history. Each road is opened by its route after a
// password sign-in, as Home and the side menu open it.
import type { FrameLocator, Page } from '@playwright/test';

import { checkA11y, expect, test, type StandIn } from './fixtures';
import { hooks } from './hooks';

const MEMBER = 'aisha.mansoori@velmo.example';
/**
 * The start request's whole body is compared, so this must equal the contract the app sends for
 * the signed-in member, as a string.
 */
const CONTRACT = '40021-2-1-1';
/** Aisha's own card, Omar's, and Layla's, whose calls the service refuses. */
const CARDS = ['VM1001-01', 'VM1001-02', 'VM1001-03'];

/**
 * Captures the visible viewport only. A repeated name overwrites the earlier picture, which is why
 * names used in both languages end in the language.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/health-${name}.png` });

/** A password sign-in with its code, then the member cards Home would have stored. */
async function signIn(page: Page, language: 'en' | 'ar' = 'en', cardIndex = 0) {
  await page.goto('/');
  await page.getByTestId('intro.skip').click();
  // The language is switched on the sign-in screen, after the intro is skipped, so everything from
  // the sign-in on already runs in Arabic.
  if (language === 'ar') {
    await page.getByTestId('signIn.language').click();
    await page.getByTestId('signIn.language.ar').click();
  }
  // Keystrokes go to whatever holds the focus, so this click has to come before the typing.
  await page.getByTestId('signIn.email').click();
  await page.keyboard.type(MEMBER);
  await page.getByTestId('signIn.password').fill('Velmo@2024');
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('otp.cells.cell.0').fill('1234');
  await page.getByTestId('otp.validate').click();
  // The store is filled only once the dashboard shows. Dispatching earlier would race with the
  // sign-in still under way.
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await hooks.dispatch(page, {
    type: 'ECARD_DATA',
    payload: { policyMemberDetails: CARDS.map((cardNo) => ({ cardNo })) },
  });
  // The index counts from 0 into the list just dispatched: 0 selects VM1001-01, the memberId the
  // first call test expects, and 2 selects VM1001-03, the refused card.
  await hooks.dispatch(page, { type: 'GET_CARD_INDEX', payload: cardIndex });
}

/** Waits for the overlays' fades to end, so the check sees the screen as a person does. */
async function checkSettled(page: Page) {
  // Stricter than the wait inside checkA11y: endless animations count too and a timeout is not
  // swallowed, so a screen with a running spinner fails here.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await checkA11y(page);
}

/**
 * The locator is resolved anew at each use, so it still finds the iframe after the screen has been
 * left and reopened.
 */
const room = (page: Page): FrameLocator => page.frameLocator('iframe[title="signalR.room"]');
const dialogMessage = (page: Page) => page.getByTestId('dialog.message');

async function closeDialog(page: Page) {
  await page.getByTestId('dialog.button').click();
  // Demands that no message is left, so it does not suit a place where closing one message brings
  // up the next.
  await expect(dialogMessage(page)).toHaveCount(0);
}

const bodies = async (gateway: StandIn, operation: 'TRUEDOC_VIDEO_CALL' | 'TRUEDOC_AFTER_CALL') =>
  (await gateway.requests({ operation })).map((r) => r.body);

test.describe('doctor video call', () => {
  test('starts once for the card, keeps its room over a notification, and reports its end', async ({
    page,
    gateway,
  }) => {
    await signIn(page);
    await hooks.navigate(page, 'SignalR', { callOption: 2, preferedlang: 'EN' });
    await expect(room(page).getByTestId('room.title')).toBeVisible();
    const [start] = await gateway.requests({ operation: 'TRUEDOC_VIDEO_CALL' });
    // The body mixes three sources: callOption and preferredLanguage come from the route's
    // parameters, memberId from the selected card, and userId and contract from the session. An
    // additional field would fail the comparison.
    expect(start.body).toEqual({
      callOption: 2,
      callType: 1,
      enableCamera: true,
      preferredLanguage: 'EN',
      contractUniqueNo: CONTRACT,
      memberId: 'VM1001-01',
      userId: 'U1001',
    });
    // The header follows the app's language, while preferredLanguage above follows the route
    // parameter.
    expect(start.headers['language-code']).toBe('en');
    // The id is read from the recorded reply instead of being fixed here, then ties together the
    // room's title and the report sent at the end.
    const callId = (start.reply?.body as { data: { call_id: number } }).data.call_id;
    await expect(page.getByTestId('signalR.title')).toHaveText('Call a Doctor');
    await shot(page, 'call-en');
    await checkSettled(page);

    // A notification opened over the call, and back to it: the same room, no new call.
    await hooks.deliverNotificationTap(page, { type: 'GENERAL' });
    await expect(page.getByTestId('notifications')).toBeVisible();
    await hooks.navigate(page, 'SignalR', { callOption: 2, preferedlang: 'EN' });
    // The title has to carry the first call's id. A second start would also raise the request
    // count checked next from 1 to 2.
    await expect(room(page).getByTestId('room.title')).toHaveText(`Video room ${callId}`);
    expect(await bodies(gateway, 'TRUEDOC_VIDEO_CALL')).toHaveLength(1);

    await room(page).getByTestId('room.end').click();
    await expect(dialogMessage(page)).toHaveText('Call Disconnected');
    await expect(page.getByTestId('signalR.room')).toHaveCount(0);
    // Exactly one report is allowed. Ending from inside the room sends E, while the back button in
    // the next test sends C.
    expect(await bodies(gateway, 'TRUEDOC_AFTER_CALL')).toEqual([
      { userId: 'U1001', callDisconnected: 'E', callId },
    ]);
    await shot(page, 'call-ended-en');
    await checkSettled(page);
    await closeDialog(page);
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test('in Arabic, an address that only begins with the end opens; back cancels the call', async ({
    page,
    gateway,
  }) => {
    await signIn(page, 'ar');
    await hooks.navigate(page, 'SignalR', { callOption: 2, preferedlang: 'AR' });
    await room(page).getByTestId('room.summary').click();
    await expect(room(page).getByTestId('room.summaryTitle')).toBeVisible();
    // The wait for the summary title comes first, so the frame has already moved on when the
    // absence of a report is checked.
    expect(await bodies(gateway, 'TRUEDOC_AFTER_CALL')).toEqual([]);
    await shot(page, 'call-ar');
    await checkSettled(page);

    await page.getByTestId('signalR.back').click();
    await expect(dialogMessage(page)).toHaveText('تم إلغاء المكالمة');
    const [start] = await gateway.requests({ operation: 'TRUEDOC_VIDEO_CALL' });
    const callId = (start.reply?.body as { data: { call_id: number } }).data.call_id;
    expect(await bodies(gateway, 'TRUEDOC_AFTER_CALL')).toEqual([
      { userId: 'U1001', callDisconnected: 'C', callId },
    ]);
    await shot(page, 'call-cancelled-ar');
    await checkSettled(page);
    await closeDialog(page);
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test('a refused start shows its message and sends no report', async ({ page, gateway }) => {
    await signIn(page, 'en', 2);
    await hooks.navigate(page, 'SignalR', { callOption: 2, preferedlang: 'HI' });
    await expect(dialogMessage(page)).not.toHaveText('');
    // Read only after the message shows, because a list fetched too early could be empty and leave
    // start undefined.
    const [start] = await gateway.requests({ operation: 'TRUEDOC_VIDEO_CALL' });
    expect(start.reply?.body).toMatchObject({ status: 2 });
    await expect(dialogMessage(page)).toHaveText(
      (start.reply?.body as { message: string }).message,
    );
    await expect(page.getByTestId('signalR.room')).toHaveCount(0);
    await shot(page, 'call-refused-en');
    await closeDialog(page);
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // Checked after the screen has been left, so a report sent on closing the message or leaving
    // would be caught as well.
    expect(await bodies(gateway, 'TRUEDOC_AFTER_CALL')).toEqual([]);
  });
});

test.describe('emergency numbers and Assist America', () => {
  test('the cards dial by position, and Assist America saves both files under their names', async ({
    page,
    gateway,
  }) => {
    await signIn(page);
    await hooks.navigate(page, 'Emergency');
    await page.getByTestId('emergency.inside.0').click();
    await page.getByTestId('emergency.inside.3').click();
    // Links are listed in the order of the taps: position 0 gives the first number and position 3
    // the second.
    expect(await hooks.linksOpened(page)).toEqual(['tel:998', 'tel:8004567']);
    const calls = await gateway.requests({ operation: 'EMERGENCY_CALL' });
    expect(calls).toHaveLength(1);
    // A missing body and an explicit null both pass.
    expect(calls[0].body ?? null).toBeNull();
    await shot(page, 'emergency-en');
    await checkSettled(page);

    await page.getByTestId('emergency.tabs.outside').click();
    await page.getByTestId('emergency.outside.0').click();
    await expect(page.getByTestId('assistAmerica.tollFree.value')).toHaveText('1-800-555-0142');
    await expect(page.getByTestId('assistAmerica.collectCall.value')).toHaveText('+1-609-555-0187');
    await expect(page.getByTestId('assistAmerica.email.value')).toHaveText(
      'medservices@assistamerica.example',
    );
    await expect(page.getByTestId('assistAmerica.reference')).toHaveText('01-AA-VM100101');
    await expect(page.getByTestId('assistAmerica.fileName')).toHaveText('Assist America Benefits');
    await shot(page, 'assist-en');
    await checkSettled(page);

    await page.getByTestId('assistAmerica.tollFree').click();
    await page.getByTestId('assistAmerica.email').click();
    // The list of opened links keeps growing through the test, so the first two, dialled on the
    // emergency screen, are skipped. The phone link drops the dashes that the screen shows.
    expect((await hooks.linksOpened(page)).slice(2)).toEqual([
      'tel:18005550142',
      'mailto:medservices@assistamerica.example',
    ]);

    // One message per file; the second file is saved once the first message is closed.
    await page.getByTestId('assistAmerica.download').click();
    await expect(dialogMessage(page)).toHaveText('File Downloaded Successfully');
    expect(await hooks.savedFiles(page)).toHaveLength(1);
    // A plain click instead of closeDialog, since the second file's message may follow at once and
    // the count of messages need never reach zero.
    await page.getByTestId('dialog.button').click();
    // Both messages read the same, so the file count has to reach 2 before the text is checked.
    // Otherwise the first message, still closing, could pass for the second.
    await expect.poll(async () => (await hooks.savedFiles(page)).length).toBe(2);
    await expect(dialogMessage(page)).toHaveText('File Downloaded Successfully');
    await closeDialog(page);
    const downloads = await gateway.requests({ operation: 'FORM_DOWNLOAD' });
    // One request delivers both files. Comparing the serialised text also rules out further
    // fields.
    expect(downloads.map((r) => JSON.stringify(r.body))).toEqual(['{"fileType":"ASSIST_AMERICA"}']);
    expect((await hooks.savedFiles(page)).map((f) => f.name)).toEqual([
      'Assist America Benefits.pdf',
      'Assist America Wallet Card.pdf',
    ]);

    // Back to the emergency screen: the outside tab, and no second fetch.
    await page.getByTestId('assistAmerica.back').click();
    await expect(page.getByTestId('emergency.outside.0')).toBeVisible();
    expect(await gateway.requests({ operation: 'EMERGENCY_CALL' })).toHaveLength(1);
  });

  test('in Arabic the tabs swap and a refusal reads "Message" and "OK"', async ({
    page,
    gateway,
  }) => {
    await signIn(page, 'ar');
    // Set after the sign-in and for one request only, so it hits the load that opening the screen
    // triggers.
    await gateway.fault('EMERGENCY_CALL', { httpStatus: 503, times: 1 });
    await hooks.navigate(page, 'Emergency');
    await expect(page.getByTestId('dialog.title')).toHaveText('Message');
    await expect(page.getByTestId('dialog.button')).toHaveText('OK');
    await shot(page, 'emergency-refused-ar');
    await closeDialog(page);

    const inside = await page.getByTestId('emergency.tabs.inside').boundingBox();
    const outside = await page.getByTestId('emergency.tabs.outside').boundingBox();
    // A smaller x lies further left, so in Arabic the inside tab stands on the right, where
    // reading begins.
    expect(outside!.x).toBeLessThan(inside!.x);
    // Without numbers a card has nothing to dial, and opens nothing.
    await page.getByTestId('emergency.inside.1').click();
    expect(await hooks.linksOpened(page)).toEqual([]);
    await shot(page, 'emergency-ar');
    await checkSettled(page);

    await page.getByTestId('emergency.tabs.outside').click();
    await page.getByTestId('emergency.outside.0').click();
    await expect(page.getByTestId('assistAmerica.reference')).toContainText('01-AA-VM100101');
    await shot(page, 'assist-ar');
    await checkSettled(page);
  });
});

test.describe('health assessment page', () => {
  // Registers one test per language. The framed page's titles are expected in English in both.
  for (const language of ['en', 'ar'] as const) {
    test(`the header back steps back inside the page, then to the Dashboard (${language})`, async ({
      page,
    }) => {
      await signIn(page, language);
      await hooks.navigate(page, 'HealthWellness');
      const frame = page.frameLocator('iframe[title="healthWellness.page"]');
      const title = frame.getByTestId('health.title');
      await expect(title).toHaveText('Health assessment');
      await shot(page, `wellness-${language}`);
      await checkSettled(page);

      await frame.getByTestId('health.next').click();
      await expect(title).toHaveText('Your results');
      // Going forward again adds a third entry to the frame's history: assessment, results,
      // assessment.
      await frame.getByTestId('health.start').click();
      await expect(title).toHaveText('Health assessment');

      // This button belongs to the app's header, outside the frame. Three presses undo the path:
      // the first returns to the results, the second to the first assessment page, and the third,
      // with no step left inside, leaves for the dashboard. Waiting for the title between presses
      // keeps each one from overtaking the last.
      const back = page.getByTestId('healthWellness.back');
      await back.click();
      await expect(title).toHaveText('Your results');
      await back.click();
      await expect(title).toHaveText('Health assessment');
      await back.click();
      await expect(page.getByTestId('dashboard')).toBeVisible();
    });
  }
});
