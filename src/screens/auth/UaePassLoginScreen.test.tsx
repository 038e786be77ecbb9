/*
 * Drives the UAE PASS screen through its whole road with the web view, the app links, the UAE PASS
 * app and the two exchange services replaced by mocks. A test mounts the screen over a sign-in
 * route, plays the page by calling the callbacks of the last rendered web view, or plays the
 * system by delivering a link, and then reads the stack, the dialog, the store and the secure
 * storage. Nothing reports when the screen has finished reacting, so the helpers wait a short real
 * time after each step. The mocks are shared by the tests and must be reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { linksMock } from '@/platform/links/mock';
import { uaePassApp } from '@/platform/uaePassApp';
import { uaePassAppMock } from '@/platform/uaePassApp/mock';
import { webviewMock } from '@/platform/webview/mock';
import { navigationRef } from '@/app/navigationRef';
import { uaePassSignIn, uaePassSignUp } from '@/services/api/uaepass';
import { getItem } from '@/services/SecureStorage';
import { setconfigdetails, setfcmToken, type ServerConfig } from '@/store';

import { mountStack, probeParams, stackNames } from '@/test-utils/authTestStack';
import UaePassLoginScreen from '@/screens/auth/UaePassLoginScreen';

// Jest's Babel transform hoists this call above the imports, so the screen receives the mocked
// services although the call is written after it is imported.
jest.mock('@/services/api/uaepass', () => ({ uaePassSignIn: jest.fn(), uaePassSignUp: jest.fn() }));

const IDP = 'https://stg-id.uaepass.ae/idshub/authorize';
/**
 * The two addresses differ in `acr_values`, which is how a test tells which of them was loaded.
 * The cast lets the object leave out the rest of the server configuration.
 */
const CONFIG = {
  uaePassSchema: 'uaepassstg://',
  uaePassAppInstalledAuthUrl: `${IDP}?acr_values=mobileondevice&redirect_uri=duduvaroz://uaepass`,
  uaePassAppNotInstalledAuthUrl: `${IDP}?acr_values=low&redirect_uri=duduvaroz://uaepass`,
} as ServerConfig;
/**
 * A return that carries a code; the exchange is expected to send exactly `abc-123`, without the
 * `state` that follows it.
 */
const REDIRECT = 'duduvaroz://uaepass?code=abc-123&state=velmo';
const MEMBER = { userId: 'U1', memberName: 'Aisha', profileVerification: 'N' };
const SIGNED_IN = {
  oauthTokenResponse: { access_token: 'access-1', refresh_token: 'refresh-1' },
  memberDetailsDTO: MEMBER,
};
const reply = (status: number, data: unknown = null, message = `message ${status}`) => ({
  status,
  message,
  data,
});

/** Opens the screen over the sign-in, as the sign-in's UAE PASS button does. */
async function mountUaePass(params?: object, config: ServerConfig = CONFIG) {
  // The configuration and the push token are handed to the stack before the screen opens, because
  // the screen picks its address from the one and sends the other as `deviceId`. Navigating from
  // `SignIn`, rather than starting on `uaepass`, leaves a route to go back to.
  const mounted = mountStack({ uaepass: UaePassLoginScreen }, [{ name: 'SignIn' }], {
    actions: [setconfigdetails(config), setfcmToken('push-1')],
  });
  act(() => navigationRef.navigate('uaepass', params));
  await settle();
  return mounted;
}

/**
 * Reads the latest render's props on each call. A result kept in a variable holds the callbacks of
 * an older render.
 */
const view = () => webviewMock.last()!;
const webViewShown = () => screen.queryByTestId('uaepass.webView') !== null;
/** The page asks to load `url`; true when the view lets it. */
const request = async (url: string) => {
  let allowed = false;
  // The filter answers synchronously, so its answer is taken inside `act`, while the state changes
  // and promises it starts are left to `settle`.
  await act(async () => {
    allowed = view().onShouldStartLoadWithRequest!({ url });
  });
  await settle();
  return allowed;
};
/** The system hands the app a link of its scheme. */
const deliver = async (link: string) => {
  await act(async () => linksMock.deliver(link));
  await settle();
};
/**
 * Waits 60 ms on the real clock inside `act`, so promise chains and short timers can finish and
 * render. Under fake timers this promise would not resolve by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
/**
 * Gives undefined when no dialog is shown, since the query returns null instead of throwing.
 */
const dialogText = () => screen.queryByTestId('dialog.message')?.props.children;
const closeDialog = async () => {
  fireEvent.press(screen.getByTestId('dialog.button'));
  await settle();
};
const events = () =>
  recordedEvents()
    .filter((e) => e.kind === 'event')
    .map((e) => (e as { name: string }).name);
const screenViews = () =>
  recordedEvents()
    .filter((e) => e.kind === 'screenView')
    .map((e) => (e as { screen_name: string }).screen_name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Forgets recorded calls but keeps implementations: a reply set with `mockResolvedValue`
  // outlives its test, so a test that exchanges a code sets its own.
  jest.clearAllMocks();
  clearRecorded();
  webviewMock.reset();
  linksMock.reset();
  uaePassAppMock.reset();
  // The promise is returned so that Jest waits for the empty storage before the test starts;
  // otherwise tokens of the previous test could still be read.
  return jest.requireMock('@react-native-async-storage/async-storage').clear();
});

describe('the authorisation page', () => {
  it.each([
    [false, CONFIG.uaePassAppNotInstalledAuthUrl],
    [true, CONFIG.uaePassAppInstalledAuthUrl],
  ])('with the app installed %p loads %s', async (installed, url) => {
    // Must come before mounting, because the screen asks about the app as it opens and chooses the
    // address from the answer.
    uaePassAppMock.setInstalled(installed);
    await mountUaePass({ isLogin: true });
    expect(uaePassApp.isInstalled).toHaveBeenCalledWith('uaepassstg://');
    expect(view().source.uri).toBe(url);
    expect(view().incognito).toBe(true);
  });

  it('lets UAE PASS pages load and refuses any other address', async () => {
    await mountUaePass();
    expect(await request(`${IDP}/next?x=1`)).toBe(true);
    expect(await request('https://evil.example/phish')).toBe(false);
    expect(webViewShown()).toBe(true);
  });

  it('reloads afresh a page that ends with a blank title', async () => {
    await mountUaePass();
    const before = webviewMock.rendered.length;
    // Two spaces count as blank. The growing render count shows that the view is also rendered
    // again, beyond the one `reload` call; the titled load afterwards must leave that count of
    // reloads at 1.
    act(() => view().onLoad!({ url: IDP, title: '  ' }));
    expect(webviewMock.reload).toHaveBeenCalledTimes(1);
    expect(webviewMock.rendered.length).toBeGreaterThan(before);
    act(() => view().onLoad!({ url: IDP, title: 'UAE PASS' }));
    expect(webviewMock.reload).toHaveBeenCalledTimes(1);
  });
});

describe('the code exchange', () => {
  it('sends the code once, though both the filter and the load report the redirect', async () => {
    (uaePassSignIn as jest.Mock).mockResolvedValue(reply(2, { logId: 'log-9' }));
    const { store } = await mountUaePass();
    // Both reports go through the callbacks of one render and inside one `act`, so no new render
    // comes between them. A guard that relied on rendered state would still see the old value and
    // send the code twice.
    const callbacks = view();
    let allowed = true;
    await act(async () => {
      allowed = callbacks.onShouldStartLoadWithRequest!({ url: REDIRECT });
      callbacks.onLoad!({ url: REDIRECT, title: '' });
    });
    await settle();
    expect(allowed).toBe(false);
    expect(uaePassSignIn).toHaveBeenCalledTimes(1);
    expect((uaePassSignIn as jest.Mock).mock.calls[0][0]).toEqual({
      code: 'abc-123',
      deviceId: 'push-1',
      platform: 'android',
      indicator: 'SIGNIN',
    });
    expect(store.getState().uaepasscode.uaepasscode).toBe('abc-123');
    expect(stackNames()).toEqual(['SignIn', 'uaepass', 'UaePassLinkingConfirm']);
    // The screen was opened without params, so `isLogin: true` here is its default.
    expect(probeParams()).toEqual({ logId: 'log-9', isLogin: true });
    expect(screenViews()).toContain('UPI UAE Pass Linking Confirm');
  });

  // The reply for 16 carries the same tokens as the one for 1, so its empty storage shows that the
  // status decides about storing, not the presence of tokens.
  it.each([
    [
      '1 with verification',
      1,
      { ...SIGNED_IN, memberDetailsDTO: { ...MEMBER, profileVerification: 'Y' } },
      'profileVerification',
      true,
    ],
    ['1', 1, SIGNED_IN, 'CreateAccount', true],
    ['16', 16, SIGNED_IN, 'SignIn', false],
    ['13', 13, { logId: 'log-13' }, 'MotorPolicyVerifyDob', false],
    ['14', 14, { logId: 'log-14' }, 'Register', false],
  ])(
    'status %s opens its step, with the tokens stored only on status 1',
    async (_, status, data, route, stores) => {
      (uaePassSignIn as jest.Mock).mockResolvedValue(reply(status, data));
      const { store } = await mountUaePass();
      await request(REDIRECT);
      await settle();
      expect(stackNames().at(-1)).toBe(route);
      expect(await getItem('userToken')).toBe(stores ? 'access-1' : null);
      expect(await getItem('RefreshToken')).toBe(stores ? 'refresh-1' : null);
      expect(store.getState().uaepasscode.uaepasscode).toBe('abc-123');
    },
  );

  it('status 16 hands the sign-in record back to the sign-in screen', async () => {
    (uaePassSignIn as jest.Mock).mockResolvedValue(reply(16, SIGNED_IN));
    await mountUaePass();
    await request(REDIRECT);
    await settle();
    // The UAE PASS route is gone from the stack, and the whole reply data, tokens included,
    // arrives as `memberDetails`.
    expect(stackNames()).toEqual(['SignIn']);
    expect(probeParams()).toEqual({ memberDetails: SIGNED_IN });
  });

  it('a sign-up exchanges with UAE_SIGNUP; its refusal keeps the code and records the sign-in error', async () => {
    (uaePassSignUp as jest.Mock).mockResolvedValue(reply(6, null, 'Basic accounts are refused'));
    const { store } = await mountUaePass({ isLogin: false });
    await request(REDIRECT);
    await settle();
    expect(uaePassSignIn).not.toHaveBeenCalled();
    expect((uaePassSignUp as jest.Mock).mock.calls[0][0].indicator).toBe('SIGNUP');
    expect(dialogText()).toBe('Basic accounts are refused');
    expect(webViewShown()).toBe(false);
    expect(store.getState().uaepasscode.uaepasscode).toBe('abc-123');
    expect(events()).toEqual(['UAE_Pass_Sign_In_Error']);
    // The refusal leaves the screen open under its dialog; closing the dialog is what goes back.
    await closeDialog();
    expect(stackNames()).toEqual(['SignIn']);
  });

  it('a redirect without a code is a cancellation, not an exchange', async () => {
    await mountUaePass();
    expect(await request('duduvaroz://uaepass?error=access_denied')).toBe(false);
    expect(dialogText()).toBe('User cancelled the login');
    expect(uaePassSignIn).not.toHaveBeenCalled();
  });
});

describe('the UAE PASS app', () => {
  // The return addresses are nested without encoding. Ordinary query parsing would end
  // `successurl` at `s=1` and take `status=success` for a parameter of the outer link, so the
  // rewriting has to keep each mark with its address.
  const APP_LINK =
    'uaepass://digitalid/authenticate?successurl=https://stg-id.uaepass.ae/resume?s=1&status=success&failureurl=https://stg-id.uaepass.ae/resume?s=1&status=failure';
  // Ends at `status=`, so a test appends the mark: `success`, `failure` or an unknown one.
  const RESUME = 'duduvaroz://resumeauth?url=https://stg-id.uaepass.ae/resume?s=1&status=';

  async function handedOff() {
    uaePassAppMock.setInstalled(true);
    await mountUaePass();
    expect(await request(APP_LINK)).toBe(false);
    await settle();
  }

  it('opens the app once, with the staging scheme and the return addresses routed back', async () => {
    await handedOff();
    expect(webViewShown()).toBe(false);
    // The scheme becomes the configured one, and each return address gets the app's `resumeauth`
    // prefix while its own `status` stays at the end.
    expect(uaePassApp.open).toHaveBeenCalledWith(
      'uaepassstg://digitalid/authenticate?successurl=duduvaroz://resumeauth?url=https://stg-id.uaepass.ae/resume?s=1&status=success&failureurl=duduvaroz://resumeauth?url=https://stg-id.uaepass.ae/resume?s=1&status=failure',
    );
    await deliver(`${RESUME}success`);
    await settle();
    // The flow has resumed by now, and the page asks for the app again; the count must stay at 1.
    await request(APP_LINK);
    await settle();
    expect(uaePassApp.open).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition: the host of the nested address, the host of the link itself, or
  // the mark at the end.
  it.each([
    [
      'a resume link to another host',
      'duduvaroz://resumeauth?url=https://evil.example/x?status=success',
    ],
    [
      'a link of another host of the app',
      'duduvaroz://elsewhere?url=https://stg-id.uaepass.ae/resume?status=success',
    ],
    ['a link without a mark', `${RESUME}pending`],
  ])('ignores %s', async (_, link) => {
    await handedOff();
    await deliver(link);
    await settle();
    expect(webViewShown()).toBe(false);
    expect(dialogText()).toBeUndefined();
  });

  it('resumes the web flow on a success return and cancels on a failure', async () => {
    await handedOff();
    await deliver(`${RESUME}success`);
    await settle();
    // The prefix is stripped again, so the web view continues at the address the page had named.
    expect(view().source.uri).toBe('https://stg-id.uaepass.ae/resume?s=1&status=success');
    await deliver(`${RESUME}failure`);
    await settle();
    expect(webViewShown()).toBe(false);
    expect(dialogText()).toBe('User cancelled the login');
  });

  it('an app address it cannot rewrite shows the cancel dialog instead of opening anything', async () => {
    // With the app installed, the unopened app can be put down to the address, which lacks both
    // the failure address and the marks.
    uaePassAppMock.setInstalled(true);
    await mountUaePass();
    await request('uaepass://digitalid/authenticate?successurl=https://stg-id.uaepass.ae/ok');
    await settle();
    expect(uaePassApp.open).not.toHaveBeenCalled();
    expect(dialogText()).toBe('User cancelled the login');
  });
});

describe('back and cancel', () => {
  it('hardware back during the web flow asks nothing further: the cancel message, then back', async () => {
    await mountUaePass();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(dialogText()).toBe('User cancelled the login');
    expect(webViewShown()).toBe(false);
    expect(stackNames()).toEqual(['SignIn', 'uaepass']);
    await closeDialog();
    expect(stackNames()).toEqual(['SignIn']);
  });

  it('a page marked "cancelledOnApp" shows the cancel dialog', async () => {
    await mountUaePass();
    // The address has the origin that was allowed above, so the cancel mark must be checked before
    // the origin is accepted.
    expect(await request(`${IDP}/cancelledOnApp?state=velmo`)).toBe(false);
    expect(dialogText()).toBe('User cancelled the login');
  });
});
