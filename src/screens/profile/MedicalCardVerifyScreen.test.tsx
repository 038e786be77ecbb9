import { act, fireEvent, screen } from '@testing-library/react-native';

import { checkIdentity } from '@/services/api/profile';
import { memberUpdate } from '@/services/api/uaepass';
import { setItem } from '@/services/SecureStorage';
import { setpolicyDetails, setUserId } from '@/store';

import MedicalCardVerifyScreen from '@/screens/profile/MedicalCardVerifyScreen';
import {
  captureConsole,
  openOverDashboard,
  reply,
  settle,
  stackNames,
} from '@/test-utils/routeProbes';

jest.mock('@/services/api/profile', () => ({ checkIdentity: jest.fn() }));
jest.mock('@/services/api/uaepass', () => ({ memberUpdate: jest.fn() }));
jest.mock('@/services/SecureStorage', () =>
  jest
    .requireActual<typeof import('@/screens/profile/profileTestKit')>(
      '@/screens/profile/profileTestKit',
    )
    .secureStorageStub(),
);

const DETAILS = {
  mobileNumber: '521234564',
  firstName: 'Fatima',
  lastName: 'Al Hashimi',
  email: 'fatima.new@velmo.example',
  primaryAccessMemberInd: 'Y',
  title: 'Ms.',
  updateemail: true,
};

captureConsole();

async function open(medicalPolicyExists = 'Y', motorPolicyExists = 'Y') {
  await openOverDashboard({ MedicalCardVerify: MedicalCardVerifyScreen }, 'MedicalCardVerify', {
    params: { details: DETAILS },
    actions: [
      setUserId('U3001'),
      setpolicyDetails({ medicalPolicyExists, motorPolicyExists } as never),
    ],
  });
}

const input = (name: string) => screen.getByTestId(`medicalCardVerify.${name}.input`);
const type = async (name: string, text: string) => {
  await act(async () => fireEvent.changeText(input(name), text));
};
const typeDob = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('medicalCardVerify.dob'), text));
};
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};

beforeEach(() => {
  jest.clearAllMocks();
  (checkIdentity as jest.Mock).mockResolvedValue(reply(1));
  (memberUpdate as jest.Mock).mockResolvedValue(reply(1, null, 'Address saved'));
});

describe('the identity check', () => {
  it.each([
    ['Y', 'N', true, false],
    ['N', 'Y', false, true],
    ['Y', 'Y', true, true],
  ])('medical %p, motor %p shows the card %p and the traffic ID %p', async (md, mt, card, tid) => {
    await open(md, mt);
    expect(screen.queryByTestId('medicalCardVerify.medicalCard') !== null).toBe(card);
    expect(screen.queryByTestId('medicalCardVerify.trafficId') !== null).toBe(tid);
  });

  it('locks the other inputs while one holds text, and frees them when it is emptied', async () => {
    await open();
    await type('trafficId', '10a29');
    expect(input('trafficId').props.value).toBe('1029');
    expect(input('emiratesId').props.editable).toBe(false);
    expect(input('medicalCard').props.editable).toBe(false);
    await type('trafficId', '');
    expect(input('emiratesId').props.editable).toBe(true);
  });

  it('checks, then saves the new address and closes to the Dashboard', async () => {
    await open();
    expect(screen.getByTestId('medicalCardVerify.proceed')).toBeDisabled();
    await type('medicalCard', 'VM3001-01');
    await typeDob('30/06/1990');
    // A card number outside the usual form is refused on the spot.
    expect(screen.getByTestId('medicalCardVerify.proceed')).toBeDisabled();
    await type('medicalCard', '');
    await type('emiratesId', '784199012345644');
    await press('medicalCardVerify.proceed');
    expect(checkIdentity).toHaveBeenCalledWith({
      userId: 'U3001',
      memberId: '',
      emiratesId: '784-1990-1234564-4',
      trafficId: '',
      dateOfBirth: '30/06/1990',
    });
    expect(memberUpdate).toHaveBeenCalledWith({
      userId: 'U3001',
      mobileNo: '521234564',
      email: 'fatima.new@velmo.example',
      firstName: 'Fatima',
      lastName: 'Al Hashimi',
      primaryAccessMemberInd: 'Y',
      title: 'Ms.',
    });
    expect(setItem).toHaveBeenCalledWith('userName', 'Fatima');
    await press('dialog.button');
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('keeps the form and saves nothing when the details do not match', async () => {
    (checkIdentity as jest.Mock).mockResolvedValue(reply(2, null, 'No match'));
    await open();
    await type('trafficId', '999');
    await typeDob('30/06/1990');
    await press('medicalCardVerify.proceed');
    expect(screen.getByText('No match')).toBeTruthy();
    await press('dialog.button');
    expect(memberUpdate).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Dashboard', 'MedicalCardVerify']);
    expect(input('trafficId').props.value).toBe('999');
  });
});
