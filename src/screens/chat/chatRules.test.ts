/*
 * Feeds hand-built members, configurations and service replies to the chat's rules and compares
 * the plain values they return, so no timer or request is involved. The cases follow a
 * conversation: the start record, the first poll that gives the chat id and token, the later
 * polls, and the limit on silent restarts. The large poll table depends on the order in which
 * `pollOutcome` tries its rules, so moving a rule there can change the result of several rows.
 */
import {
  AGENT_CLOSED_TEXT,
  firstPollOutcome,
  mayRestart,
  pollOutcome,
  shownText,
  startRecord,
  usableChatAddress,
} from '@/screens/chat/chatRules';

const CONFIG = {
  category: 'MEMBER_SERVICES',
  channel: 'MOBILE_APP',
  type: 'BOT',
  useBotChatstepSemantic: 'Y',
};
const MEMBER = { memberName: 'Aisha', mobileNo: '501234567', emailId: 'a@velmo.example' };

describe('startRecord', () => {
  // The language goes out in capitals, and a contract id loses its second part: "C100-2-A-B"
  // becomes "C100-A-B". Name, mobile, email and type appear twice, at the top and inside `info`.
  it('tells the service who the member is and what they hold', () => {
    const record = startRecord(
      CONFIG,
      MEMBER,
      {
        motor: [{ policyNo: 'P1' }, { policyNo: 'P2' }],
        medical: [{ contractUniqueId: 'C100-2-A-B' }, { contractUniqueId: 'C200-1-X-Y' }],
      },
      'ar',
    );
    expect(record).toEqual({
      ...CONFIG,
      nickname: 'Aisha',
      mobile: '501234567',
      email: 'a@velmo.example',
      language: 'AR',
      info: {
        nickname: 'Aisha',
        mobile: '501234567',
        email: 'a@velmo.example',
        type: 'BOT',
        motorpolicies: 'P1,P2',
        medicalcards: 'C100-A-B,C200-X-Y',
      },
    });
  });

  // The false row matters most: only null and undefined are replaced by an empty text, so a plain
  // truthiness test in the rule would lose the flag.
  it.each([true, false, 'Y'])('passes useBotChatstepSemantic %p on as it came', (value) => {
    const record = startRecord({ ...CONFIG, useBotChatstepSemantic: value }, MEMBER, null, 'en');
    expect(record.useBotChatstepSemantic).toBe(value);
  });

  it('sends empty lists for a member without policies', () => {
    expect(startRecord(CONFIG, {}, null, 'en').info).toMatchObject({
      motorpolicies: '',
      medicalcards: '',
      nickname: '',
    });
  });
});

describe('shownText', () => {
  // In the last row the first pass finds no "&nbsp;", and the second turns "&amp;" into "&",
  // leaving "&nbsp;" on show. With the passes swapped it would end as a blank.
  it.each([
    ['a&nbsp;b&nbsp;c', 'a b c'],
    ['R&amp;D &amp; more', 'R&D & more'],
    // One pass each, in that order.
    ['&amp;nbsp;', '&nbsp;'],
  ])('%p shows as %p', (reply, shown) => {
    expect(shownText(reply)).toBe(shown);
  });
});

describe('firstPollOutcome', () => {
  // Only the second change is read, so the first is left empty. The code 11 is compared as text
  // and therefore matches as a number too, while a missing second change has no chat id and also
  // counts as no agent.
  it.each([
    ['a no-agent code as text', { changes: [{}, { message: '11' }] }, { kind: 'noAgent' }],
    ['a no-agent code as number', { changes: [{}, { message: 11 }] }, { kind: 'noAgent' }],
    ['no second change', { changes: [{}] }, { kind: 'noAgent' }],
    [
      'the new chat id and token',
      { changes: [{}, { chatId: 'C2', token: 'T2' }] },
      { kind: 'identify', chatId: 'C2', token: 'T2' },
    ],
  ])('reads %s', (_case, reply, outcome) => {
    expect(firstPollOutcome(reply)).toEqual(outcome);
  });

  // Only the kind is compared, so the wording of the reason may change freely.
  it('fails on a reply without changes', () => {
    expect(firstPollOutcome({ status: 500 })).toMatchObject({ kind: 'failed' });
  });
});

/**
 * Builds one change of a reply. A message left out is undefined, which the rules read as no
 * message, and the semantic "x" used below matches none of the named steps.
 */
const msg = (chatstepSemantic: string, message?: string, type?: string) => ({
  chatstepSemantic,
  message,
  type,
});

describe('pollOutcome', () => {
  // Columns are the name, the reply, whether a live agent is on, the texts to show and the next
  // step. The flag decides only the AgentClosed rows: with it the closing text is shown, without
  // it the chat restarts. For a bot answer the second change is read before the first, so "first"
  // and "answer" show only "answer". An AgentMessage in the first change wins over later ones, so
  // "Two" is not shown.
  it.each([
    ['an empty body', '', false, [], 'pollAgain'],
    ['an empty record', {}, false, [], 'pollAgain'],
    ['nothing', null, false, [], 'pollAgain'],
    ['the rejected page', 'x The requested URL was rejected y', false, [], 'end'],
    ['a lone acknowledgement', { changes: [{ type: 'ChatChangeChatstepAck' }] }, false, [], 'end'],
    ['a lone init acknowledgement', { changes: [{ type: 'ChatChangeInitAck' }] }, false, [], 'end'],
    [
      'the agent closing a live chat',
      { changes: [msg('AgentClosed')] },
      true,
      [AGENT_CLOSED_TEXT],
      'agentClosed',
    ],
    [
      'the agent closing before a hand-over',
      { changes: [msg('AgentClosed')] },
      false,
      [],
      'restart',
    ],
    [
      'an agent message',
      { changes: [msg('AgentMessage', 'Hi'), msg('AgentMessage', 'Two')] },
      true,
      ['Hi'],
      'pollAgain',
    ],
    [
      'an agent joining',
      { changes: [msg('AgentJoined'), msg('AgentMessage', 'I am Sara')] },
      true,
      ['I am Sara'],
      'pollAgain',
    ],
    [
      'a third-change agent message',
      { changes: [{ type: 'ChatChangeMetainformation' }, msg('x'), msg('AgentMessage', 'Third')] },
      true,
      ['Third'],
      'pollAgain',
    ],
    [
      'meta information alone',
      { changes: [{ type: 'ChatChangeMetainformation' }] },
      false,
      [],
      'pollAgain',
    ],
    [
      'three file references',
      {
        changes: ['a.pdf', 'b.png', 'c.jpg'].map((name) =>
          msg('FileReference', JSON.stringify({ name })),
        ),
      },
      true,
      ['a.pdf', 'b.png', 'c.jpg'],
      'pollAgain',
    ],
    ['a stop of polling', { changes: [{ type: 'ChatChangeStopPolling' }] }, false, [], 'restart'],
    [
      'the hand-over marker',
      { changes: [msg('x'), msg('x', 'Connecting #UI_LIVECHAT#')] },
      false,
      [],
      'handOver',
    ],
    [
      'the bot answer in the second change',
      { changes: [msg('x', 'first'), msg('x', 'answer')] },
      false,
      ['answer'],
      'end',
    ],
    [
      'the bot answer in the first change',
      { changes: [msg('x', 'first'), msg('x')] },
      false,
      ['first'],
      'end',
    ],
    [
      'a third-change answer',
      { changes: [msg('x'), msg('x'), msg('y', 'third')] },
      false,
      ['third'],
      'end',
    ],
    [
      'a rerouted third change',
      { changes: [msg('x'), msg('x'), msg('ChatRerouted', 'r')] },
      false,
      [],
      'pollAgain',
    ],
    // The third change the rule reads is missing: it counts as one without a message.
    ['two changes without messages', { changes: [msg('x'), msg('x')] }, false, [], 'pollAgain'],
    ['a single message', { changes: [msg('x', 'only')] }, false, ['only'], 'pollAgain'],
    ['a single change without a message', { changes: [msg('x')] }, false, [], 'restart'],
  ])('%s', (_case, reply, liveAgent, show, next) => {
    const result = pollOutcome(reply, liveAgent);
    expect(result).toMatchObject({ show, next, noAgent: false });
    // An unreadable reply also leads to "end", so this check proves that the rows ending there got
    // there by a rule and not by a failure.
    expect(result.failure).toBeUndefined();
  });

  // The no-agent text is asked for by the flag and is not put in `show`, which stays empty.
  it('answers a failed hand-over with the no-agent text', () => {
    expect(pollOutcome({ changes: [msg('x'), msg('PassiveToActiveFailure')] }, false)).toEqual({
      show: [],
      noAgent: true,
      next: 'end',
    });
  });

  // Names read before the broken file reference are kept, so "a.pdf" is still shown although the
  // chain ends.
  it.each([
    ['an error envelope', { status: 500, message: 'x', data: null }, []],
    ['another text', 'oops', []],
    ['an empty list', { changes: [] }, []],
    [
      'a file reference that is not JSON, after one that is',
      { changes: [msg('FileReference', '{"name":"a.pdf"}'), msg('FileReference', 'nope')] },
      ['a.pdf'],
    ],
  ])('ends the chain on %s', (_case, reply, show) => {
    expect(pollOutcome(reply, false)).toMatchObject({
      next: 'end',
      show,
      failure: expect.any(String),
    });
  });
});

describe('mayRestart', () => {
  // A restart counts while it is less than 60000 ms old. At 4000 all three count and the limit of
  // 3 is reached. At 61000 the one from 1000 is exactly 60000 old and drops out, leaving two.
  it.each([
    [[], 0, true],
    [[1000, 2000], 3000, true],
    [[1000, 2000, 3000], 4000, false],
    [[1000, 2000, 3000], 61000, true],
  ])('after restarts at %p, at %p: %p', (times, now, allowed) => {
    expect(mayRestart(times, now)).toBe(allowed);
  });
});

describe('usableChatAddress', () => {
  // The flag opens plain http for the loopback address only: the same localhost address changes
  // with it, while http to another host is refused even with the flag on.
  it.each([
    ['https://chat.velmo.example/chats', false, true],
    ['http://chat.velmo.example/chats', true, false],
    ['http://localhost:8080/stand-in/livechat/chats', true, true],
    ['http://localhost:8080/stand-in/livechat/chats', false, false],
    ['STG', true, false],
    [undefined, true, false],
  ])('%p (loopback allowed: %p) is usable: %p', (address, loopback, usable) => {
    expect(usableChatAddress(address, loopback)).toBe(usable);
  });
});
