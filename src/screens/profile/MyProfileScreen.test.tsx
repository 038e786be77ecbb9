import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getMemberDetails } from '@/services/api/contact';
import { deleteProfile } from '@/services/api/profile';
import { checkMail } from '@/services/api/signup';
import { memberUpdate } from '@/services/api/uaepass';
import { removeItem } from '@/services/SecureStorage';
import { setlanguage, setPolicyData, setpolicyDetails, setUserId } from '@/store';

import MyProfileScreen from '@/screens/profile/MyProfileScreen';
import {
  captureConsole,
  openOverDashboard,
  paramsOf,
  probes,
  reply,
  settle,
  stackNames,
} from '@/test-utils/routeProbes';

jest.mock('@/services/api/contact', () => ({ getMemberDetails: jest.fn() }));
jest.mock('@/services/api/profile', () => ({ deleteProfile: jest.fn() }));
jest.mock('@/services/api/signup', () => ({ checkMail: jest.fn() }));
jest.mock('@/services/api/uaepass', () => ({ memberUpdate: jest.fn() }));
jest.mock('@/services/SecureStorage', () =>
  jest
    .requireActual<typeof import('@/screens/profile/profileTestKit')>(
      '@/screens/profile/profileTestKit',
    )
    .secureStorageStub(),
);

const OMAR = {
  firstName: 'Omar',
  lastName: 'Al-Mansoori',
  mobileNo: '501234562',
  email: 'omar.mansoori@velmo.example',
  title: 'MR.',
  primaryAccessMemberInd: 'N',
};

const output = captureConsole();

async function open({ primaryFlag = 'N', profileVerify = undefined as boolean | undefined } = {}) {
  return openOverDashboard(
    {
      MyProfile: MyProfileScreen,
      ...probes('MobileOtpVerification', 'EmailOtpVerification', 'Network', 'SignIn'),
    },
    'MyProfile',
    {
      params: profileVerify === undefined ? {} : { profileVerify },
      actions: [
        setUserId('U1002'),
        setPolicyData({ primaryFlag }),
        setpolicyDetails({ medicalPolicyExists: 'Y', motorPolicyExists: 'N' } as never),
      ],
    },
  );
}

const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
const type = async (field: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(`myProfile.${field}.input`), text));
};
const valueOf = (field: string) => screen.getByTestId(`myProfile.${field}.input`).props.value;
const errorOf = (field: string) =>
  screen.queryByTestId(`myProfile.${field}.error`)?.props.children ?? null;
const chooseTitle = async (title: string) => {
  await press('myProfile.title.select');
  const option = screen
    .getAllByTestId('myProfile.title.select.option')
    .find((o) => within(o).queryByText(title));
  await act(async () => fireEvent.press(option!));
  await settle();
};

beforeEach(() => {
  jest.clearAllMocks();
  (getMemberDetails as jest.Mock).mockResolvedValue(reply(1, OMAR));
  (memberUpdate as jest.Mock).mockResolvedValue(reply(1, null, 'Profile updated'));
  (checkMail as jest.Mock).mockResolvedValue(reply(1));
  (deleteProfile as jest.Mock).mockResolvedValue(reply(1, null, 'Deletion raised'));
});

describe('loading', () => {
  it('loads once and shows the title as the list does, the number after "+971"', async () => {
    await open();
    expect(getMemberDetails).toHaveBeenCalledTimes(1);
    expect(getMemberDetails).toHaveBeenCalledWith({ userId: 'U1002' });
    expect(screen.getByTestId('myProfile.title.select')).toHaveTextContent('Mr.');
    expect(valueOf('mobile')).toBe('+971501234562');
    expect(screen.getByTestId('myProfile.consent.N')).toBeChecked();
    expect(screen.queryByTestId('myProfile.save')).toBeNull();
    expect(output.logs).toContainEqual([
      'logscreenObj',
      expect.objectContaining({ screenname: 'My Profile OTP' }),
    ]);
  });

  it('hides the consent of a principal member', async () => {
    await open({ primaryFlag: 'Y' });
    expect(screen.queryByTestId('myProfile.consent')).toBeNull();
  });

  it('keeps the form empty after a refused load, and Save asks for all three', async () => {
    (getMemberDetails as jest.Mock).mockResolvedValue(reply(2, null, 'Not available'));
    await open();
    expect(screen.getByText('Not available')).toBeTruthy();
    await press('dialog.button');
    await press('myProfile.consent.Y');
    await press('myProfile.save');
    expect([errorOf('title'), errorOf('firstName'), errorOf('mobile')]).toEqual([
      'Please select your Title',
      'Please enter your first name',
      'Please enter your mobile number in this format: +971501234567',
    ]);
    expect(memberUpdate).not.toHaveBeenCalled();
  });
});

describe('Save', () => {
  it('updates a title at once and closes to the Dashboard', async () => {
    await open();
    await chooseTitle('Mrs.');
    await press('myProfile.save');
    expect(memberUpdate).toHaveBeenCalledWith({
      userId: 'U1002',
      mobileNo: '501234562',
      firstName: 'Omar',
      lastName: 'Al-Mansoori',
      title: 'Mrs.',
      primaryAccessMemberInd: 'N',
    });
    expect(screen.getByText('Profile updated')).toBeTruthy();
    await press('dialog.button');
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it.each([
    ['a stored title has the profile asked for again', reply(1, null, 'Profile updated'), 2],
    ['a refused title leaves the loaded profile as it is', reply(2, null, 'Refused'), 1],
  ])('%s', async (_case, answer, loads) => {
    (memberUpdate as jest.Mock).mockResolvedValue(answer);
    await open();
    (getMemberDetails as jest.Mock).mockResolvedValue(reply(1, { ...OMAR, title: 'MRS.' }));
    await chooseTitle('Mrs.');
    await press('myProfile.save');
    expect(getMemberDetails).toHaveBeenCalledTimes(loads);
    expect(screen.getByTestId('myProfile.title.select')).toHaveTextContent('Mrs.');
  });

  it('keeps the form after a refused update', async () => {
    (memberUpdate as jest.Mock).mockResolvedValue(reply(2, null, 'Refused'));
    await open();
    await press('myProfile.consent.Y');
    await press('myProfile.save');
    await press('dialog.button');
    expect(stackNames()).toEqual(['Dashboard', 'MyProfile']);
    expect(screen.getByTestId('myProfile.consent.Y')).toBeChecked();
  });

  it.each([
    [undefined, {}],
    [true, { profileVerify: true }],
  ])('hands a new number to the SMS step (profileVerify %p)', async (profileVerify, passed) => {
    await open({ profileVerify });
    await press('myProfile.mobile.edit');
    // The prefix cannot be deleted; a digit at the end is taken.
    await type('mobile', '+97501234562');
    expect(valueOf('mobile')).toBe('+971501234562');
    expect(screen.queryByTestId('myProfile.email.edit')).toBeNull();
    await act(async () =>
      fireEvent(screen.getByTestId('myProfile.mobile.input'), 'selectionChange', {
        nativeEvent: { selection: { start: 13, end: 13 } },
      }),
    );
    await type('mobile', '+971551234599');
    await press('myProfile.save');
    expect(stackNames()).toEqual(['Dashboard', 'MyProfile', 'MobileOtpVerification']);
    expect(paramsOf('MobileOtpVerification')).toEqual({
      details: {
        mobileNumber: '551234599',
        userId: 'U1002',
        firstName: 'Omar',
        lastName: 'Al-Mansoori',
        email: 'omar.mansoori@velmo.example',
        title: 'Mr.',
        primaryAccessMemberInd: 'N',
        updateemail: false,
      },
      ...passed,
    });
    expect(memberUpdate).not.toHaveBeenCalled();
  });

  it('checks a new address, even one shown as invalid, then opens the mailed code', async () => {
    await open();
    await press('myProfile.email.edit');
    expect(
      screen.getByText(/Emirates ID number or medical card number/i, { exact: false }),
    ).toBeTruthy();
    await press('dialog.button');
    await type('email', ' omar@velmo ');
    expect(errorOf('email')).toMatch(/format/i);
    expect(screen.queryByTestId('myProfile.mobile.edit')).toBeNull();
    await press('myProfile.save');
    expect(checkMail).toHaveBeenCalledWith({ email: 'omar@velmo', screenName: 'EMAIL_UPDATE' });
    expect(stackNames()).toEqual(['Dashboard', 'MyProfile', 'EmailOtpVerification']);
    expect(paramsOf('EmailOtpVerification')).toMatchObject({
      details: { email: 'omar@velmo', updateemail: true, mobileNumber: '501234562' },
    });
  });

  it('stays with the address when the check refuses it', async () => {
    (checkMail as jest.Mock).mockResolvedValue(reply(2, null, 'In use'));
    await open();
    await press('myProfile.email.edit');
    await press('dialog.button');
    await type('email', 'aisha.mansoori@velmo.example');
    await press('myProfile.save');
    expect(screen.getByText('In use')).toBeTruthy();
    await press('dialog.button');
    expect(stackNames()).toEqual(['Dashboard', 'MyProfile']);
    expect(valueOf('email')).toBe('aisha.mansoori@velmo.example');
  });

  it('offers no Save for a number typed back to the one on file, and leaves without asking', async () => {
    await open();
    await press('myProfile.mobile.edit');
    await type('mobile', '+971');
    expect(screen.getByTestId('myProfile.save')).toBeOnTheScreen();
    await type('mobile', '+971501234562');
    expect(screen.queryByTestId('myProfile.save')).toBeNull();
    await press('myProfile.back');
    expect(stackNames()).toEqual(['Dashboard']);
    expect(memberUpdate).not.toHaveBeenCalled();
  });
});

describe('the leave guard', () => {
  it('leaves at once without changes', async () => {
    await open();
    await press('myProfile.back');
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('asks on the back arrow and Cancel; No stays, Yes leaves without reverting', async () => {
    await open();
    await chooseTitle('Ms.');
    await press('myProfile.cancel');
    expect(screen.getByText(/Your changes are not saved/)).toBeTruthy();
    await press('alert.close');
    expect(stackNames()).toEqual(['Dashboard', 'MyProfile']);
    await press('myProfile.back');
    await press('alert.exit');
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('asks on the bottom bar and then opens the slot tapped', async () => {
    await open();
    await chooseTitle('Ms.');
    await press('bottomBar.network');
    expect(stackNames()).toEqual(['Dashboard', 'MyProfile']);
    await press('alert.exit');
    expect(stackNames()).toEqual(['Dashboard', 'MyProfile', 'Network']);
  });
});

describe('deleting the profile', () => {
  it('confirms, sends, and signs out on the message’s close with every key removed first', async () => {
    const { store } = await open();
    store.dispatch(setlanguage('en'));
    await press('myProfile.delete');
    expect(screen.getByText(/delete the profile permanently/)).toBeTruthy();
    await press('alert.exit');
    expect(deleteProfile).toHaveBeenCalledWith({ userId: 'U1002' });
    expect(screen.getByText('Deletion raised')).toBeTruthy();
    expect(removeItem).not.toHaveBeenCalled();
    await press('dialog.button');
    expect((removeItem as jest.Mock).mock.calls.map(([key]) => key)).toEqual([
      'userToken',
      'RefreshToken',
      'contractUniqueNo',
      'userName',
      'memberDetailsDTO',
      'userId',
      'policyDetails',
      '@start_time',
      'uaepasscode',
      'sessionComplete',
      'chathistory',
    ]);
    expect(stackNames()).toEqual(['SignIn']);
    expect(store.getState().getuserId.userId).toBeFalsy();
    expect(store.getState().getlanguage.language).toBe('en');
  });

  it('stays signed in after a refusal', async () => {
    (deleteProfile as jest.Mock).mockResolvedValue(reply(2, null, 'Pending'));
    await open();
    await press('myProfile.delete');
    await press('alert.exit');
    await press('dialog.button');
    expect(stackNames()).toEqual(['Dashboard', 'MyProfile']);
    expect(removeItem).not.toHaveBeenCalled();
  });
});
