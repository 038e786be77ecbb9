import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { otpGenerate, otpValidate } from '@/services/api/messages';
import { memberUpdate } from '@/services/api/uaepass';
import { setItem } from '@/services/SecureStorage';
import { setpolicyDetails, setUserId } from '@/store';

import EmailOtpVerificationScreen from '@/screens/profile/EmailOtpVerificationScreen';
import MobileOtpVerificationScreen from '@/screens/profile/MobileOtpVerificationScreen';
import {
  captureConsole,
  openOverDashboard,
  paramsOf,
  probes,
  reply,
  settle,
  stackNames,
} from '@/test-utils/routeProbes';

jest.mock('@/services/api/messages', () => ({ otpGenerate: jest.fn(), otpValidate: jest.fn() }));
jest.mock('@/services/api/uaepass', () => ({ memberUpdate: jest.fn() }));
jest.mock('@/services/SecureStorage', () =>
  jest
    .requireActual<typeof import('@/screens/profile/profileTestKit')>(
      '@/screens/profile/profileTestKit',
    )
    .secureStorageStub(),
);

const DETAILS = {
  mobileNumber: '551234599',
  userId: 'U1002',
  firstName: 'Omar',
  lastName: 'Al-Mansoori',
  email: 'omar.new@velmo.example',
  title: 'Mr.',
  primaryAccessMemberInd: 'N',
  updateemail: false,
};

captureConsole();

const screens = {
  MobileOtpVerification: MobileOtpVerificationScreen,
  EmailOtpVerification: EmailOtpVerificationScreen,
  ...probes('MyProfile', 'MedicalCardVerify'),
};
const store = [setUserId('U1002'), setpolicyDetails({ signinMode: 'TRADITIONAL' } as never)];

async function openSms(params: object, below?: string) {
  await openOverDashboard(screens, below ?? 'MyProfile', { actions: store });
  await settle(() =>
    navigationRef.dispatch(CommonActions.navigate('MobileOtpVerification', params)),
  );
}

const press = (id: string) => settle(() => fireEvent.press(screen.getByTestId(id)));
const typeCode = async (testID: string, code: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(`${testID}.cells.cell.0`), code));
};

beforeEach(() => {
  jest.clearAllMocks();
  (otpGenerate as jest.Mock).mockResolvedValue(reply(1));
  (otpValidate as jest.Mock).mockResolvedValue(reply(1));
  (memberUpdate as jest.Mock).mockResolvedValue(reply(1, null, 'Saved'));
});

describe('the SMS step of a mobile change', () => {
  it.each([
    [false, 'PROFILE_CHANGE_MOBILE', '', 'PROFILE'],
    [true, 'MOBILE_NUMBER_VERIFY', 'U1002', 'TRADITIONAL'],
  ])(
    'profileVerify %p: sends at once, checks and saves, then closes to the Dashboard',
    async (profileVerify, purpose, checkUserId, screenName) => {
      await openSms({ details: DETAILS, profileVerify });
      expect(otpGenerate).toHaveBeenCalledTimes(1);
      expect(otpGenerate).toHaveBeenCalledWith(
        expect.objectContaining({ mobileNo: '551234599', screenName: purpose, createdBy: 'U1002' }),
      );
      expect(screen.getByTestId('mobileOtpVerification.proceed')).toBeDisabled();
      await typeCode('mobileOtpVerification', '1234');
      await press('mobileOtpVerification.proceed');
      expect(otpValidate).toHaveBeenCalledWith(
        expect.objectContaining({ otp: '1234', userId: checkUserId }),
      );
      expect(memberUpdate).toHaveBeenCalledWith(expect.objectContaining({ screenName }));
      expect(setItem).toHaveBeenCalledWith('userName', 'Omar');
      await press('dialog.button');
      expect(stackNames()).toEqual(['Dashboard']);
    },
  );

  it('shows a refused code under the cells and sends nothing more', async () => {
    (otpValidate as jest.Mock).mockResolvedValue(reply(2, null, 'Wrong code'));
    await openSms({ details: DETAILS });
    await typeCode('mobileOtpVerification', '9999');
    await press('mobileOtpVerification.proceed');
    expect(screen.getByTestId('mobileOtpVerification.error')).toHaveTextContent('Wrong code');
    expect(screen.getByTestId('mobileOtpVerification.proceed')).toBeEnabled();
    expect(memberUpdate).not.toHaveBeenCalled();
  });

  it('returns to the profile after a refused update', async () => {
    (memberUpdate as jest.Mock).mockResolvedValue(reply(2, null, 'Refused'));
    await openSms({ details: DETAILS });
    await typeCode('mobileOtpVerification', '1234');
    await press('mobileOtpVerification.proceed');
    expect(screen.getByText('Refused')).toBeTruthy();
    await press('dialog.button');
    expect(stackNames()).toEqual(['Dashboard', 'MyProfile']);
  });

  it('on the e-mail road goes on to the identity check without an update', async () => {
    await openOverDashboard(screens, 'MyProfile', { actions: store });
    await settle(() =>
      navigationRef.dispatch(
        CommonActions.navigate('EmailOtpVerification', {
          details: { ...DETAILS, mobileNumber: '501234562', updateemail: true },
        }),
      ),
    );
    expect(otpGenerate).toHaveBeenLastCalledWith({
      module: 'otp',
      createdBy: 'U1002',
      modifiedBy: 'U1002',
      email: 'omar.new@velmo.example',
      mailRequired: 'Y',
      screenName: 'PROFILE_CHANGE_EMAIL',
    });
    await typeCode('emailOtpVerification', '1234');
    await press('emailOtpVerification.proceed');
    expect(otpValidate).toHaveBeenLastCalledWith({
      module: 'otp',
      email: 'omar.new@velmo.example',
      otp: '1234',
    });
    expect(stackNames()).toEqual([
      'Dashboard',
      'MyProfile',
      'EmailOtpVerification',
      'MobileOtpVerification',
    ]);
    expect(otpGenerate).toHaveBeenLastCalledWith(
      expect.objectContaining({ mobileNo: '501234562', screenName: 'PROFILE_CHANGE_MOBILE' }),
    );
    await typeCode('mobileOtpVerification', '1234');
    await press('mobileOtpVerification.proceed');
    expect(memberUpdate).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe('MedicalCardVerify');
    expect(paramsOf('MedicalCardVerify')).toEqual({
      details: {
        mobileNumber: '501234562',
        firstName: 'Omar',
        lastName: 'Al-Mansoori',
        email: 'omar.new@velmo.example',
        primaryAccessMemberInd: 'N',
        title: 'Mr.',
        updateemail: true,
      },
    });
  });
});
