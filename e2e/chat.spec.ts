// "Chat with Us" against the stand-in: opened from Home's quick services, the chat
// with the bot (its requests, the poll 10000 ms after a reply on the browser clock,
// an intellilink answered by its label), the hand-over to an agent that the test
// drives, the stop on back, the history on the next visit and after a sign-out, and
// a message whose markup must stay inert.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test, type StandIn } from './fixtures';
import { signInToHome } from './otp.session';
import { readStorage } from './signin.storage';

type Language = 'en' | 'ar';

const AISHA = 'aisha.mansoori@velmo.example';
const MARIAM = 'mariam.zarooni@velmo.example';
const CHATS = '/stand-in/livechat/chats';
const TOKEN = 'x-novomind-iagent-chat-token';
const GATEWAY_HEADERS = ['ocp-apim-subscription-key', 'authorization', 'language-code', 'user-id'];

const byTestId = (page: Page, id: string) => page.getByTestId(id);
const shot = (page: Page, name: string, language: Language) =>
  page.screenshot({ path: `e2e/artifacts/chat-${name}-${language}.png` });

/** "Chat with Us" in the grid's contact group. */
async function openChat(page: Page) {
  // The group's panel stays open on Home after a first visit.
  if (!(await byTestId(page, 'quick.sub.18').isVisible())) {
    await byTestId(page, 'quick.tile.13').click();
  }
  await byTestId(page, 'quick.sub.18').click();
  await expect(byTestId(page, 'chatbot.input')).toBeVisible();
}

/** Types a message into the input and sends it. */
async function say(page: Page, text: string) {
  await byTestId(page, 'chatbot.input').click();
  await page.keyboard.type(text);
  await byTestId(page, 'chatbot.send').click();
}

const chatCalls = async (gateway: StandIn, step?: 'changes' | 'messages' | 'stop') =>
  (await gateway.requests()).filter((r) =>
    step === undefined ? r.path === CHATS : r.path.startsWith(CHATS) && r.path.endsWith(`/${step}`),
  );
const posted = async (gateway: StandIn) =>
  (await chatCalls(gateway, 'messages')).map((r) => (r.body as { message: string }).message);

async function admin(gateway: StandIn, route: string, body: unknown = {}) {
  const res = await fetch(`${gateway.url}/__admin/livechat/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok, `livechat ${route}`).toBe(true);
}

const HAND_OVER = {
  en: 'Let me connect you with one of our agents.',
  ar: 'دعني أوصلك بأحد موظفينا.',
};
const AGENT_JOINED = {
  en: 'Sara from Velmo has joined the chat. How can I help you?',
  ar: 'انضمت سارة من VELMO إلى المحادثة. كيف يمكنني مساعدتك؟',
};

const botMessages = (page: Page) => byTestId(page, 'chat.message.bot');
const memberMessages = (page: Page) => byTestId(page, 'chat.message.member');

/**
 * The conversation reads from the start: the bot's and agent's avatars at the start
 * side (left in English, right in Arabic), the member's at the other, each beside its
 * bubble.
 */
async function expectSides(page: Page, language: Language) {
  const width = page.viewportSize()!.width;
  const sideOf = async (message: ReturnType<Page['getByTestId']>) => {
    const avatar = (await message.getByTestId('chat.avatar').boundingBox())!;
    const bubble = (await message.getByTestId('chat.bubble').boundingBox())!;
    return {
      avatar: avatar.x + avatar.width / 2 < width / 2 ? 'left' : 'right',
      besideBubble: avatar.x < bubble.x ? 'left' : 'right',
    };
  };
  const start = language === 'ar' ? 'right' : 'left';
  const end = language === 'ar' ? 'left' : 'right';
  expect(await sideOf(botMessages(page).last())).toEqual({ avatar: start, besideBubble: start });
  expect(await sideOf(memberMessages(page).last())).toEqual({ avatar: end, besideBubble: end });
}

/** Waits for the overlays' fades to end, so the check sees the screen as a person does. */
async function checkSettled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await checkA11y(page);
}

for (const language of ['en', 'ar'] as const) {
  test(`chats with the bot from Home and answers an intellilink by its label (${language})`, async ({
    page,
    gateway,
  }) => {
    await page.clock.install({ time: new Date('2026-12-01T09:00:00') });
    await signInToHome(page, AISHA, language);
    await openChat(page);
    expect(await gateway.requests({ operation: 'CHAT_REQUEST' })).toHaveLength(1);
    await expect.poll(async () => (await chatCalls(gateway, 'changes')).length).toBe(2);

    const [start] = await chatCalls(gateway);
    expect(start.method).toBe('POST');
    expect(start.headers['x-requested-with']).toBe('XMLHttpRequest');
    for (const header of GATEWAY_HEADERS) expect(start.headers[header], header).toBeUndefined();
    expect(start.body).toMatchObject({
      category: 'MEMBER_SERVICES',
      nickname: 'Aisha Al Mansoori',
      language: language.toUpperCase(),
      info: { medicalcards: '40021-1-1', motorpolicies: '' },
    });
    const startReply = start.reply!.body as { chatId: string; token: string };
    const [first, afterIdentification] = await chatCalls(gateway, 'changes');
    expect(first.headers[TOKEN]).toBe(startReply.token);
    const issued = (first.reply!.body as { changes: { token: string }[] }).changes[1].token;
    const [identification] = await chatCalls(gateway, 'messages');
    expect((identification.body as { message: string }).message).toMatch(
      /^name:Aisha Al Mansoori-mobile:\d+-email:aisha\.mansoori@velmo\.example-type:mobile$/,
    );
    expect(identification.headers[TOKEN]).toBe(issued);
    expect(afterIdentification.headers[TOKEN]).toBe(issued);
    for (const header of GATEWAY_HEADERS) {
      expect(afterIdentification.headers[header], header).toBeUndefined();
    }
    await expect(botMessages(page)).toHaveCount(1);
    await shot(page, 'welcome', language);
    await checkSettled(page);

    // The browser clock stands still from here: only the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    await say(page, 'hello');
    await expect(memberMessages(page).last()).toContainText('hello');
    await expect(botMessages(page).last()).toContainText('Aisha Al Mansoori');
    // The reply asks for more: the next poll comes 10000 ms later, not before (the
    // identification's chain ended on the service's acknowledgement).
    const polls = (await chatCalls(gateway, 'changes')).length;
    await page.clock.runFor(9_900);
    expect((await chatCalls(gateway, 'changes')).length).toBe(polls);
    await page.clock.runFor(200);
    await expect.poll(async () => (await chatCalls(gateway, 'changes')).length).toBe(polls + 1);
    await page.clock.resume();

    await say(page, 'network');
    const dubai = byTestId(page, 'chat.link.emirateDubai').last();
    await expect(dubai).toBeVisible();
    await dubai.click();
    await expect.poll(() => posted(gateway)).toContain(language === 'ar' ? 'دبي' : 'Dubai');
    await expect(botMessages(page).last()).toContainText(language === 'ar' ? 'دبي' : 'Dubai');
    await shot(page, 'bot', language);
    await checkSettled(page);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`hands over to an agent, stops on back, and keeps the history for this member only (${language})`, async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    await page.clock.install({ time: new Date('2026-12-01T09:00:00') });
    await signInToHome(page, AISHA, language);
    await openChat(page);
    await expect.poll(async () => (await chatCalls(gateway, 'changes')).length).toBe(2);

    // The bot says it hands over; its next reply does, and the agent greets the member.
    await say(page, language === 'ar' ? 'أريد موظفاً' : 'I need an agent');
    await expect(botMessages(page).last()).toContainText(HAND_OVER[language]);
    await page.clock.runFor(10_000);
    await expect.poll(() => posted(gateway)).toContain('chat-category:GENERAL');
    await expect(botMessages(page).last()).toContainText(AGENT_JOINED[language]);
    await expect(page.getByText('#UI_LIVECHAT#')).toHaveCount(0);
    await expectSides(page, language);
    await shot(page, 'handover', language);
    await checkSettled(page);

    // The service only acknowledges the member's answer; the agent's next words still
    // arrive within one poll interval.
    await say(page, 'My card is lost');
    await expect.poll(() => posted(gateway)).toContain('My card is lost');
    await admin(gateway, 'say', { message: 'I am Sara, which card is it?' });
    await page.clock.runFor(10_000);
    await expect(botMessages(page).last()).toContainText('I am Sara, which card is it?');
    await admin(gateway, 'close');
    await page.clock.runFor(10_000);
    await expect(botMessages(page).last()).toContainText('Agent closed your chat!');
    await shot(page, 'agent', language);
    await checkSettled(page);

    await byTestId(page, 'chatbot.back').click();
    await expect(byTestId(page, 'chatbot')).toHaveCount(0);
    await expect(byTestId(page, 'home.quickServices')).toBeVisible();
    expect(await chatCalls(gateway, 'stop')).toHaveLength(1);
    const chatRequests = async () =>
      (await gateway.requests()).filter((r) => r.path.startsWith(CHATS)).length;
    const afterStop = await chatRequests();
    await page.clock.runFor(30_000);
    expect(await chatRequests()).toBe(afterStop);

    // The next visit shows the last one's messages above the welcome message.
    await openChat(page);
    await expect(page.getByText('I am Sara, which card is it?')).toBeVisible();
    await expect(page.getByText('Agent closed your chat!')).toBeVisible();
    await shot(page, 'history', language);
    await checkSettled(page);
    await byTestId(page, 'chatbot.close').click();
    await expect(byTestId(page, 'chatbot')).toHaveCount(0);

    // A sign-out removes it; the next member starts with the welcome message alone.
    await byTestId(page, 'home.menu').click();
    await byTestId(page, 'sideMenu.signout').click();
    await byTestId(page, 'alert.exit').click();
    await expect(byTestId(page, 'signIn.email')).toBeVisible();
    expect((await readStorage(page)).chathistory).toBeUndefined();
    // Mariam's Home first tells her of a newly added policy.
    await page.addLocatorHandler(byTestId(page, 'dialog'), (dialog) =>
      dialog.getByTestId('dialog.button').click(),
    );
    await signInToHome(page, MARIAM, language, false);
    await openChat(page);
    await expect(botMessages(page)).toHaveCount(1);
    await expect(page.getByText('I am Sara, which card is it?')).toHaveCount(0);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`shows a message with a script, a javascript link and an http picture inert (${language})`, async ({
    page,
    gateway,
  }) => {
    await signInToHome(page, AISHA, language);
    await openChat(page);
    await expect.poll(async () => (await chatCalls(gateway, 'changes')).length).toBe(2);
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await admin(gateway, 'say', {
      from: 'bot',
      message:
        'Read <b>this</b><script>window.__pwned = 1</script> <a href="javascript:window.__pwned = 2">tap here</a><img src="http://evil.example/x.png" onerror="window.__pwned = 3">',
    });
    await say(page, 'hello');
    await expect(page.getByText('tap here')).toBeVisible();
    await page.getByText('tap here').click();
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    await expect(page.locator('script', { hasText: '__pwned' })).toHaveCount(0);
    await expect(page.locator('img[src^="http://evil"]')).toHaveCount(0);
    await expect(page.locator('a[href^="javascript:"]')).toHaveCount(0);
    await shot(page, 'markup', language);
    await checkSettled(page);
  });
}
