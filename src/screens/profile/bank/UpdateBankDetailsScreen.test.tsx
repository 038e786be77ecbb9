/*
 * Drives the real bank-details screen inside a navigator, with the bank services mocked and probe
 * screens standing in for its neighbours. Opening the screen loads the account from the mocked
 * reply; presses and typed text then change the form, and the tests read the field values, the
 * route stack and whatever was handed on. The first group covers the plain bank details, the
 * second the cash settlement, which opens only when the route parameter screenName is
 * "ClaimDetails". Default replies are set again before each test, so a test that needs another
 * answer must set it before the step that asks for it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { permissionsMock } from '@/platform/permissions/mock';
import { pickersMock } from '@/platform/pickers/mock';
import { getBankName } from '@/services/api/bank';
import { getBankDetails, motorCashSettlement } from '@/services/api/bankDetails';
import {
  seteCardData,
  seteCardIndex,
  setcontractUniqueid,
  setMemberDetailsDTO,
  setMotorClaimItem,
  setUserId,
} from '@/store';

import UpdateBankDetailsScreen from '@/screens/profile/bank/UpdateBankDetailsScreen';
import {
  captureConsole,
  openOverDashboard,
  paramsOf,
  probes,
  reply,
  settle,
  stackNames,
} from '@/test-utils/routeProbes';

// Jest hoists these mock calls above the imports, so the screen already receives the mocked
// functions when it loads. They have no answers until beforeEach sets them.
jest.mock('@/services/api/bank', () => ({ getBankName: jest.fn() }));
jest.mock('@/services/api/bankDetails', () => ({
  getBankDetails: jest.fn(),
  motorCashSettlement: jest.fn(),
}));
jest.mock('@/platform/image', () => jest.requireActual('@/platform/image/mock'));

/**
 * Both IBANs have 23 characters and are well formed, but they differ: HELD is the one on file, and
 * typing IBAN over it must clear the bank name found for HELD.
 */
const IBAN = 'AE070331234567890123456';
const HELD = 'AE290330000012345678901';

/**
 * The bank name stays filled even when iban is null; that is what lets a test prove that the
 * screen hides a name without an IBAN.
 */
const loaded = (iban: string | null) =>
  reply(1, {
    bankdetailsList: {
      firstName: 'Aisha Al Mansoori',
      email: 'aisha.mansoori@velmo.example',
      mobileNo: '501234561',
      iban,
      bankName: 'Emirates NBD',
    },
    maskedMessage: 'masked contact',
  });

captureConsole();

/**
 * Only the first entry is the real screen. The probes exist so that a navigation has somewhere to
 * land and its parameters can be read.
 */
const screens = {
  UpdateBankDetails: UpdateBankDetailsScreen,
  ...probes('MobileOtpVerification', 'ClaimDetails', 'Camera', 'SubmitClaim'),
};
/**
 * Card index 1 selects VM1001-02, so the data source handed on must be "TPA"; taking the first
 * card would give "VM". The motor claim item supplies the claim texts of the settlement form.
 */
const store = [
  setUserId('U1001'),
  setcontractUniqueid('40021-2-1-1'),
  seteCardData({
    policyMemberDetails: [
      { cardNo: 'VM1001-01', dataSource: 'VM' },
      { cardNo: 'VM1001-02', dataSource: 'TPA' },
    ] as never,
  }),
  seteCardIndex(1),
  setMemberDetailsDTO({ memberName: 'Aisha Al Mansoori' } as never),
  setMotorClaimItem({ claimId: 'MC-7101', claimNo: 'MCL/2026/7101', workItemNo: 'WI-7101' }),
];

/**
 * Puts the screen straight above the Dashboard. Tests that need another route beneath it open
 * SubmitClaim first and navigate from there.
 */
const open = (params?: object, below = 'UpdateBankDetails') =>
  openOverDashboard(screens, below, { actions: store, params });

/**
 * A press can start a service call, a picker or a navigation, so it waits for the pending work to
 * settle before the test looks at the result.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * Replaces the whole text at once, as a paste would. The tests press the pencil first, because the
 * field is not editable until then.
 */
const typeIban = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('bankDetails.iban'), text));
};
const field = (id: string) => screen.getByTestId(`bankDetails.${id}`).props.value;

beforeEach(() => {
  // clearAllMocks empties the recorded calls but keeps the implementations. The replies are
  // therefore set again below, or one test's refusal would carry over into the next.
  jest.clearAllMocks();
  permissionsMock.reset();
  pickersMock.reset();
  (getBankDetails as jest.Mock).mockResolvedValue(loaded(HELD));
  (getBankName as jest.Mock).mockResolvedValue(reply(1, 'Emirates NBD'));
  (motorCashSettlement as jest.Mock).mockResolvedValue(reply(1, null, 'Settlement sent'));
});

describe('the bank details', () => {
  it.each([
    ['the account on file', HELD, HELD, 'Emirates NBD'],
    ['nothing beside a missing IBAN, though a bank is named', null, '', ''],
  ])('shows %s', async (_, held, iban, bankName) => {
    // Must come before open, since the load runs when the screen opens.
    (getBankDetails as jest.Mock).mockResolvedValue(loaded(held));
    await open();
    expect(getBankDetails).toHaveBeenCalledWith({ userId: 'U1001' });
    expect(field('accountName')).toBe('Aisha Al Mansoori');
    expect(field('iban')).toBe(iban);
    expect(field('bankName')).toBe(bankName);
    // Nothing has been changed yet, so there is no action button at all, not merely a disabled
    // one.
    expect(screen.queryByTestId('bankDetails.action')).toBeNull();
  });

  it('edits only after the pencil; one character shows a disabled Update', async () => {
    await open();
    expect(screen.getByTestId('bankDetails.iban').props.editable).toBe(false);
    await press('bankDetails.pencil');
    expect(screen.getByTestId('bankDetails.iban').props.editable).toBe(true);
    // One character is neither empty nor a valid IBAN: the error appears, the name found for the
    // old IBAN goes, and Update shows but stays disabled for want of a name. The look-up needs all
    // 23 characters.
    await typeIban('A');
    expect(screen.getByTestId('bankDetails.ibanError')).toHaveTextContent(
      'Please enter a valid IBAN number',
    );
    expect(field('bankName')).toBe('');
    expect(screen.getByTestId('bankDetails.action')).toBeDisabled();
    expect(screen.queryByTestId('bankDetails.lookUp')).toBeNull();
  });

  it('looks the bank up, asks, and hands the change to the code step', async () => {
    // SubmitClaim has to lie beneath the screen, because the record handed on names it as
    // routeName, the place to return to.
    await openOverDashboard(screens, 'SubmitClaim', { actions: store });
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.navigate('UpdateBankDetails', { claimNumber: 'C-1', claimRefNo: 'R-1' }),
      ),
    );
    await settle();
    await press('bankDetails.pencil');
    await typeIban(IBAN);
    await press('bankDetails.lookUp');
    expect(getBankName).toHaveBeenCalledWith({ bankCode: IBAN });
    expect(field('bankName')).toBe('Emirates NBD');
    await press('bankDetails.action');
    // Pressing Update only opens the question; the code step is reached by the Yes that follows,
    // which is alert.exit.
    expect(screen.getByText('Please click on Yes to proceed with the update')).toBeTruthy();
    await press('alert.exit');
    expect(stackNames().at(-1)).toBe('MobileOtpVerification');
    // The contacts come from the loaded account, while iban is the newly typed one. toEqual treats
    // a missing key and an undefined one alike, so the absent memberId is not pinned down here.
    expect(paramsOf('MobileOtpVerification')).toEqual({
      details: {
        mobileNumber: '501234561',
        email: 'aisha.mansoori@velmo.example',
        contractUniqueNo: '40021-2-1-1',
        dataSource: 'TPA',
        memberName: 'Aisha Al Mansoori',
        iban: IBAN,
        routeName: 'SubmitClaim',
        maskedMsg: 'masked contact',
        claimNumber: 'C-1',
        claimRefNo: 'R-1',
      },
    });
  });

  it.each([
    ['with changes, asks first, then leaves to the Dashboard', true],
    ['without changes, leaves to the Dashboard at once', false],
  ])('the header back %s', async (_, change) => {
    await openOverDashboard(screens, 'SubmitClaim', { actions: store });
    await act(async () => navigationRef.dispatch(CommonActions.navigate('UpdateBankDetails')));
    await settle();
    if (change) {
      await press('bankDetails.pencil');
      // Two characters are enough to count as a change, although they form no valid IBAN.
      await typeIban('AE');
    }
    await press('bankDetails.back');
    if (change) {
      expect(screen.getByText(/Your changes are not saved/)).toBeTruthy();
      await press('alert.exit');
    }
    // The whole stack is compared: SubmitClaim must be gone too, so this is a return to the
    // Dashboard and not one step back.
    expect(stackNames()).toEqual(['Dashboard']);
  });
  it('asks before a bottom-bar tap with changes, and No keeps the form', async () => {
    await openOverDashboard({ ...screens, ...probes('Network') }, 'UpdateBankDetails', {
      actions: store,
    });
    await press('bankDetails.pencil');
    await typeIban('AE');
    await press('bottomBar.network');
    expect(screen.getByText(/Data will not be saved/)).toBeTruthy();
    // No drops the pending tab change but keeps the edit, so the second tap has to ask again
    // before Yes leads to Network.
    await press('alert.close');
    expect(stackNames().at(-1)).toBe('UpdateBankDetails');
    await press('bottomBar.network');
    await press('alert.exit');
    expect(stackNames().at(-1)).toBe('Network');
  });
});

describe('the cash settlement', () => {
  const picked = (name: string, size = 2048) => ({
    uri: `blob:picked/${name}`,
    name,
    size,
    mimeType: 'application/pdf',
  });
  // The document is queued before the press, because the press is what opens the mocked picker. An
  // omitted size reaches picked as undefined and so becomes 2048.
  const pickInto = async (slot: 0 | 1, name: string, size?: number) => {
    pickersMock.documents.push(picked(name, size));
    await press(`upload.${slot}.upload`);
  };
  // A function, so that each check finds the button as it is after the latest render.
  const submit = () => screen.getByTestId('bankDetails.action');

  it('submits only with a file in each slot and a name found for the IBAN sent', async () => {
    await open({ screenName: 'ClaimDetails' });
    expect(screen.queryByTestId('bankDetails.notice')).toBeNull();
    await pickInto(0, 'iban-letter.pdf');
    expect(submit()).toBeDisabled();
    await pickInto(1, 'invoice.pdf');
    // No look-up was needed so far: the name on file counts as found for the IBAN on file.
    expect(submit()).not.toBeDisabled();

    await press('bankDetails.pencil');
    await typeIban(IBAN);
    // The name on file belonged to the IBAN on file.
    expect(field('bankName')).toBe('');
    // Both slots are filled, so the missing bank name alone disables Submit.
    expect(submit()).toBeDisabled();
    await press('bankDetails.lookUp');
    expect(field('bankName')).toBe('Emirates NBD');
    expect(submit()).not.toBeDisabled();

    await press('bankDetails.action');
    const form = (motorCashSettlement as jest.Mock).mock.calls[0][0] as [string, unknown][];
    // Files are reduced to their names and texts are left as they are. The order of the parts
    // counts in this comparison.
    expect(
      form.map(([name, value]) => [
        name,
        typeof value === 'object' ? (value as { name: string }).name : value,
      ]),
    ).toEqual([
      ['claimId', 'MC-7101'],
      ['claimNo', 'MCL/2026/7101'],
      ['workItemNo', 'WI-7101'],
      ['userId', 'U1001'],
      ['accountName', 'Aisha Al Mansoori'],
      ['iban', IBAN],
      ['bankName', 'Emirates NBD'],
      ['bankAccountInfoFiles', 'iban-letter.pdf'],
      ['repairInvoiceFiles', 'invoice.pdf'],
    ]);
    expect(screen.getByText('Settlement sent')).toBeTruthy();
    await press('dialog.button');
    expect(stackNames().at(-1)).toBe('ClaimDetails');
  });

  it('keeps the form after a refused settlement', async () => {
    // Replaces the default success; the form must survive with its files and stay ready for
    // another Submit.
    (motorCashSettlement as jest.Mock).mockResolvedValue(reply(3, null, 'Refused'));
    await open({ screenName: 'ClaimDetails' });
    await pickInto(0, 'a.pdf');
    await pickInto(1, 'b.pdf');
    await press('bankDetails.action');
    await press('dialog.button');
    expect(stackNames().at(-1)).toBe('UpdateBankDetails');
    expect(screen.getAllByTestId('bankDetails.bankFiles.file')).toHaveLength(1);
    expect(screen.getAllByTestId('bankDetails.invoiceFiles.file')).toHaveLength(1);
    expect(submit()).not.toBeDisabled();
  });

  it('refuses a same-named file across the slots; removing the last file hides Submit', async () => {
    await open({ screenName: 'ClaimDetails' });
    await pickInto(0, 'scan.pdf');
    // The second slot is still empty, so the refusal shows that names are compared across both
    // lists. The first slot then holds the only file, and removing it leaves nothing to submit.
    await pickInto(1, 'scan.pdf');
    expect(screen.getByText('File with the same name already exists')).toBeTruthy();
    await press('dialog.button');
    await press('bankDetails.bankFiles.remove.0');
    expect(screen.queryByTestId('bankDetails.action')).toBeNull();
  });

  it('asks for the camera first, then opens it; a returned photo joins its slot', async () => {
    await open({ screenName: 'ClaimDetails' });
    permissionsMock.state.camera = 'denied';
    // Both the current state and the answer to the request are denied, so asking changes nothing
    // and the screen stays.
    permissionsMock.reply.camera = 'denied';
    await press('upload.1.camera');
    expect(stackNames().at(-1)).toBe('UpdateBankDetails');
    permissionsMock.state.camera = 'granted';
    await press('upload.1.camera');
    expect(stackNames().at(-1)).toBe('Camera');
    expect(paramsOf('Camera')).toEqual({ index: 1, routeName: 'Bank_Details' });
    // Plays the camera's return: the photo arrives as the route parameter invoice, matching slot
    // 1. screenName is sent along, since the settlement mode is read from it.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.navigate('UpdateBankDetails', {
          screenName: 'ClaimDetails',
          invoice: { uri: 'blob:photo', name: 'photo.jpg', type: 'image/jpeg', size: 4000 },
        }),
      ),
    );
    await settle();
    expect(screen.getAllByTestId('bankDetails.invoiceFiles.file')).toHaveLength(1);
  });
});
