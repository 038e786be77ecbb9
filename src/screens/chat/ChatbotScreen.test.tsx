/*
 * Runs the real chat screen in a test navigation stack against a faked chat service. Each test
 * queues what the service will answer in `changes`, opens the chat through `openChat`, acts on the
 * screen, and then checks the calls to the service, the rows drawn and the stored history. The
 * queue must be filled before `openChat`, because polling begins when the screen opens.
 * `beforeEach` resets the queue, the fakes and the history, so no test depends on another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { DeviceEventEmitter } from 'react-native';

import { setanalyticsEvent } from '@/services/analytics';
import { chatClient } from '@/services/api/chat';
import * as SecureStorage from '@/services/SecureStorage';
import { getItem, setItem } from '@/services/SecureStorage';
import { setMemberDetailsDTO, setUserId } from '@/store';
import type { MemberDetailsDTO } from '@/store/types';

import { navigationRef } from '@/app/navigationRef';
import { mountStack, stackNames } from '@/test-utils/authTestStack';
import ChatbotScreen from '@/screens/chat/ChatbotScreen';
import { chatMessage, historyToStore } from '@/screens/chat/chatMessages';
import { NO_AGENT_TEXT } from '@/screens/chat/chatRules';
import { FIRST_POLL, TEST_CHAT_CONFIG, botSays } from '@/screens/chat/chatTestData';

// Jest lifts this above the imports, so the screen receives the faked client when it loads.
jest.mock('@/services/api/chat', () => ({
  chatClient: { start: jest.fn(), changes: jest.fn(), message: jest.fn(), stop: jest.fn() },
}));
// Only the event call is replaced; the rest of the analytics module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
}));

const client = chatClient as jest.Mocked<typeof chatClient>;

const CONFIG = TEST_CHAT_CONFIG;
const bot = botSays;

/** The changes the service answers, in order; then empty replies. */
let changes: unknown[] = [];

/**
 * Waits 50 ms of real time inside `act`, so that pending promises, polls and the state updates
 * they cause are finished before anything is checked.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

async function openChat(userId = 'U1001') {
  // Home first, then the chat on top of it, as the quick service opens it.
  mountStack({ Chatbot: ChatbotScreen }, [{ name: 'Dashboard' }], {
    actions: [
      setUserId(userId),
      setMemberDetailsDTO({
        memberName: 'Aisha',
        mobileNo: '501234567',
        emailId: 'a@velmo.example',
      } as MemberDetailsDTO),
    ],
  });
  // Home has to be in place before the chat is pushed, since the tests of leaving expect to land
  // on it.
  await settle();
  act(() => navigationRef.navigate('Chatbot', { chatconfig: CONFIG }));
  await settle();
}

/**
 * The text of each row on one side, in drawn order, with the pieces of a row joined into one
 * string.
 */
const texts = (id: 'chat.message.bot' | 'chat.message.member') =>
  screen.queryAllByTestId(id).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children)
      .join(''),
  );

/**
 * The stored history parsed; a missing key gives null.
 */
const stored = async () => JSON.parse((await getItem('chathistory')) ?? 'null');

beforeEach(async () => {
  // Clears the recorded calls but not the fake answers, so each answer is set again below. Without
  // that, the failed start of one test would carry over to the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  changes = [FIRST_POLL];
  // The start answers C1 and T1, while the tests expect later calls with C2 and T2, so they pass
  // only if the screen stops using the ids of the start.
  client.start.mockResolvedValue({ chatId: 'C1', token: 'T1' });
  // Each poll takes the next queued reply, and an empty queue answers with no changes.
  client.changes.mockImplementation(async () => (changes.length ? changes.shift() : {}));
  client.message.mockResolvedValue('');
  client.stop.mockResolvedValue('');
  await setItem('chathistory', '');
});

describe('the chat screen', () => {
  // The entities must be decoded both on screen and in the stored text. The history holds the
  // bot's reply alone, without the welcome message.
  it('opens with the welcome menu, identifies the member and shows the bot reply', async () => {
    changes.push(bot('Welcome&nbsp;back, R&amp;D'));
    await openChat();
    expect(client.start).toHaveBeenCalledWith(
      CONFIG.iagentenv,
      expect.objectContaining({ nickname: 'Aisha', language: 'EN' }),
    );
    expect(client.message).toHaveBeenCalledWith(CONFIG.iagentenv, 'C2', 'T2', {
      message: 'name:Aisha-mobile:501234567-email:a@velmo.example-type:mobile',
      reqid: 'R1',
    });
    expect(screen.getAllByTestId('chat.menu.P')).toHaveLength(1);
    expect(screen.getByText('Welcome back, R&D')).toBeTruthy();
    expect((await stored()).userId).toBe('U1001');
    expect((await stored()).messages.map((m: { text: string }) => m.text)).toEqual([
      'Welcome back, R&D',
    ]);
  });

  it('stores the history once for the many replies of one poll, the newest kept', async () => {
    // A reply of 30 file references: one message each.
    changes.push({
      changes: Array.from({ length: 30 }, (_, i) => ({
        type: 'ChatChangeChatstep',
        chatstepSemantic: 'FileReference',
        message: JSON.stringify({ name: `f${i}.pdf` }),
      })),
    });
    // Placed after the write in `beforeEach`, so that one is not counted.
    const writes = jest.spyOn(SecureStorage, 'setItem');
    await openChat();
    const data = screen.UNSAFE_getByType(FlashList).props.data as { text: string }[];
    // The list runs from oldest to newest, so the last reference is at its end. The stored history
    // runs the other way, which is why the same message is expected first there.
    expect(data.slice(-2).map((m) => m.text)).toEqual([
      expect.stringContaining('f28.pdf'),
      expect.stringContaining('f29.pdf'),
    ]);
    expect(writes.mock.calls.filter(([key]) => key === 'chathistory')).toHaveLength(1);
    expect((await stored()).messages[0].text).toContain('f29.pdf');
  });

  it('opens a sub-menu without sending, and sends a typed or chosen text', async () => {
    await openChat();
    // Opening the chat has already sent the identifying message, so the count is taken here and
    // compared, instead of expecting no calls.
    const sent = client.message.mock.calls.length;
    fireEvent.press(screen.getByTestId('chat.menu.P'));
    expect(screen.getByTestId('chatbot.input').props.value).toBe('');
    expect(texts('chat.message.member')).toEqual(['Policy Related']);
    // The first press only adds rows, and this one puts the entry's text into the input. Nothing
    // reaches the service until the send button is pressed.
    fireEvent.press(screen.getAllByTestId('chat.menu.P1').at(-1)!);
    expect(screen.getByTestId('chatbot.input').props.value).toBe(
      'How can I access my medical policies?',
    );
    expect(client.message).toHaveBeenCalledTimes(sent);
    fireEvent.press(screen.getByTestId('chatbot.send'));
    await settle();
    expect(client.message).toHaveBeenLastCalledWith(CONFIG.iagentenv, 'C2', 'T2', {
      message: 'How can I access my medical policies?',
      reqid: 'R1',
    });
    expect(screen.getByTestId('chatbot.input').props.value).toBe('');
  });

  // The link's value serves to find it by test id (DXB), while the label (Dubai) is what is sent
  // and shown as the member's answer.
  it('sends an intellilink label as the member answer, not its value', async () => {
    changes.push(bot('Where? <nm-intellilink value="DXB">Dubai</nm-intellilink>'));
    await openChat();
    fireEvent.press(screen.getByTestId('chat.link.DXB'));
    await settle();
    expect(client.message).toHaveBeenLastCalledWith(CONFIG.iagentenv, 'C2', 'T2', {
      message: 'Dubai',
      reqid: 'R1',
    });
    expect(texts('chat.message.member')).toEqual(['Dubai']);
  });

  // The script's content must vanish and the picture must not be drawn, but the link's label stays
  // readable as text.
  it('renders a script, a javascript link and an http picture inert', async () => {
    changes.push(
      bot(
        'Hi<script>alert(1)</script> <a href="javascript:alert(2)">tap</a><img src="http://evil.example/x.png">',
      ),
    );
    await openChat();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByTestId('chat.picture')).toBeNull();
    expect(screen.getByText('tap')).toBeTruthy();
  });

  it('answers a message after a failed start with the no-agent text, logging why', async () => {
    // The failure comes as an ordinary reply with status 500, not as a rejected promise, so the
    // screen has to recognise it from its content.
    client.start.mockResolvedValue({ status: 500, message: 'Sorry', data: null });
    await openChat();
    fireEvent.changeText(screen.getByTestId('chatbot.input'), 'hello');
    fireEvent.press(screen.getByTestId('chatbot.send'));
    await settle();
    expect(texts('chat.message.member')).toEqual(['hello']);
    expect(screen.getByText(NO_AGENT_TEXT)).toBeTruthy();
    expect(client.changes).not.toHaveBeenCalled();
    expect(client.message).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      'chat start failed',
      expect.objectContaining({ status: 500 }),
    );
  });

  // The presses are wrapped in functions because the table is built before any screen is mounted.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('chatbot.back'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('chatbot.close'))],
    ['the hardware back', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('stops the chat and returns to Home with %s', async (_case, press) => {
    await openChat();
    await act(async () => press());
    await settle();
    expect(client.stop).toHaveBeenCalledWith(CONFIG.iagentenv, 'C2', 'T2');
    expect(setanalyticsEvent).toHaveBeenCalledWith('Chat_Stopped', '', '', '');
    // The chat must be gone from the stack, not merely covered by Home.
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('shows the newest ten of the last visit above the welcome, to that account only', async () => {
    // Newest first, as the history is stored: index 0 is `old 12` and index 11 is `old 1`. Keeping
    // ten drops `old 2` and `old 1`, and the list then shows the rest reversed, from `old 3` to
    // `old 12`, with the welcome last.
    const earlier = Array.from({ length: 12 }, (_, i) =>
      chatMessage(1, `old ${12 - i}`, new Date()),
    );
    await setItem('chathistory', historyToStore(earlier, 'U1001'));
    await openChat();
    // The list's rows in its order, oldest at the top.
    const all = (screen.UNSAFE_getByType(FlashList).props.data as { text: string }[]).map(
      (m) => m.text,
    );
    expect(all).toEqual([
      'old 3',
      'old 4',
      'old 5',
      'old 6',
      'old 7',
      'old 8',
      'old 9',
      'old 10',
      'old 11',
      'old 12',
      'Hello! How can I help?',
    ]);
    // The data alone does not prove that a row is drawn, so one old message is also looked up on
    // screen.
    expect(screen.getByText('old 12')).toBeTruthy();
  });

  it('keeps another account and a visit without a reply from touching the history', async () => {
    const earlier = historyToStore([chatMessage(1, 'mine', new Date())], 'U1001');
    await setItem('chathistory', earlier);
    // The history belongs to U1001 and the chat is opened as U2002. Only the first poll is queued,
    // so the member's message gets no reply, and the stored string must come out exactly as it
    // went in.
    await openChat('U2002');
    expect(screen.queryByText('mine')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chatbot.input'), 'hello');
    fireEvent.press(screen.getByTestId('chatbot.send'));
    await settle();
    expect(await getItem('chathistory')).toBe(earlier);
  });
});
