/*
 * Follows a video call from start to end with the start request, the end report and the web view
 * all mocked. The store is filled first, since the request takes the user, contract and card from
 * it and the end addresses come from the configuration. A call ends either when the room page asks
 * for one of those addresses or when the user goes back. Both ways send one report, replace the
 * room with a message and leave once that message is closed. The tests therefore read the reports,
 * the dialog, the room and the screen stack together.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { linking } from '@/platform/linking';
import { webviewMock } from '@/platform/webview/mock';
import { afterCall, videoCall } from '@/services/api/health';
import {
  setconfigdetails,
  setcontractUniqueid,
  seteCardData,
  setUserId,
  type ServerConfig,
} from '@/store';

import {
  captureConsole,
  openOverDashboard,
  settle,
  stackNames,
} from '@/test-utils/dashboardTestStack';
import SignalRScreen from '@/screens/health/SignalRScreen';

jest.mock('@/services/api/health', () => ({ videoCall: jest.fn(), afterCall: jest.fn() }));

const ROOM = 'https://room.example/r/7';
/**
 * All three share the room's origin, so they can only be told apart from ordinary room pages by
 * their full address.
 */
const ENDS = {
  truDocCallEnd: 'https://room.example/ended',
  truDocCallFail: 'https://room.example/failed',
  truDocCallCancel: 'https://room.example/cancelled',
};
const reply = (status: number, data: unknown = null, message = `message ${status}`) => ({
  status,
  message,
  data,
});
/**
 * Passing null gives an answer without a call id; the default of 7 applies only when the argument
 * is left out.
 */
const started = (callId: number | string | null = 7) =>
  reply(1, { webrtc_room_url: ROOM, call_id: callId });

/**
 * The actions fill the store with what the request needs. Passing params replaces the default
 * object as a whole, so { callOption: 1 } has no preferedlang.
 */
async function openCall(params: object = { callOption: 2, preferedlang: 'EN' }) {
  await openOverDashboard({ SignalR: SignalRScreen, Notifications: () => null }, 'SignalR', {
    params,
    actions: [
      setUserId('U1001'),
      setcontractUniqueid('40021-2-1-1'),
      seteCardData({ policyMemberDetails: [{ cardNo: 'VM1001-01' }] as never }),
      setconfigdetails(ENDS as ServerConfig),
    ],
  });
}

const output = captureConsole();

/**
 * Null when the room is not shown, which is how the tests see that it was closed or never opened.
 */
const room = () => screen.queryByTestId('signalR.room');
const dialogText = () => screen.queryByTestId('dialog.message')?.props.children;
/** The room page asks to open `url`; true when the view may open it. */
const roomOpens = (url: string) => {
  // The answer is carried out of act in a variable, as act does not hand back the value directly.
  // It stays undefined if no web view was mounted.
  let open: boolean | undefined;
  act(() => {
    open = webviewMock.last()?.onShouldStartLoadWithRequest?.({ url });
  });
  return open;
};
const closeDialog = async () => {
  fireEvent.press(screen.getByTestId('dialog.button'));
  await settle();
};
/**
 * The body of each report in order; its length shows whether an end was reported twice.
 */
const reports = () => (afterCall as jest.Mock).mock.calls.map(([body]) => body);

beforeEach(() => {
  jest.clearAllMocks();
  // mockReset drops an answer set by an earlier test, such as a refusal, before the default is put
  // back.
  (videoCall as jest.Mock).mockReset().mockResolvedValue(started());
  (afterCall as jest.Mock).mockReset().mockResolvedValue(reply(1));
  webviewMock.reset();
  clearRecorded();
});

describe('starting the call', () => {
  it('sends the route, the contract, the selected card and the user, then shows the room', async () => {
    await openCall();
    // The fields have three sources: callOption and language from the route, the ids from the
    // store, and enableCamera from the option, true for 2 and false for 1.
    expect(videoCall).toHaveBeenCalledWith({
      callOption: 2,
      callType: 1,
      enableCamera: true,
      preferredLanguage: 'EN',
      contractUniqueNo: '40021-2-1-1',
      memberId: 'VM1001-01',
      userId: 'U1001',
    });
    expect(room()).toBeTruthy();
    act(() => webviewMock.last()?.onMessage?.('joined'));
    expect(output.logs).toEqual([['Network response captured:', 'joined']]);
    expect(webviewMock.last()).toMatchObject({
      source: { uri: ROOM },
      mediaCaptureOrigins: ['https://room.example'],
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
  });

  it('records the error, shows the message and leaves when it is closed, with no report', async () => {
    // Only the start is refused. With no call there is nothing to end, so closing the message
    // leaves without a report.
    (videoCall as jest.Mock).mockResolvedValue(reply(2, null, 'Not covered'));
    await openCall();
    expect(dialogText()).toBe('Not covered');
    expect(room()).toBeNull();
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'TruDoc_Video_Call_Error',
        params: expect.objectContaining({ screenname: 'SignalR' }),
      }),
    );
    await closeDialog();
    expect(stackNames()).toEqual(['Dashboard']);
    expect(afterCall).not.toHaveBeenCalled();
  });

  it('keeps a running call when the screen comes back into focus', async () => {
    await openCall();
    // Pushes a second Dashboard on top instead of navigating to the one below, which keeps the
    // call screen mounted underneath. Coming back gives it focus again, and a start tied to focus
    // would place a second call.
    await act(async () => navigationRef.dispatch(StackActions.push('Dashboard')));
    await settle();
    expect(stackNames()).toEqual(['Dashboard', 'SignalR', 'Dashboard']);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(videoCall).toHaveBeenCalledTimes(1);
    expect(webviewMock.last()?.source.uri).toBe(ROOM);
  });
});

describe('the end of the call', () => {
  // Each end address has its own letter for the report and its own message for the user.
  it.each([
    [ENDS.truDocCallEnd, 'E', 'Call Disconnected'],
    [ENDS.truDocCallFail, 'F', 'Call Failed'],
    [ENDS.truDocCallCancel, 'C', 'Call Cancelled'],
  ])('%s is not opened, reports %s once and shows "%s"', async (url, letter, message) => {
    await openCall();
    // The address is a signal and not a page to show: it is refused, and the refusal starts the
    // report.
    expect(roomOpens(url)).toBe(false);
    // A second end address while the first is reported is ignored.
    expect(roomOpens(ENDS.truDocCallEnd)).toBe(false);
    // Lets the report's promise settle; the message is read only after that.
    await act(async () => {});
    expect(reports()).toEqual([{ userId: 'U1001', callDisconnected: letter, callId: 7 }]);
    expect(dialogText()).toBe(message);
    expect(room()).toBeNull();
    await closeDialog();
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('opens an address that only begins with an end address, and refuses a page that is not https', async () => {
    await openCall();
    // Only the exact address ends the call. With a query added it is an ordinary page of the
    // room's origin and opens.
    expect(roomOpens(`${ENDS.truDocCallEnd}?summary=7`)).toBe(true);
    expect(roomOpens('http://room.example/plain')).toBe(false);
    await act(async () => {});
    expect(afterCall).not.toHaveBeenCalled();
    expect(room()).toBeTruthy();
  });

  it('keeps pages of other origins out of the room, opening web pages in the browser', async () => {
    await openCall();
    expect(roomOpens('https://room.example/r/8')).toBe(true);
    expect(roomOpens('https://other.example/offer')).toBe(false);
    // Neither opened in the room nor handed on: the single call expected of linking.open is the
    // web page before it.
    expect(roomOpens('intent://camera#Intent;end')).toBe(false);
    await act(async () => {});
    expect((linking.open as jest.Mock).mock.calls).toEqual([['https://other.example/offer']]);
    // The list has not grown after the attempts to load other origins.
    expect(webviewMock.last()?.mediaCaptureOrigins).toEqual(['https://room.example']);
    expect(room()).toBeTruthy();
  });

  it('still ends on screen when the report is refused', async () => {
    // The message does not depend on the report's success, so a refused report cannot keep the
    // user in the room.
    (afterCall as jest.Mock).mockResolvedValue(reply(2, null, 'Unknown call'));
    await openCall();
    roomOpens(ENDS.truDocCallFail);
    await act(async () => {});
    expect(dialogText()).toBe('Call Failed');
    expect(room()).toBeNull();
  });
});

describe('back', () => {
  // The actions are functions, since the screen does not exist yet when the table is built.
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('signalR.back'))],
    ['the hardware back', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])(
    '%s during a call reports "C" once and stays until the message is closed',
    async (_, press) => {
      await openCall();
      await act(async () => press());
      // The second press comes when the end is already under way, and must neither report again
      // nor leave before the message is closed.
      await act(async () => press());
      expect(reports()).toEqual([{ userId: 'U1001', callDisconnected: 'C', callId: 7 }]);
      expect(dialogText()).toBe('Call Cancelled');
      expect(stackNames()).toEqual(['Dashboard', 'SignalR']);
      await closeDialog();
      expect(stackNames()).toEqual(['Dashboard']);
    },
  );

  it('over the call, closes the screen on top and leaves the call running', async () => {
    await openCall();
    await act(async () => navigationRef.navigate('Notifications'));
    await settle();
    // The hardware event reaches every listener of the app, so the call screen must not act on it
    // while another screen is on top; otherwise this press would end the call.
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(stackNames()).toEqual(['Dashboard', 'SignalR']);
    expect(afterCall).not.toHaveBeenCalled();
    expect(dialogText()).toBeUndefined();
    expect(webviewMock.last()?.source.uri).toBe(ROOM);
  });

  it('leaves at once without a report when the start gave no call id', async () => {
    // The room opens without an id, but a report could not name the call, so back skips both the
    // report and the message.
    (videoCall as jest.Mock).mockResolvedValue(started(null));
    await openCall();
    expect(room()).toBeTruthy();
    fireEvent.press(screen.getByTestId('signalR.back'));
    await settle();
    expect(stackNames()).toEqual(['Dashboard']);
    expect(afterCall).not.toHaveBeenCalled();
  });

  it('does nothing while the start runs', async () => {
    // Replaced as soon as the promise below is created, because its executor runs at once. The
    // test can then decide when the start is answered.
    let answer: (value: unknown) => void = () => {};
    (videoCall as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openCall();
    fireEvent.press(screen.getByTestId('signalR.back'));
    // Back is ignored rather than remembered: once the answer arrives, the room opens as usual.
    expect(stackNames()).toEqual(['Dashboard', 'SignalR']);
    await act(async () => answer(started()));
    expect(room()).toBeTruthy();
  });

  it('sends enableCamera false and null fields for a route without its parameters', async () => {
    await openCall({ callOption: 1 });
    // The missing language is sent as null and not left out of the request.
    expect(videoCall).toHaveBeenCalledWith(
      expect.objectContaining({ callOption: 1, enableCamera: false, preferredLanguage: null }),
    );
  });
});

describe('the room page in a release build', () => {
  // Read once while the tests are collected, before one of them changes it, so afterEach can
  // restore the real value even after a failed test.
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it('neither logs what the page posts or its errors nor lets it post', async () => {
    // Set after the screen module was imported but before the screen opens, so the flag has to be
    // read when the screen runs; a value kept at import would still be the old one.
    (global as { __DEV__?: boolean }).__DEV__ = false;
    await openOverDashboard({ SignalR: SignalRScreen }, 'SignalR', {
      params: { callOption: 2 },
      actions: [setUserId('U1001'), setconfigdetails(ENDS as ServerConfig)],
    });
    // The handlers are absent, not merely silent, so the view gets nothing to call for messages or
    // errors.
    expect(webviewMock.last()?.onMessage).toBeUndefined();
    expect(webviewMock.last()?.onError).toBeUndefined();
  });
});
