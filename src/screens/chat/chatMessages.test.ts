/*
 * Checks what a tap on a menu entry adds to the chat and how the history survives being stored as
 * text and read back. The menu cases look at the input's new text and the added messages. The
 * history cases build lists with `chatMessage`, pass them through `historyToStore` or hand-written
 * JSON, and read them with `storedHistory` under a chosen account.
 */
import {
  chatMessage,
  historyToStore,
  menuTap,
  storedHistory,
  type ChatMessage,
} from '@/screens/chat/chatMessages';

/**
 * Passed in rather than read from the clock, so the ISO text of a created message can be compared
 * exactly.
 */
const AT = new Date('2026-12-01T10:00:00.000Z');

describe('menuTap', () => {
  const sub = [
    { id: 11, title: 'How can I access my medical policies?' },
    { id: 12, title: "Why can't I see my expired policy?" },
  ];

  // An entry without `groupid` is no heading, so the sub-item keeps its title. None of these
  // entries has `quickreplies`, so `add` stays empty.
  it.each([
    [
      'an entry puts its title in the input',
      { id: 1, title: 'How do I claim?', groupid: 1 },
      'How do I claim?',
    ],
    ['a heading of group 0 empties the input', { id: 2, title: 'Policy', groupid: 0 }, ''],
    ['a heading of group 2 empties the input', { id: 3, title: 'Other', groupid: 2 }, ''],
    ['a sub-item (no group) puts its title in the input', { id: 4, title: 'Dubai' }, 'Dubai'],
  ])('%s', (_case, entry, input) => {
    expect(menuTap(entry, AT)).toEqual({ input, add: [] });
  });

  // The extra field put on the sub-items must not reach the menu, whose values are compared with
  // the bare `sub`. Message ids are random and are left out of the comparison.
  it('shows the choice and its sub-menu of titles and ids', () => {
    const tap = menuTap(
      {
        id: 5,
        title: 'Policy Related',
        groupid: 0,
        quickreplies: sub.map((s) => ({ ...s, extra: 1 })),
      },
      AT,
    );
    expect(tap.input).toBe('');
    expect(tap.add).toEqual([
      expect.objectContaining({ text: 'Policy Related', user: { _id: 1 } }),
      expect.objectContaining({
        text: '',
        user: { _id: 2 },
        quickReplies: { type: 'radio', keepIt: true, values: sub },
      }),
    ]);
    expect(tap.add[0].createdAt).toBe('2026-12-01T10:00:00.000Z');
  });
});

describe('history', () => {
  // Index 0 holds "message 12", the newest-first order the history expects. All twelve share one
  // time, so only their position tells new from old.
  const visit: ChatMessage[] = Array.from({ length: 12 }, (_, i) =>
    chatMessage(i % 2 === 0 ? 1 : 2, `message ${12 - i}`, AT),
  );

  it('keeps the newest ten, newest first, for the account that wrote them', () => {
    const stored = historyToStore(visit, 'U1001');
    const read = storedHistory(stored, 'U1001');
    expect(read.map((m) => m.text)).toEqual(visit.slice(0, 10).map((m) => m.text));
    expect(read[0].text).toBe('message 12');
  });

  it.each([
    ['another account', historyToStore([chatMessage(1, 'hi', AT)], 'U1001'), 'U2002'],
    ['no account', historyToStore([chatMessage(1, 'hi', AT)], 'U1001'), ''],
    ['nothing stored', null, 'U1001'],
    ['an unreadable text', '{oops', 'U1001'],
    ['a bare list without its account', JSON.stringify([chatMessage(1, 'hi', AT)]), 'U1001'],
  ])('shows nothing for %s', (_case, stored, userId) => {
    expect(storedHistory(stored, userId)).toEqual([]);
  });

  // The first record lacks an id and a sender. The last has sender 3, cast to get past the type,
  // which the check on reading refuses.
  it('skips records that are not messages', () => {
    const stored = JSON.stringify({
      userId: 'U1',
      messages: [
        { text: 'no id' },
        chatMessage(2, 'fine', AT),
        { ...chatMessage(3 as 1, 'x', AT) },
      ],
    });
    expect(storedHistory(stored, 'U1').map((m) => m.text)).toEqual(['fine']);
  });
});
