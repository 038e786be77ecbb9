/*
 * Drives the call rules with plain values, so no hook is rendered and no request is sent. Tables
 * check the address decisions, the capture origins and the start body. The last group chains the
 * steps as the screen's hook does, feeding each returned state into the following call, from the
 * start through the reply and an end to the report. `ROOM` and `ENDS` are shared and never
 * changed, and each case builds its own call state, so the cases don't depend on their order.
 */
import {
  backPressed,
  decideNavigation,
  endMessage,
  initialCall,
  reported,
  roomCaptureOrigins,
  roomNavigation,
  startReplied,
  starting,
  startsOnFocus,
  videoCallRequest,
  type CallEndAddresses,
  type CallState,
} from '@/screens/health/videoCallRules';

/**
 * Shares its origin with the three addresses in `ENDS`. An end address would therefore pass the
 * origin check and open inside, if the whole-text comparison didn't run first.
 */
const ROOM = 'https://room.example/room/7';
const ENDS: CallEndAddresses = {
  truDocCallEnd: 'https://room.example/end',
  truDocCallFail: 'https://room.example/fail',
  truDocCallCancel: 'https://room.example/cancel',
};

describe('decideNavigation', () => {
  // Each row is a label, the address, the configured ends and the decision. With `?x=1` the text
  // no longer equals the end address, so the row falls through to the origin check and opens as a
  // room page. Where two fields hold the same address, the order E, F, C picks the letter.
  it.each([
    ['the whole end address', 'https://room.example/end', ENDS, { action: 'end', letter: 'E' }],
    ['the whole fail address', 'https://room.example/fail', ENDS, { action: 'end', letter: 'F' }],
    [
      'the whole cancel address',
      'https://room.example/cancel',
      ENDS,
      { action: 'end', letter: 'C' },
    ],
    [
      'an address that only begins with the end',
      'https://room.example/end?x=1',
      ENDS,
      { action: 'open' },
    ],
    ['the end address in another case', 'https://room.example/END', ENDS, { action: 'open' }],
    [
      'an address two fields share: end before fail',
      'https://room.example/same',
      { truDocCallEnd: 'https://room.example/same', truDocCallFail: 'https://room.example/same' },
      { action: 'end', letter: 'E' },
    ],
    [
      'an address two fields share: fail before cancel',
      'https://room.example/same',
      {
        truDocCallFail: 'https://room.example/same',
        truDocCallCancel: 'https://room.example/same',
      },
      { action: 'end', letter: 'F' },
    ],
    ['any room page when none is set', 'https://room.example/end', {}, { action: 'open' }],
    ['an empty address against empty fields', '', { truDocCallEnd: '' }, { action: 'refuse' }],
    ['a plain-http page elsewhere', 'http://room.example/page', ENDS, { action: 'refuse' }],
    ['a script address', 'javascript:alert(1)', ENDS, { action: 'refuse' }],
    ['a file of the phone', 'file:///sdcard/x.html', ENDS, { action: 'refuse' }],
    [
      'a plain-http page of this machine in a release build',
      'http://localhost:8080/x',
      ENDS,
      { action: 'refuse' },
    ],
    ['another page of the room', 'https://ROOM.example:443/room/8', ENDS, { action: 'open' }],
    ['a page of another origin', 'https://other.example/room/7', ENDS, { action: 'outside' }],
    ['the room host on another port', 'https://room.example:8443/x', ENDS, { action: 'outside' }],
    ['a subdomain of the room', 'https://a.room.example/x', ENDS, { action: 'outside' }],
    [
      'a look-alike with the room in its user part',
      'https://room.example@other.example/',
      ENDS,
      { action: 'refuse' },
    ],
  ])('%s', (_label, url, ends, expected) => {
    // The loopback flag is passed as false, so the localhost row doesn't rest on what `isWebPage`
    // does when the flag is left out.
    expect(decideNavigation(url, ends, ROOM, false)).toEqual(expected);
  });

  it('opens nothing inside without a room', () => {
    // A null room gives an empty origin list, so there is nothing for the page's origin to equal.
    // The address is still a web page, hence 'outside' and not 'refuse'.
    expect(decideNavigation('https://room.example/room/7', ENDS, null, false)).toEqual({
      action: 'outside',
    });
  });

  it('opens plain-http pages of this machine, and ends on them, against the stand-in', () => {
    const local = { truDocCallEnd: 'http://localhost:8080/stand-in/truedoc/call-ended' };
    const room = 'http://localhost:8080/stand-in/truedoc/room/1';
    // The address is the room itself: it matches no end, passes the web page check only because
    // the flag is true, and then has the room's origin.
    expect(decideNavigation(room, local, room, true)).toEqual({ action: 'open' });
    // The end comparison comes before the web page check, so this result doesn't depend on the
    // flag.
    expect(decideNavigation(local.truDocCallEnd, local, room, true)).toEqual({
      action: 'end',
      letter: 'E',
    });
  });
});

describe('roomCaptureOrigins', () => {
  it.each([
    ['https://Room.example:443/room/7?t=1', false, ['https://room.example']],
    ['https://room.example:8443/room/7', false, ['https://room.example:8443']],
    ['http://localhost:8080/stand-in/truedoc/room/7', true, ['http://localhost:8080']],
    ['http://localhost:8080/stand-in/truedoc/room/7', false, []],
    ['http://room.example/room/7', true, []],
    [null, true, []],
  ])('%s gives %j', (roomUrl, allowLoopback, expected) => {
    expect(roomCaptureOrigins(roomUrl, allowLoopback)).toEqual(expected);
  });
});

describe('videoCallRequest', () => {
  // The values the hook takes from the store; each case adds the route's parameters or leaves them
  // out.
  const store = { contractUniqueId: '40021-2-1-1', cardNo: 'VM1001-01', userId: 'U1001' };

  it.each([
    [2, true],
    [1, false],
  ])('callOption %s sends enableCamera %s', (callOption, enableCamera) => {
    // Only 2 equals `VIDEO_CALL_OPTION`, so 1 leaves the camera off. `callType` is a constant and
    // stays 1 for both rows.
    expect(videoCallRequest({ ...store, callOption, preferedlang: 'EN' })).toEqual({
      callOption,
      callType: 1,
      enableCamera,
      preferredLanguage: 'EN',
      contractUniqueNo: '40021-2-1-1',
      memberId: 'VM1001-01',
      userId: 'U1001',
    });
  });

  it('sends absent parameters and a missing card as null, without the camera', () => {
    // The omitted option becomes null before it is compared with 2, which gives false for the
    // camera.
    expect(videoCallRequest({ ...store, cardNo: undefined })).toMatchObject({
      callOption: null,
      enableCamera: false,
      preferredLanguage: null,
      memberId: null,
    });
  });
});

describe('the course of a call', () => {
  const room = 'https://room.example/room/7';
  // Builds the state through the real steps instead of a literal, so it holds just what a start
  // leaves behind. The cast only lets string and null ids past the reply's type.
  const inCall = (callId: number | string | null = 7): CallState =>
    startReplied(
      starting(initialCall),
      {
        status: 1,
        message: '',
        data: { webrtc_room_url: room, call_id: callId as number },
      },
      false,
    );

  it('starts on the first focus, and on a later one only while no call is held', () => {
    expect(startsOnFocus(initialCall)).toBe(true);
    expect(startsOnFocus(inCall())).toBe(false);
    // A status other than 1 gives 'refused', not 'idle', so a focus that returns while the message
    // shows can't send a second request.
    const refused = startReplied(starting(initialCall), { status: 2, message: 'No', data: null });
    expect(startsOnFocus(refused)).toBe(false);
    // Back with call id 7 moves to 'reporting', and `reported` then moves to 'ended'; neither
    // phase starts a call.
    const ending = backPressed(inCall()).next;
    expect(startsOnFocus(ending)).toBe(false);
    expect(startsOnFocus(reported(ending))).toBe(false);
    // The request failed without a reply: only the header shows, and back leaves.
    const lost = startReplied(starting(initialCall), null);
    expect(startsOnFocus(lost)).toBe(true);
    expect(backPressed(lost).effect).toEqual({ kind: 'leave' });
  });

  it('reports once: after an end or a back, further ends and backs do nothing', () => {
    // This address is both an end and a page of the room's origin; `open` must be false, or the
    // end page would load in the room.
    const first = roomNavigation(inCall(), ENDS.truDocCallEnd!, ENDS, false);
    expect(first).toMatchObject({
      open: false,
      effect: { kind: 'report', letter: 'E', callId: 7 },
    });
    for (const step of [
      backPressed(first.next),
      roomNavigation(first.next, ENDS.truDocCallCancel!, ENDS, false),
      roomNavigation(first.next, 'https://room.example/elsewhere', ENDS, false),
    ]) {
      expect(step.effect).toEqual({ kind: 'none' });
      // Identity matters here, not just equal content: the hook applies a navigation step only
      // when `next` is a different object.
      expect(step.next).toBe(first.next);
    }
    // A string id is kept as it came and goes into the report unchanged.
    const back = backPressed(inCall('TD-9'));
    expect(back.effect).toEqual({ kind: 'report', letter: 'C', callId: 'TD-9' });
    // The room may still reach its end address after back was pressed. The phase is already
    // 'reporting', so the letter stays C and no second report goes out.
    expect(roomNavigation(back.next, ENDS.truDocCallEnd!, ENDS, false).effect).toEqual({
      kind: 'none',
    });
  });

  it('removes the room and shows the message of the letter once reported', () => {
    // `reported` changes only the phase and the room; the letter F set by the end has to survive,
    // because `endMessage` looks the text up by it.
    const ended = reported(roomNavigation(inCall(), ENDS.truDocCallFail!, ENDS, false).next);
    expect(ended).toMatchObject({ phase: 'ended', roomUrl: null, callId: 7 });
    expect(endMessage(ended)).toBe('CallDoctor.calfail');
    expect(backPressed(ended).effect).toEqual({ kind: 'none' });
    expect(endMessage(inCall())).toBeNull();
  });

  it('without a call id: back leaves, and an end address ends on screen without a report', () => {
    // A usable room is enough for 'inCall', even with no id.
    const noId = inCall(null);
    expect(noId).toMatchObject({ phase: 'inCall', roomUrl: room, callId: null });
    expect(backPressed(noId).effect).toEqual({ kind: 'leave' });
    // Without an id the step goes straight to 'ended' and skips 'reporting'. The effect is 'none',
    // so the hook notices this end by the phase change.
    const ended = roomNavigation(noId, ENDS.truDocCallCancel!, ENDS, false);
    expect(ended.effect).toEqual({ kind: 'none' });
    expect(endMessage(ended.next)).toBe('CallDoctor.callcancel');
  });

  // In the first two rows the address is rejected but id 7 is held, so the call counts as running
  // and back reports it. In the last neither is there, so the phase returns to 'idle' and back
  // simply leaves.
  it.each([
    [
      'a plain-http room',
      'http://room.example/room/7',
      7,
      'inCall',
      { kind: 'report', letter: 'C', callId: 7 },
    ],
    [
      'a script as the room',
      'javascript:alert(1)',
      7,
      'inCall',
      { kind: 'report', letter: 'C', callId: 7 },
    ],
    ['no room and no call id', '', null, 'idle', { kind: 'leave' }],
  ])(
    'shows no room for %s; back then does what the call id allows',
    (_l, url, callId, phase, effect) => {
      const state = startReplied(
        starting(initialCall),
        {
          status: 1,
          message: '',
          data: { webrtc_room_url: url, call_id: callId as number },
        },
        false,
      );
      expect(state).toMatchObject({ phase, roomUrl: null });
      expect(backPressed(state).effect).toEqual(effect);
    },
  );

  it('ignores back while the start runs, and opens other room pages during the call', () => {
    expect(backPressed(starting(initialCall)).effect).toEqual({ kind: 'none' });
    expect(roomNavigation(inCall(), `${room}?page=2`, ENDS, false).open).toBe(true);
    // Outside 'inCall' the address isn't examined at all, so even the room's own page is kept out.
    expect(roomNavigation(starting(initialCall), room, ENDS, false).open).toBe(false);
  });
});
