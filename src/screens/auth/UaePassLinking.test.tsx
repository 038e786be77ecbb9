import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { policyNumbers } from '@/services/api/policy';
import { uaePassLink } from '@/services/api/uaepass';
import { getItem } from '@/services/SecureStorage';
import { setfcmToken } from '@/store';

import { mountStack, probeParams, stackNames } from '@/test-utils/authTestStack';
import UaePassLinking from '@/screens/auth/UaePassLinking';
import UaePassLinkingConfirm from '@/screens/auth/UaePassLinkingConfirm';

jest.mock('@/services/api/uaepass', () => ({ uaePassLink: jest.fn() }));
jest.mock('@/services/api/policy', () => ({ policyNumbers: jest.fn() }));

const EMAIL = 'rashid.kaabi@velmo.example';
const MEMBER = {
  userId: 'U1003',
  memberName: 'Rashid',
  gender: 'M',
  emiratesId: '784-1979-1234563-3',
  profileVerification: 'N',
};
const LINKED = {
  oauthTokenResponse: { access_token: 'access-1', refresh_token: 'refresh-1' },
  memberDetailsDTO: MEMBER,
  gender: 'M',
};
const POLICY = { medicalPolicyExists: 'N', motorPolicyExists: 'Y', medical: [], motor: [{}] };
const reply = (status: number, data: unknown = null, message = `message ${status}`) => ({
  status,
  message,
  data,
});

/** The sign-in, the UAE PASS screen and the confirmation, then `route` opened above them. */
async function mountRoad(route: 'UaePassLinkingConfirm' | 'UaePassLinking', params: object) {
  const mounted = mountStack(
    { UaePassLinkingConfirm, UaePassLinking },
    [{ name: 'SignIn' }, { name: 'uaepass' }],
    { actions: [setfcmToken('push-1')] },
  );
  act(() => navigationRef.navigate(route, params));
  await settle();
  return mounted;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const dialogText = () => screen.queryByTestId('dialog.message')?.props.children;
const screenViews = () =>
  recordedEvents()
    .filter((e) => e.kind === 'screenView')
    .map((e) => (e as { screen_name: string }).screen_name);
const events = () =>
  recordedEvents()
    .filter((e) => e.kind === 'event')
    .map((e) => (e as { name: string }).name);
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

async function submit(email = ` ${EMAIL} `, password = ' Velmo@2024 ') {
  fireEvent.changeText(screen.getByTestId('linking.email'), email);
  fireEvent.changeText(screen.getByTestId('linking.password'), password);
  press('linking.submit');
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.clearAllMocks();
  (uaePassLink as jest.Mock).mockReset();
  (policyNumbers as jest.Mock).mockReset();
  clearRecorded();
  return jest.requireMock('@react-native-async-storage/async-storage').clear();
});

describe('the linking confirmation', () => {
  it.each([
    [{ logId: 'log-1', isLogin: true }, 'UPI UAE Pass Linking Screen'],
    [{ logId: 'log-1', isLogin: false }, 'UPS UAE Pass Linking Screen'],
    [{ logId: 'log-1' }, 'UPS UAE Pass Linking Screen'],
  ])('"Yes" with %p records %p and opens the form with the id', async (params, view) => {
    await mountRoad('UaePassLinkingConfirm', params);
    expect(screenViews()).toEqual(['UAE Pass Linking Confirm']);
    press('linkingConfirm.yes');
    await settle();
    expect(screenViews()).toContain(view);
    expect(screenViews()).not.toContain(
      view.startsWith('UPI') ? 'UPS UAE Pass Linking Screen' : 'UPI UAE Pass Linking Screen',
    );
    expect(stackNames().at(-1)).toBe('UaePassLinking');
  });

  it('"No" explains the service; closing the message returns to the sign-in', async () => {
    await mountRoad('UaePassLinkingConfirm', { logId: 'log-1', isLogin: true });
    press('linkingConfirm.no');
    expect(dialogText()).toBe(
      'This service is only for registered users, please contact VELMO in order to access the services',
    );
    expect(stackNames().at(-1)).toBe('UaePassLinkingConfirm');
    press('dialog.button');
    await settle();
    expect(stackNames()).toEqual(['SignIn']);
    expect(probeParams()).toEqual({});
  });

  it('a language picked here switches the texts and the store, with no analytics event', async () => {
    const { store } = await mountRoad('UaePassLinkingConfirm', { logId: 'log-1' });
    press('linkingConfirm.language');
    press('linkingConfirm.language.ar');
    await settle();
    expect(screen.getByTestId('linkingConfirm.question')).toHaveTextContent(
      'هل لديك حساب إلكتروني لدى VELMO؟',
    );
    expect(store.getState().getlanguage.language).toBe('ar');
    expect(events()).toEqual([]);
    press('linkingConfirm.yes');
    await settle();
    expect(screen.getByTestId('linking.submit')).toHaveTextContent(
      'ربط الحساب أعلاه بالهوية الرقمية (UAE PASS)',
    );
  });

  it('hardware back goes to the sign-in, not to the UAE PASS screen below', async () => {
    await mountRoad('UaePassLinkingConfirm', { logId: 'log-1' });
    pressBack();
    await settle();
    expect(stackNames()).toEqual(['SignIn']);
  });
});

describe('the linking form', () => {
  it('keeps the button disabled until both fields hold valid text', async () => {
    await mountRoad('UaePassLinking', { logId: 'log-1' });
    expect(screen.getByTestId('linking.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('linking.email'), 'rashid@');
    fireEvent.changeText(screen.getByTestId('linking.password'), '   ');
    expect(screen.getByTestId('linking.emailError')).toHaveTextContent(
      'Please enter a valid email address in this format: xxxx@example.com',
    );
    expect(screen.queryByTestId('linking.passwordError')).toBeNull();
    expect(screen.getByTestId('linking.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('linking.email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('linking.password'), 'x');
    expect(screen.getByTestId('linking.submit')).toBeEnabled();
  });

  it('links with the trimmed values, then opens the session on the Dashboard above the road', async () => {
    (uaePassLink as jest.Mock).mockResolvedValue(reply(1, LINKED));
    (policyNumbers as jest.Mock).mockResolvedValue(reply(1, POLICY));
    const { store, auth } = await mountRoad('UaePassLinking', { logId: 'log-1' });
    await submit();
    expect((uaePassLink as jest.Mock).mock.calls[0][0]).toEqual({
      email: EMAIL,
      password: 'Velmo@2024',
      logId: 'log-1',
      deviceId: 'push-1',
    });
    expect((policyNumbers as jest.Mock).mock.calls[0][0]).toMatchObject({
      userId: 'U1003',
      indicator: 'SIGNIN',
      signinMode: 'UAEPASS',
    });
    expect(stackNames()).toEqual(['SignIn', 'uaepass', 'UaePassLinking', 'Dashboard']);
    expect(await getItem('userToken')).toBe('access-1');
    expect(await getItem('RefreshToken')).toBe('refresh-1');
    expect(await getItem('isRemember')).toBe('false');
    const state = store.getState();
    expect(state.getToken.token).toBe('access-1');
    expect(state.getuserId.userId).toBe('U1003');
    expect(state.getproductType.productType).toBe('Motor');
    expect(auth.signIn).not.toHaveBeenCalled();
    expect(screenViews().at(-1)).toBe('Home Screen');
  });

  it('a reply that asks for verification stores nothing and hands the record on', async () => {
    const verify = { ...MEMBER, profileVerification: 'Y' };
    (uaePassLink as jest.Mock).mockResolvedValue(reply(1, { ...LINKED, memberDetailsDTO: verify }));
    const { store } = await mountRoad('UaePassLinking', { logId: 'log-1' });
    await submit();
    expect(stackNames().at(-1)).toBe('profileVerification');
    expect(probeParams()).toEqual({
      memberDetails: { oauthTokenResponse: LINKED.oauthTokenResponse, memberDetailsDTO: verify },
    });
    expect(policyNumbers).not.toHaveBeenCalled();
    expect(await getItem('userToken')).toBeNull();
    expect(store.getState().getGender.getGender).toBe('M');
  });

  it.each([2, 401])(
    'status %i shows the message, records the error and keeps the form',
    async (status) => {
      (uaePassLink as jest.Mock).mockResolvedValue(reply(status));
      await mountRoad('UaePassLinking', { logId: 'log-1' });
      await submit();
      expect(dialogText()).toBe(`message ${status}`);
      expect(events()).toEqual(['UAE_Pass_Sign_In_Error']);
      expect(uaePassLink).toHaveBeenCalledTimes(1);
      press('dialog.button');
      await settle();
      expect(screen.getByTestId('linking.email').props.value).toBe(EMAIL);
    },
  );

  it('a refused policy fetch shows its message and leaves the member on the form', async () => {
    (uaePassLink as jest.Mock).mockResolvedValue(reply(1, LINKED));
    (policyNumbers as jest.Mock).mockResolvedValue(reply(3, null, 'No policies'));
    const { store } = await mountRoad('UaePassLinking', { logId: 'log-1' });
    await submit();
    expect(dialogText()).toBe('No policies');
    expect(stackNames().at(-1)).toBe('UaePassLinking');
    expect(await getItem('userToken')).toBe('access-1');
    expect(store.getState().getuserId.userId).toBeFalsy();
  });

  it('a double tap links once', async () => {
    let answer = (_: unknown) => {};
    (uaePassLink as jest.Mock).mockReturnValueOnce(new Promise((r) => (answer = r)));
    await mountRoad('UaePassLinking', { logId: 'log-1' });
    fireEvent.changeText(screen.getByTestId('linking.email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('linking.password'), 'Velmo@2024');
    press('linking.submit');
    press('linking.submit');
    await act(async () => answer(reply(2)));
    await settle();
    expect(uaePassLink).toHaveBeenCalledTimes(1);
  });

  it('hardware back returns to the sign-in; the forgotten-password link opens its screen', async () => {
    await mountRoad('UaePassLinking', { logId: 'log-1' });
    fireEvent.press(screen.getByTestId('linking.forgot'));
    await settle();
    expect(stackNames().at(-1)).toBe('ForgotPassword');
    act(() => navigationRef.goBack());
    await settle();
    pressBack();
    await settle();
    expect(stackNames()).toEqual(['SignIn']);
  });
});
