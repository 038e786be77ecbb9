/*
 * Drives the member details screen through a real navigation stack with the service calls and the
 * code dialog replaced. Each test opens the screen over a dashboard, acts on it by testID and then
 * checks the fields, the request bodies or the names left on the stack. The groups follow a visit
 * in order: loading the record, correcting and saving it, and leaving with changes pending. Mock
 * replies are shared state, so they are set again before each test, and a test that needs another
 * reply must set it before opening the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { fetchMemberDetails, updateMemberDetails } from '@/services/api/medicalPolicy';
import { setcontractUniqueid, setPolicyData, setUserId } from '@/store';
import type { MemberCard } from '@/store/types';

import MemberDetailsScreen from '@/screens/policy/MemberDetailsScreen';
import {
  captureConsole,
  openOverDashboard,
  probes,
  reply,
  settle,
  stackNames,
} from '@/test-utils/routeProbes';

// Jest lifts this call above the imports, so the screen and this test receive the same two mock
// functions. They answer nothing until beforeEach gives them a reply.
jest.mock('@/services/api/medicalPolicy', () => ({
  fetchMemberDetails: jest.fn(),
  updateMemberDetails: jest.fn(),
}));

// The code dialog has its own tests: here it stands for a member who typed a valid
// code, with or without a new mobile number confirmed inside it.
jest.mock('@/components/otp/OtpModal', () => {
  // A lifted mock factory may not use the imports of the file, so it loads React Native for
  // itself.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The three buttons stand for the ways out of the dialog. The new number is handed over with
    // its +971 prefix, while the update is later expected to carry 559876543 without it.
    OtpModal: ({
      submitsaveModal,
      setOtpFalse,
      maskedmessage,
    }: {
      submitsaveModal: (mobile: string, changed: boolean) => void;
      setOtpFalse: () => void;
      maskedmessage: string;
    }) => (
      <>
        <Text testID="code.masked">{maskedmessage}</Text>
        <Pressable testID="code.valid" onPress={() => submitsaveModal('', false)} />
        <Pressable testID="code.newNumber" onPress={() => submitsaveModal('+971559876543', true)} />
        <Pressable testID="code.cancel" onPress={setOtpFalse} />
      </>
    ),
  };
});

/**
 * The name is in lower case on purpose: the page shows it as Priya Nair, yet the update must send
 * it as stored.
 */
const CARD: MemberCard = {
  cardNo: 'VM4001-01',
  cardHolderName: 'priya nair',
  primaryAccessFlag: 'Y',
  policyType: 'O',
  memberDetails: { gender: 'F' },
};

/**
 * The padded birthplace proves trimming, and the empty uidNumber and isPep make an untouched
 * record fail on Save. The two mobile numbers differ, so a test can tell which one the page shows.
 */
const DETAILS = {
  cardNo: 'VM4001-01',
  dataSource: 'VM',
  emiratesId: '784199012345644',
  regulatoryId: 'DHA-1',
  maskedMessage: 'We sent a code to +971 50****561',
  memberDetails: {
    dob: '30-06-1990',
    placeOfBirth: '  Kochi ',
    nationality: 'Indian',
    uidNumber: '',
    passportNo: 'N8812345',
    isPep: '',
    mobileNumber: '501234599',
    emailId: 'priya@family.example',
    profileMobileNumber: '501234561',
    profileEmailId: 'priya@velmo.example',
  },
};

const output = captureConsole();

/**
 * Passing null for the card opens the route without params. The store is filled before the screen
 * loads, because the fetch and the update take the user and the contract number from it.
 */
async function open({
  expired = false,
  card = CARD as MemberCard | null,
  language = 'en' as 'en' | 'ar',
} = {}) {
  await openOverDashboard(
    { MemberDetails: MemberDetailsScreen, ...probes('Network', 'MyPolicyBenefits') },
    'MemberDetails',
    {
      params: card ? { memberDetails: card } : {},
      language,
      actions: [
        setUserId('U4001'),
        setcontractUniqueid('40188-3-1-1'),
        setPolicyData({ policyExpiryFlag: expired ? 'Y' : 'N' }),
      ],
    },
  );
}

/**
 * Settling after the press lets the mocked replies arrive before the next expectation reads the
 * screen.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * changeText hands over the whole new text and not one keystroke, so each call replaces what the
 * field held.
 */
const type = async (field: string, text: string) => {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId(`memberDetails.${field}.input`), text),
  );
};
/**
 * Reads what the form kept after filtering, which can differ from the text that was typed.
 */
const valueOf = (field: string) => screen.getByTestId(`memberDetails.${field}.input`).props.value;
/**
 * Gives null when no error is drawn, so a missing message and a wrong one fail differently.
 */
const errorOf = (field: string) =>
  screen.queryByTestId(`memberDetails.${field}.error`)?.props.children ?? null;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the replies, so the two defaults below are set
  // again to undo what an earlier test chose.
  jest.clearAllMocks();
  (fetchMemberDetails as jest.Mock).mockResolvedValue(reply(1, DETAILS));
  (updateMemberDetails as jest.Mock).mockResolvedValue(reply(1, null, 'Details updated'));
});

describe('opening', () => {
  it('fetches the route card’s member once and fills the form as the service holds it', async () => {
    await open();
    expect(fetchMemberDetails).toHaveBeenCalledTimes(1);
    // The renewal number is the second piece of the contract number: 40188-3-1-1 gives 3.
    expect(fetchMemberDetails).toHaveBeenCalledWith({
      memberId: 'VM4001-01',
      renewalNo: '3',
      userId: 'U4001',
    });
    expect(valueOf('placeOfBirth')).toBe('Kochi');
    // Stored as 15 digits: shown typed, so an unrelated change can be saved.
    expect(valueOf('emiratesId')).toBe('784-1990-1234564-4');
    // This is mobileNumber, ending in 599, and not the profile number ending in 561.
    expect(screen.getByTestId('memberDetails.mobile.value')).toHaveTextContent('+971501234599');
    expect(screen.getByTestId('memberDetails.name')).toHaveTextContent('Priya Nair');
    expect(screen.getByTestId('memberDetails.hrInfo')).toBeTruthy();
    // Locked until its edit icon is tapped; no Save before a change.
    expect(screen.getByTestId('memberDetails.placeOfBirth.input').props.editable).toBe(false);
    expect(screen.queryByTestId('memberDetails.save')).toBeNull();
  });

  it('shows the service’s Arabic words as words, and numbers in their written order', async () => {
    (fetchMemberDetails as jest.Mock).mockResolvedValue(
      reply(1, {
        ...DETAILS,
        memberDetails: {
          ...DETAILS.memberDetails,
          relationship: 'العضو الرئيسي',
          maritalStatus: 'متزوجة',
        },
      }),
    );
    await open({ language: 'ar' });
    // Reads the raw children, so that invisible direction marks are part of the comparison.
    const shown = (id: string) => screen.getByTestId(`memberDetails.${id}.value`).props.children;
    expect([shown('relationship'), shown('maritalStatus')]).toEqual(['العضو الرئيسي', 'متزوجة']);
    // The two characters are the Unicode left-to-right isolate and its end. They keep the card
    // number from being reordered inside Arabic text, while the words above carry no marks.
    expect(shown('memberId')).toBe('\u2066VM4001-01\u2069');
  });

  it('sends nothing without a member card, and shows no rows for a record it never had', async () => {
    await open({ card: null });
    expect(fetchMemberDetails).not.toHaveBeenCalled();
    expect(screen.queryByTestId('memberDetails.passportNo.input')).toBeNull();
  });

  it.each([
    ['refused', reply(2, null, 'Member not found')],
    ['failed', reply(500, null, 'Something went wrong. Please try again later.')],
  ])('a %s fetch shows its message and no blank rows', async (_, answer) => {
    (fetchMemberDetails as jest.Mock).mockResolvedValue(answer);
    await open();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(answer.message);
    // The name comes from the route's card and not from the reply, so it stays when the fetch
    // fails.
    expect(screen.getByTestId('memberDetails.name')).toHaveTextContent('Priya Nair');
    // One sample of each kind of row: plain values, an editable field and the PEP answer.
    for (const row of ['memberId.value', 'regulatoryId.value', 'placeOfBirth.input', 'pep.Y']) {
      expect(screen.queryByTestId(`memberDetails.${row}`)).toBeNull();
    }
  });

  it('changes nothing on an expired policy', async () => {
    await open({ expired: true });
    expect(screen.queryByTestId('memberDetails.placeOfBirth.edit')).toBeNull();
    // The answers are still drawn on an expired policy, so the press has to be tried to show that
    // it has no effect.
    await press('memberDetails.pep.Y');
    expect(screen.getByTestId('memberDetails.pep.Y')).not.toBeChecked();
    expect(screen.queryByTestId('memberDetails.save')).toBeNull();
  });
});

describe('editing and Save', () => {
  it('takes only what each field accepts and judges it as it is typed', async () => {
    await open();
    await press('memberDetails.placeOfBirth.edit');
    expect(screen.getByTestId('memberDetails.placeOfBirth.input').props.editable).toBe(true);
    await type('placeOfBirth', 'Kochi 7!');
    // The digit and the exclamation mark are dropped but the trailing space stays, since a second
    // word could not be typed otherwise.
    expect(valueOf('placeOfBirth')).toBe('Kochi ');
    await type('placeOfBirth', '');
    expect(errorOf('placeOfBirth')).toBe('Please enter place of birth');
    await press('memberDetails.emiratesId.edit');
    // Empties the loaded number first, so the seven digits below go into a blank field.
    await type('emiratesId', '');
    await type('emiratesId', '7841990');
    // Dashes are put in after the third and the seventh digit: 7841990 becomes 784-1990- and is
    // ready for the next group.
    expect(valueOf('emiratesId')).toBe('784-1990-');
    await type('emiratesId', '9');
    expect(errorOf('emiratesId')).toBe(
      'Please enter your Emirates ID in this format: 784-1990-1234567-1',
    );
    // Save depends on there being changes and not on their being valid, so it stays while errors
    // show.
    expect(screen.getByTestId('memberDetails.save')).toBeTruthy();
  });

  it('runs every check on Save, opening each failing field, and sends no code', async () => {
    await open();
    await press('memberDetails.placeOfBirth.edit');
    await type('placeOfBirth', '');
    // The second tap closes the emptied field again. Without it the later check that Save opens
    // the field would prove nothing.
    await press('memberDetails.placeOfBirth.edit');
    await press('memberDetails.save');
    expect(errorOf('placeOfBirth')).toBe('Please enter place of birth');
    // A foreign member needs the UID number; the PEP question was never answered.
    expect(errorOf('uidNumber')).toBe('Please enter UID number');
    expect(errorOf('pep')).toBe('Please mention your PEP status');
    expect(screen.getByTestId('memberDetails.placeOfBirth.input').props.editable).toBe(true);
    expect(screen.getByTestId('memberDetails.uidNumber.input').props.editable).toBe(true);
    // The loaded passport number passes its check, so this field stays locked and shows that Save
    // opens the failing ones alone.
    expect(screen.getByTestId('memberDetails.passportNo.input').props.editable).toBe(false);
    expect(screen.queryByTestId('code.valid')).toBeNull();
  });

  it.each([
    ['without a new number', 'code.valid', ''],
    ['with the number confirmed in the code dialog', 'code.newNumber', '559876543'],
  ])('sends the update after a valid code %s, then goes back', async (_, code, changed) => {
    await open();
    await press('memberDetails.uidNumber.edit');
    // The UID number starts empty and is required for this member, so the update could not go out
    // without it. The space is dropped, which makes 784 12 arrive as 78412.
    await type('uidNumber', '784 12');
    await press('memberDetails.pep.N');
    await press('memberDetails.save');
    expect(screen.getByTestId('code.masked')).toHaveTextContent(DETAILS.maskedMessage);
    // A Save that passes its checks locks the open field again while the code is asked for.
    expect(screen.getByTestId('memberDetails.uidNumber.input').props.editable).toBe(false);
    await press(code);
    // A number confirmed in the dialog travels in changedMobileNo alone, and mobileNo keeps the
    // loaded 501234599 in both cases. The Emirates ID is sent with its dashes.
    expect(updateMemberDetails).toHaveBeenCalledWith({
      userId: 'U4001',
      contractUniqueNo: '40188-3-1-1',
      emiratesId: '784-1990-1234564-4',
      uniqueID: '78412',
      passportNo: 'N8812345',
      mobileNo: '501234599',
      mail: 'priya@family.example',
      placeOfBirth: 'Kochi',
      dataSource: 'VM',
      isPep: 'N',
      memberName: 'priya nair',
      memberId: 'VM4001-01',
      changedMobileNo: changed,
    });
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Details updated');
    expect(screen.getByTestId('dialog.image')).toBeTruthy();
    expect(screen.queryByTestId('memberDetails.save')).toBeNull();
    // Going back waits for this button, so the member can read the success message first.
    await press('dialog.button');
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('keeps the edits after a refused update, and after a cancelled code', async () => {
    (updateMemberDetails as jest.Mock).mockResolvedValue(reply(2, null, 'Not allowed'));
    await open();
    await press('memberDetails.pep.Y');
    await press('memberDetails.uidNumber.edit');
    await type('uidNumber', '12');
    await press('memberDetails.save');
    // Cancelling closes the dialog and leaves the change pending, which is why Save can be pressed
    // a second time.
    await press('code.cancel');
    expect(screen.queryByTestId('code.valid')).toBeNull();
    expect(screen.getByTestId('memberDetails.save')).toBeTruthy();
    await press('memberDetails.save');
    await press('code.valid');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Not allowed');
    await press('dialog.button');
    // Closing the message of a refused update must not leave the page, unlike after an accepted
    // one.
    expect(stackNames()).toEqual(['Dashboard', 'MemberDetails']);
    expect(valueOf('uidNumber')).toBe('12');
    expect(screen.getByTestId('memberDetails.save')).toBeTruthy();
    // Each log entry is a list of arguments, so the lists are flattened before the event object is
    // looked for.
    expect(output.logs.flat()).toContainEqual(
      expect.objectContaining({ eventname: 'MemberDetails_Update_Error' }),
    );
  });
});

describe('leaving with unsaved changes', () => {
  // Raises the event that React Native's BackHandler listens to on Android.
  const hardwareBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

  it('lets every way out go at once without changes', async () => {
    await open();
    await hardwareBack();
    expect(stackNames()).toEqual(['Dashboard']);
  });

  // The question differs by way out, so each row carries its own text.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the hardware back',
      hardwareBack,
      'Information not saved, would you like to exit this page without saving?',
    ],
    [
      'the header arrow',
      () => press('memberDetails.back'),
      'Data will not be saved if you leave the screen. Do you still want to leave?',
    ],
  ])('asks on %s: No stays, Yes goes back', async (_, leave, question) => {
    await open();
    await press('memberDetails.pep.Y');
    await leave();
    expect(screen.getByTestId('alert.message')).toHaveTextContent(question);
    await press('alert.close');
    expect(stackNames()).toEqual(['Dashboard', 'MemberDetails']);
    // Leaving a second time shows that No did not use up the question.
    await leave();
    await press('alert.exit');
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('asks on a bar slot and follows that slot on Yes', async () => {
    await open();
    await press('memberDetails.pep.Y');
    await press('bottomBar.network');
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      'Information not saved, would you like to exit this page without saving?',
    );
    await press('alert.exit');
    // The slot's page is opened on top, so the member page stays beneath it in the stack.
    expect(stackNames()).toEqual(['Dashboard', 'MemberDetails', 'Network']);
  });

  it('forgets a bar slot once a back asked again', async () => {
    await open();
    await press('memberDetails.pep.Y');
    await press('bottomBar.network');
    await press('alert.close');
    // The refused bar tap must not linger: if Network were still remembered, Yes would open it and
    // not return to the dashboard.
    await press('memberDetails.back');
    await press('alert.exit');
    expect(stackNames()).toEqual(['Dashboard']);
  });
});
