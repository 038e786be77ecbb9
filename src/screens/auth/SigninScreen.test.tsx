import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents, clearRecorded } from '@/platform/analytics/mock';
import { appExit } from '@/platform/appExit';
import { push, pushMock } from '@/platform/push/mock';
import { storeReview } from '@/platform/storeReview';
import { webviewMock } from '@/platform/webview/mock';
import { signIn } from '@/services/api/auth';
import { fetchConfig } from '@/services/api/config';
import { getItem, setItem } from '@/services/SecureStorage';

import { mountStack, probeParams, stackNames } from '@/test-utils/authTestStack';
import SigninScreen from '@/screens/auth/SigninScreen';

jest.mock('@/services/api/auth', () => ({ signIn: jest.fn() }));
jest.mock('@/services/api/config', () => ({ fetchConfig: jest.fn() }));

const CONFIG = {
  appMaintenanceFlag: 'N',
  appMaintenanceMsgTitle: 'Scheduled maintenance',
  appMaintenanceMsg: 'Back shortly',
  forceUpdateFlag: 'N',
  forceUpdateMsg: 'Please update',
  velmoPs: 'https://store.example/velmo',
  uaePassSchema: 'uaepassstg://',
};
const EMAIL = 'aisha.mansoori@velmo.example';
const reply = (status: number, data: unknown = null, message = `message ${status}`) => ({
  status,
  message,
  data,
});
const TOKENS = {
  oauthTokenResponse: {
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    maskedMessage: 'Sent to +971 50****561',
    logId: 'log-1',
  },
};

async function mountSignIn(config: object | null = CONFIG) {
  if (config) await setItem('config', JSON.stringify(config));
  const mounted = mountStack({ SignIn: SigninScreen }, [{ name: 'SignIn' }]);
  await act(async () => {});
  return mounted;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const dialogText = () => screen.queryByTestId('dialog.message')?.props.children;
const closeDialog = async () => {
  press('dialog.button');
  await act(async () => {});
};
const events = () =>
  recordedEvents()
    .filter((e) => e.kind === 'event')
    .map((e) => (e as { name: string }).name);

async function signInWith(status: number, data: unknown = null) {
  (signIn as jest.Mock).mockResolvedValueOnce(reply(status, data));
  fireEvent.changeText(screen.getByTestId('signIn.email'), ` ${EMAIL} `);
  fireEvent.changeText(screen.getByTestId('signIn.password'), ' Velmo@2024 ');
  press('signIn.submit');
  await act(async () => {});
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.clearAllMocks();
  for (const api of [signIn, fetchConfig]) (api as jest.Mock).mockReset();
  clearRecorded();
  webviewMock.reset();
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
  await setItem('fcmToken', 'push-1');
});

describe('password sign-in', () => {
  it('sends the trimmed e-mail, the encoded password and the push token', async () => {
    await mountSignIn();
    await signInWith(1, TOKENS);
    const body = (signIn as jest.Mock).mock.calls[0][0];
    expect(body).toMatchObject({ email: EMAIL, platform: 'android', deviceId: 'push-1' });
    expect(body.appVersion).toBeTruthy();
    // Six random characters, then the Base64 of the (two-digit) character codes.
    expect(Buffer.from(body.password.slice(6), 'base64').toString()).toBe('Velmo@2024');
  });

  it('status 1 stores both tokens and opens the one-time-code step', async () => {
    const { store } = await mountSignIn();
    press('signIn.remember');
    await signInWith(1, TOKENS);
    expect(stackNames()).toEqual(['SignIn', 'VerifyOtp']);
    expect(probeParams()).toEqual({
      userDetails: EMAIL,
      isRemember: 'true',
      maskedMessage: 'Sent to +971 50****561',
      logId: 'log-1',
    });
    expect(await getItem('userToken')).toBe('access-1');
    expect(await getItem('RefreshToken')).toBe('refresh-1');
    expect(await getItem('isRemember')).toBe('true');
    expect(store.getState().getToken.token).toBe('access-1');
    expect(events()).toContain('Sign_In');
  });

  it.each([
    [3, 'ForgotPassword', null],
    [5, 'ResetPassword', { access_token: 'a5', refresh_token: 'r5', userId: 'U6003' }],
    [4, 'SignIn', null],
    [2, 'SignIn', null],
    [401, 'SignIn', null],
    [600, 'SignIn', null],
  ])('status %i shows the message; closing it leaves %s on top', async (status, route, data) => {
    await mountSignIn();
    await signInWith(status, data);
    expect(dialogText()).toBe(`message ${status}`);
    expect(stackNames()).toEqual(['SignIn']);
    await closeDialog();
    expect(stackNames().at(-1)).toBe(route);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(storeReview.openStorePage).toHaveBeenCalledTimes(status === 4 ? 1 : 0);
    expect(events().includes('Sign_In_Error')).toBe(![3, 4, 5].includes(status));
  });

  it('status 5 stores the tokens before the reset and hands the reply to it', async () => {
    const { store } = await mountSignIn();
    const data = { access_token: 'a5', refresh_token: 'r5', userId: 'U6003' };
    await signInWith(5, data);
    expect(await getItem('userToken')).toBe('a5');
    expect(await getItem('RefreshToken')).toBe('r5');
    expect(store.getState().getToken.token).toBe('a5');
    await closeDialog();
    expect(probeParams()).toEqual({ userData: data });
  });

  it('after the store page has opened, a later status 3 leads to the forgotten password', async () => {
    await mountSignIn();
    await signInWith(4);
    await closeDialog();
    await signInWith(3);
    await closeDialog();
    expect(storeReview.openStorePage).toHaveBeenCalledTimes(1);
    expect(stackNames().at(-1)).toBe('ForgotPassword');
  });

  it('a double tap on SIGN IN sends one sign-in, hand-over included', async () => {
    let answer = (_: unknown) => {};
    (signIn as jest.Mock).mockReturnValueOnce(new Promise((r) => (answer = r)));
    await mountSignIn();
    fireEvent.changeText(screen.getByTestId('signIn.email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('signIn.password'), 'Velmo@2024');
    press('signIn.submit');
    press('signIn.submit');
    await act(async () => answer(reply(1, TOKENS)));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['SignIn', 'VerifyOtp']);
  });

  it('a reply that is no envelope shows the failure text', async () => {
    await mountSignIn();
    (signIn as jest.Mock).mockResolvedValueOnce('<html>Bad Gateway</html>');
    fireEvent.changeText(screen.getByTestId('signIn.email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('signIn.password'), 'x');
    press('signIn.submit');
    await act(async () => {});
    expect(dialogText()).toBe('Sorry, something went wrong. Please try again.');
    expect(stackNames()).toEqual(['SignIn']);
  });

  it('a status 1 without tokens is a failure, not a hand-over', async () => {
    await mountSignIn();
    await signInWith(1, {});
    expect(stackNames()).toEqual(['SignIn']);
    expect(dialogText()).toBe('Sorry, something went wrong. Please try again.');
  });
});

describe('the form', () => {
  it.each([
    ['', 'Please enter valid Email Address'],
    ['aisha@', 'Please enter a valid email address in this format: xxxx@example.com'],
  ])('e-mail %p shows %p and keeps the button disabled', async (email, error) => {
    await mountSignIn();
    fireEvent.changeText(screen.getByTestId('signIn.email'), 'a');
    fireEvent.changeText(screen.getByTestId('signIn.email'), email);
    fireEvent.changeText(screen.getByTestId('signIn.password'), 'x');
    expect(screen.getByTestId('signIn.emailError')).toHaveTextContent(error);
    expect(screen.getByTestId('signIn.submit')).toBeDisabled();
  });

  it('an emptied password shows its error; a valid pair enables the button', async () => {
    await mountSignIn();
    fireEvent.changeText(screen.getByTestId('signIn.email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('signIn.password'), 'x');
    expect(screen.getByTestId('signIn.submit')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('signIn.password'), '  ');
    expect(screen.getByTestId('signIn.passwordError')).toHaveTextContent(
      'Please enter your Password',
    );
    expect(screen.getByTestId('signIn.submit')).toBeDisabled();
  });

  it('a remembered e-mail fills the field and ticks the box at focus', async () => {
    await setItem('isRemember', 'true');
    await setItem('emailId', EMAIL);
    await mountSignIn();
    expect(screen.getByTestId('signIn.email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('signIn.remember')).toBeChecked();
  });

  it('the box stores its state when tapped', async () => {
    await mountSignIn();
    press('signIn.remember');
    await waitFor(async () => expect(await getItem('isRemember')).toBe('true'));
    press('signIn.remember');
    await waitFor(async () => expect(await getItem('isRemember')).toBe('false'));
  });

  it('Arabic switches the store language and empties the form, leaving storage as it was', async () => {
    await setItem('isRemember', 'true');
    await setItem('emailId', EMAIL);
    const { store } = await mountSignIn();
    press('signIn.language');
    press('signIn.language.ar');
    expect(store.getState().getlanguage.language).toBe('ar');
    expect(screen.getByTestId('signIn.email').props.value).toBe('');
    expect(screen.getByTestId('signIn.remember')).not.toBeChecked();
    expect(screen.getByTestId('signIn.title')).toHaveTextContent('مرحباً بك!');
    expect(await getItem('isRemember')).toBe('true');
    expect(events()).toContain('AR');
  });

  it.each([
    ['signIn.forgot', 'ForgotPassword', null],
    ['signIn.register', 'SignUp', null],
    ['signIn.uaePass', 'uaepass', { isLogin: true }],
  ])('%s opens %s', async (control, route, params) => {
    await setItem('userToken', 'old');
    await mountSignIn();
    press(control);
    await act(async () => {});
    expect(stackNames().at(-1)).toBe(route);
    expect(probeParams()).toEqual(params);
    expect(await getItem('userToken')).toBe(route === 'uaepass' ? null : 'old');
  });
});

describe('the configuration at focus', () => {
  it.each([
    ['maintenance', { appMaintenanceFlag: 'Y' }, 'Scheduled maintenance', 'Back shortly', 'exit'],
    ['forced update', { forceUpdateFlag: 'Y' }, 'Message', 'Please update', 'store'],
    [
      'both: maintenance only',
      { appMaintenanceFlag: 'Y', forceUpdateFlag: 'Y' },
      'Scheduled maintenance',
      'Back shortly',
      'exit',
    ],
  ])('%s shows its message; closing it acts', async (_, flags, title, message, then) => {
    await mountSignIn({ ...CONFIG, ...flags });
    expect(screen.getByTestId('dialog.title')).toHaveTextContent(title);
    expect(dialogText()).toBe(message);
    expect(screen.queryByTestId('dialog.image') !== null).toBe(then === 'exit');
    await closeDialog();
    expect(appExit.exitApp).toHaveBeenCalledTimes(then === 'exit' ? 1 : 0);
    expect(storeReview.openStorePage).toHaveBeenCalledTimes(then === 'store' ? 1 : 0);
  });

  it.each(['javascript:alert(1)', 'http://store.example/velmo', 'intent://evil#Intent;end'])(
    'a forced update never opens the store address %s',
    async (velmoPs) => {
      await mountSignIn({ ...CONFIG, forceUpdateFlag: 'Y', velmoPs });
      await closeDialog();
      expect(storeReview.openStorePage).not.toHaveBeenCalled();
    },
  );

  it('a stored record in force shows no dialog and reaches the store', async () => {
    const { store } = await mountSignIn();
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(store.getState().getconfigdetails.config).toEqual(CONFIG);
    expect(store.getState().getfcmToken.fcmtoken).toBe('push-1');
  });

  it('with nothing stored it fetches one, stores it and makes no check', async () => {
    (fetchConfig as jest.Mock).mockResolvedValueOnce(
      reply(1, { ...CONFIG, appMaintenanceFlag: 'Y' }),
    );
    await mountSignIn(null);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await getItem('config'))!).appMaintenanceFlag).toBe('Y');
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });

  it('a failed fetch shows its message and the sign-in actions then refuse to run', async () => {
    (fetchConfig as jest.Mock).mockResolvedValueOnce(reply(600, null, 'No internet connection'));
    await mountSignIn(null);
    expect(dialogText()).toBe('No internet connection');
    await closeDialog();
    fireEvent.changeText(screen.getByTestId('signIn.email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('signIn.password'), 'x');
    press('signIn.submit');
    expect(dialogText()).toBe('Sorry, something went wrong. Please try again.');
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('the push token', () => {
  it('is not waited for in a build without push: no overlay and no request', async () => {
    await jest.requireMock('@react-native-async-storage/async-storage').clear();
    pushMock.configured = false;
    try {
      const { store } = await mountSignIn();
      expect(screen.queryByTestId('busy')).toBeNull();
      expect(push.getDeviceToken).not.toHaveBeenCalled();
      expect(store.getState().getfcmToken.fcmtoken).toBeFalsy();
    } finally {
      pushMock.reset();
    }
  });

  it('is asked for at once when the screen goes during the pause before it', async () => {
    await jest.requireMock('@react-native-async-storage/async-storage').clear();
    const { store } = await mountSignIn();
    expect(screen.getByTestId('busy')).toBeTruthy();
    expect(push.getDeviceToken).not.toHaveBeenCalled();
    screen.unmount();
    // Well within the pause: the token comes without it.
    await waitFor(() => expect(store.getState().getfcmToken.fcmtoken).toBe('test-push-token'), {
      timeout: 500,
    });
  });

  it('keeps renewed tokens while mounted and stops listening on unmount', async () => {
    const { store } = await mountSignIn();
    act(() => pushMock.refreshToken('push-2'));
    expect(store.getState().getfcmToken.fcmtoken).toBe('push-2');
    await waitFor(async () => expect(await getItem('fcmToken')).toBe('push-2'));
    screen.unmount();
    pushMock.refreshToken('push-3');
    await act(async () => {});
    expect(await getItem('fcmToken')).toBe('push-2');
  });
});

describe('the hidden UAE PASS logout view', () => {
  it('loads the logout page and goes away when the page returns to the app', async () => {
    await mountSignIn();
    const view = webviewMock.last()!;
    expect(view.source.uri).toContain('/idshub/logout');
    expect(view.incognito).toBe(true);
    // Pages of UAE PASS load (the logout page's own origin here); any other host is refused.
    const ownOrigin = new URL(view.source.uri).origin;
    expect(view.onShouldStartLoadWithRequest!({ url: `${ownOrigin}/idshub/logout?next=1` })).toBe(
      true,
    );
    expect(view.onShouldStartLoadWithRequest!({ url: 'https://id.example/logout' })).toBe(false);
    expect(screen.getByTestId('signIn.logoutView')).toBeTruthy();
    let allowed = true;
    act(() => {
      allowed = view.onShouldStartLoadWithRequest!({ url: 'duduvaroz://uaepass' });
    });
    expect(allowed).toBe(false);
    expect(screen.queryByTestId('signIn.logoutView')).toBeNull();
  });

  it.each([
    'https://id.example/logout',
    'javascript:alert(1)',
    'file:///data/data/app/databases',
    'http://localhost:8080@evil.example/uaepass-idp/idshub/logout',
  ])('refuses to load %s', async (url) => {
    await mountSignIn();
    expect(webviewMock.last()!.onShouldStartLoadWithRequest!({ url })).toBe(false);
    expect(screen.getByTestId('signIn.logoutView')).toBeTruthy();
  });

  it('stops loading again after three blank titles', async () => {
    await mountSignIn();
    for (let i = 0; i < 5; i += 1)
      act(() => webviewMock.last()!.onLoad!({ url: 'https://id.example/', title: '' }));
    expect(webviewMock.reload).toHaveBeenCalledTimes(3);
  });

  it('a page with a blank title is loaded again', async () => {
    await mountSignIn();
    act(() => webviewMock.last()!.onLoad!({ url: 'https://id.example/', title: ' ' }));
    expect(webviewMock.reload).toHaveBeenCalledTimes(1);
    act(() => webviewMock.last()!.onLoad!({ url: 'https://id.example/', title: 'UAE PASS' }));
    expect(webviewMock.reload).toHaveBeenCalledTimes(1);
  });
});
