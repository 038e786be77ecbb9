/*
 * Drives the raise-enquiry form through a real navigation stack, with the enquiry list below it
 * and the contact, enquiry and analytics calls mocked. Store actions set up the user and policies,
 * openForm puts the form on the stack, and choose works its drop-downs as a user would. The cases
 * then read the screen, the route names and the mocked calls. Replies come back asynchronously, so
 * a step that starts a request or a transition is followed by settle before its result is checked.
 * Where the order of replies matters, deferred lets a case release one by hand.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { pickersMock } from '@/platform/pickers/mock';
import { permissionsMock } from '@/platform/permissions/mock';
import { setanalyticsEvent, setlogScreenView } from '@/services/analytics';
import { getMemberDetails } from '@/services/api/contact';
import {
  bankList,
  categoryList,
  fetchEnquiryList,
  geographyList,
  locationList,
  raiseEnquiry,
  subCategoryList,
} from '@/services/api/enquiry';
import {
  seteCardData,
  setcontractUniqueid,
  setpolicyDetails,
  setUserId,
  type AppAction,
} from '@/store';
import type { PolicyDetails } from '@/store/types';

import { openOverDashboard, stackNames } from '@/test-utils/dashboardTestStack';
import EnquiriesScreen from '@/screens/enquiry/EnquiriesScreen';
import RaiseEnquiryScreen from '@/screens/enquiry/RaiseEnquiryScreen';

/** Lets replies, transitions and the list's layout frame finish inside act. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

// babel-jest lifts these jest.mock calls above the imports, so the screens already receive the
// mocked functions when they load.
jest.mock('@/services/api/contact', () => ({ getMemberDetails: jest.fn() }));
// The real module is spread in first, so its other exports keep working and the two functions
// named here become spies.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
  setlogScreenView: jest.fn(),
}));
// No real module is spread in here: an enquiry call missing from this list would be undefined to
// the screens, so a newly used one has to be added.
jest.mock('@/services/api/enquiry', () => ({
  fetchEnquiryList: jest.fn(),
  categoryList: jest.fn(),
  subCategoryList: jest.fn(),
  locationList: jest.fn(),
  bankList: jest.fn(),
  geographyList: jest.fn(),
  raiseEnquiry: jest.fn(),
}));

/**
 * Builds an API answer. The cases use status 1 for success and 2 for failure; without a message,
 * reply(2, null) carries "message 2".
 */
const reply = <T,>(status: number, data: T, message = `message ${status}`) => ({
  status,
  message,
  data,
});
/**
 * Reads back the route params that the probe screen prints as JSON. Fields holding undefined
 * vanish in such a round trip.
 */
const probeParams = () => JSON.parse(screen.getByTestId('probe.params').props.children);
const Home = () => <Text>home</Text>;
/**
 * Prints its route params as JSON under its own testID, so the claims case can compare exactly
 * what the form passed on.
 */
const ClaimsProbe = ({ route }: { route: { params?: object } }) => (
  <Text testID="claims.params">{JSON.stringify(route.params)}</Text>
);

/**
 * Gives a promise that stays pending until the test calls resolve. The Promise constructor runs
 * its callback at once, so resolve is already assigned when the function returns, which the "!"
 * tells TypeScript.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * One id is a number and the other a string, so the form is exercised with both kinds.
 */
const CATEGORIES = [
  { categoryId: 1, categoryName: 'Medical Insurance' },
  { categoryId: '3', categoryName: 'Motor Insurance' },
];
/**
 * Keyed by category id as text. Sub-category ids repeat between the categories: 2 is Pre-Approval
 * under 1 but Policy Renewal under 3, so an id means something only together with its category or
 * lob.
 */
const SUBS: Record<string, { subcategoryId: number; subcategoryName: string; lob: string }[]> = {
  1: [
    { subcategoryId: 2, subcategoryName: 'Pre-Approval', lob: 'MEDICAL' },
    { subcategoryId: 4, subcategoryName: 'Member Card Request', lob: 'MEDICAL' },
  ],
  3: [
    { subcategoryId: 1, subcategoryName: 'Policy Cancellation', lob: 'MOTOR' },
    { subcategoryId: 2, subcategoryName: 'Policy Renewal', lob: 'MOTOR' },
    { subcategoryId: 3, subcategoryName: 'Geographical Extension', lob: 'MOTOR' },
    { subcategoryId: 4, subcategoryName: 'Change of Registration Emirate', lob: 'MOTOR' },
    { subcategoryId: 5, subcategoryName: 'Refund to Bank Account', lob: 'MOTOR' },
  ],
};
/**
 * Two cards, so that choosing the second shows that its number and name are sent and not those of
 * the first.
 */
const CARDS = [
  { cardNo: 'VM1001-01', cardHolderName: 'Aisha Al Mansoori', primaryAccessFlag: 'Y' },
  { cardNo: 'VM1001-02', cardHolderName: 'Omar Al Mansoori', primaryAccessFlag: 'Y' },
];
const MEDICAL_ONLY = { motorPolicyExists: 'N', medicalPolicyExists: 'Y', motor: [] };
/**
 * A policy set with one vehicle. Its registrationPlace, "Abu Dhabi", is the text the registration
 * case later expects on the form.
 */
const MOTOR = {
  motorPolicyExists: 'Y',
  medicalPolicyExists: 'Y',
  motor: [
    {
      searchName: 'Kia Sportage - A 10420',
      insuredName: 'Fatima Al Hashimi',
      policyNo: 'P/01/2024/MOT/100377',
      registrationPlace: 'Abu Dhabi',
    },
  ],
};

/**
 * The store actions of a signed-in member. The policy set is medical unless a case passes MOTOR,
 * which the motor fields need for a vehicle.
 */
const member = (policy: object = MEDICAL_ONLY): AppAction[] => [
  setUserId('U1001'),
  setcontractUniqueid('40021-2-1-1'),
  seteCardData({ policyMemberDetails: CARDS } as never),
  setpolicyDetails(policy as unknown as PolicyDetails),
];

/** The list below the form, as the app opens it. */
async function openForm(actions = member(), params?: object) {
  // Home serves for Camera too, as the cases check that route by name alone, while MyClaim needs
  // the probe that shows its params.
  await openOverDashboard(
    {
      Home,
      Enquiry: EnquiriesScreen,
      RaiseEnquiry: RaiseEnquiryScreen,
      Camera: Home,
      MyClaim: ClaimsProbe,
    },
    'Enquiry',
    { actions },
  );
  // The form is opened by a second navigation, which leaves the list mounted beneath it, as the
  // back-button cases require.
  await act(async () => navigationRef.navigate('RaiseEnquiry', params));
  await settle();
}

/**
 * Looks for the label inside the opened sheet, since the same text may also stand on the form,
 * where getByText would fail on two matches. The wait at the end lets requests started by the
 * choice answer.
 */
async function choose(dropdown: string, label: string) {
  fireEvent.press(screen.getByTestId(`raiseEnquiry.${dropdown}`));
  fireEvent.press(within(screen.getByTestId(`raiseEnquiry.${dropdown}.sheet`)).getByText(label));
  await settle();
}

const pressBack = () =>
  act(async () => {
    // Sends the event that React Native's BackHandler listens for. Nothing waits for a transition
    // here, so a caller that expects one settles afterwards.
    DeviceEventEmitter.emit('hardwareBackPress');
  });

// The list below the form lays out its rows a moment after each load.
afterEach(() => settle());

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place, so an answer set by one case
  // would reach the next. The defaults below are therefore set again each time; geographyList,
  // bankList and raiseEnquiry have none and are set by the cases that need their answers.
  jest.clearAllMocks();
  // The pick procedure logs the names it reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The 11th-file case ends with a document still queued, which must not be handed to a later
  // pick.
  pickersMock.reset();
  permissionsMock.state.camera = 'granted';
  // The list screen below the form loads as well, so it needs an answer even though no case reads
  // its rows.
  jest.mocked(fetchEnquiryList).mockResolvedValue(reply(1, []));
  jest
    .mocked(getMemberDetails)
    .mockResolvedValue(reply(1, { mobileNo: '501234561', email: 'aisha@velmo.example' } as never));
  jest.mocked(categoryList).mockResolvedValue(reply(1, CATEGORIES));
  // String() lets the numeric id 1 and the text id '3' both find their entry in SUBS.
  jest
    .mocked(subCategoryList)
    .mockImplementation(async ({ categoryId }) => reply(1, SUBS[String(categoryId)] as never));
  jest.mocked(locationList).mockResolvedValue(reply(1, [{ id: 2, name: 'Dubai' }]));
});

describe('RaiseEnquiryScreen', () => {
  it('asks first on a hardware back with changes, though the list lies below', async () => {
    await openForm();
    await choose('category', 'Medical Insurance');
    await pressBack();
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      'Data will not be saved if you leave the screen. Do you still want to leave?',
    );
    // While the question is open the form is still on top: the back press has been held, not
    // merely followed by a message.
    expect(stackNames()).toEqual(['Dashboard', 'Enquiry', 'RaiseEnquiry']);
    fireEvent.press(screen.getByTestId('alert.exit'));
    await settle();
    // Leaving removes the form alone and uncovers the list.
    expect(stackNames()).toEqual(['Dashboard', 'Enquiry']);
  });

  it('leaves by a confirmed bar item once; back from there and a later leave go back', async () => {
    await openForm();
    await choose('category', 'Medical Insurance');
    fireEvent.press(screen.getByTestId('bottomBar.claims'));
    fireEvent.press(screen.getByTestId('alert.exit'));
    await settle();
    // The claims screen is put over the form instead of replacing it, so the edited form is still
    // there to come back to.
    expect(stackNames()).toEqual(['Dashboard', 'Enquiry', 'RaiseEnquiry', 'MyClaim']);

    await pressBack();
    await settle();
    expect(stackNames()).toEqual(['Dashboard', 'Enquiry', 'RaiseEnquiry']);
    // Coming back from the claims must not bring up the question that was already answered.
    expect(screen.queryByTestId('alert.message')).toBeNull();

    // The form still has changes, so its own back asks again. This time the same exit button must
    // lead to the list and not to the earlier bar target.
    fireEvent.press(screen.getByTestId('raiseEnquiry.back'));
    fireEvent.press(screen.getByTestId('alert.exit'));
    await settle();
    expect(stackNames()).toEqual(['Dashboard', 'Enquiry']);
  });

  it('drops a late sub-category reply for a category no longer chosen', async () => {
    const late = deferred<ReturnType<typeof reply>>();
    // Holds back the first call alone, the one for Medical; the second, for Motor, falls through
    // to the default and answers at once.
    jest.mocked(subCategoryList).mockReturnValueOnce(late.promise as never);
    await openForm(member(MOTOR));
    await choose('category', 'Medical Insurance');
    await choose('category', 'Motor Insurance');
    // The Medical list arrives when Motor is already chosen and its own list is in place, so the
    // sheet must still offer the motor entries.
    await act(async () => late.resolve(reply(1, SUBS[1])));
    fireEvent.press(screen.getByTestId('raiseEnquiry.subCategory'));
    const sheet = screen.getByTestId('raiseEnquiry.subCategory.sheet');
    expect(within(sheet).getByText('Policy Cancellation')).toBeOnTheScreen();
    expect(within(sheet).queryByText('Pre-Approval')).toBeNull();
  });

  it('holds "+971" when the profile fails, which alone does not enable Submit', async () => {
    // Replaces the default profile with a failed one, so neither mobile nor email is filled in
    // from it.
    jest.mocked(getMemberDetails).mockResolvedValue(reply(2, null, 'No profile'));
    await openForm();
    expect(setanalyticsEvent).toHaveBeenCalledWith(
      'Profile_Load_Error',
      'Enquiry Screen Access',
      '',
      '',
    );
    fireEvent.press(screen.getByTestId('dialog.button'));
    await choose('category', 'Medical Insurance');
    await choose('subCategory', 'Member Card Request');
    expect(screen.getByTestId('raiseEnquiry.mobile').props.value).toBe('+971');
    fireEvent.changeText(screen.getByTestId('raiseEnquiry.email'), 'aisha@velmo.example');
    fireEvent.changeText(screen.getByTestId('raiseEnquiry.description'), 'A new card');
    // Category, sub-category, email and description are all given, so the bare "+971" is what
    // keeps Submit off. The next step changes the number alone and Submit turns on.
    expect(screen.getByTestId('raiseEnquiry.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('raiseEnquiry.mobile'), '+971501234567');
    expect(screen.getByTestId('raiseEnquiry.submit')).toBeEnabled();
  });

  it('sends a medical enquiry once and opens its details with the route below', async () => {
    jest.mocked(raiseEnquiry).mockResolvedValue(reply(1, 'REF000007', 'Raised'));
    await openForm();
    await choose('category', 'Medical Insurance');
    await choose('subCategory', 'Member Card Request');
    await choose('member', 'Omar Al Mansoori');
    fireEvent.changeText(screen.getByTestId('raiseEnquiry.description'), 'A new card');
    const submit = screen.getByTestId('raiseEnquiry.submit');
    // Both presses happen before any reply can be handled, as nothing is awaited between them, so
    // the form itself has to hold back the second.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await settle();
    expect(raiseEnquiry).toHaveBeenCalledTimes(1);
    // The form sends its fields as name and value pairs; turning them into an object makes them
    // readable by name. toMatchObject then checks the listed fields and tolerates others.
    const parts = Object.fromEntries(jest.mocked(raiseEnquiry).mock.calls[0][0]);
    expect(parts).toMatchObject({
      mobileNo: '501234561',
      memberId: 'VM1001-02',
      memberName: 'Omar Al Mansoori',
      renewalNo: '2',
    });
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Raised');
    expect(setanalyticsEvent).toHaveBeenCalledWith('Member Card Request', '', '', '');
    // The details open once the success dialog is closed, with the new reference taken from the
    // reply's data.
    fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();
    expect(stackNames()).toEqual(['Dashboard', 'Enquiry', 'RaiseEnquiry', 'EnquiryDetails']);
    expect(probeParams()).toEqual({
      referenceNo: 'REF000007',
      routeName: 'Enquiry',
      enquiry: true,
    });
    expect(setlogScreenView).toHaveBeenCalledWith('Inquiry Details');
  });

  it('opens the advice of the pre-approval claims with the chosen member', async () => {
    // No member is picked in this case, so selectedIndex 1 is where the index expected in the
    // claims params comes from.
    await openForm(member(), { selectedIndex: 1 });
    await choose('category', 'Medical Insurance');
    await choose('subCategory', 'Pre-Approval');
    expect(screen.getByTestId('enquiryModal.message')).toHaveTextContent(
      'You can check the status and details of your pre-approval requests in Pre-Approval Claims.',
    );
    fireEvent.press(screen.getByTestId('enquiryModal.button'));
    await settle();
    expect(stackNames().at(-1)).toBe('MyClaim');
    expect(JSON.parse(screen.getByTestId('claims.params').props.children)).toEqual({
      enquiryIndex: 1,
      selectedIndex: 1,
    });
  });

  describe('the motor fields', () => {
    async function motorSubCategory(name: string) {
      await openForm(member(MOTOR));
      await choose('category', 'Motor Insurance');
      await choose('subCategory', name);
    }

    // Each row names a sub-category, the testID of its own field and the extra list calls it may
    // make; an empty array means the locations alone.
    it.each([
      ['Policy Cancellation', 'raiseEnquiry.reason', []],
      ['Policy Renewal', 'raiseEnquiry.renewalDate', []],
      ['Geographical Extension', 'raiseEnquiry.geography.value', [geographyList]],
      ['Change of Registration Emirate', 'raiseEnquiry.regPlace.value', []],
      ['Refund to Bank Account', 'raiseEnquiry.bank', [bankList]],
    ])('%s shows %s and loads the locations with its own lists', async (name, field, lists) => {
      // Both answers are set for every row, so a call made by the wrong sub-category is counted
      // below instead of failing on a missing answer.
      jest.mocked(geographyList).mockResolvedValue(reply(1, 'UAE and Oman'));
      jest
        .mocked(bankList)
        .mockResolvedValue(reply(1, [{ bankName: 'Crescent', bankCode: 'CRSB' }]));
      await motorSubCategory(name);
      expect(screen.getByTestId(field)).toBeOnTheScreen();
      expect(screen.queryByTestId('raiseEnquiry.description')).toBeNull();
      expect(locationList).toHaveBeenCalledTimes(1);
      // Checks both directions: for the bank row bankList must run once and geographyList not at
      // all.
      for (const list of [geographyList, bankList])
        expect(list).toHaveBeenCalledTimes((lists as unknown[]).includes(list) ? 1 : 0);
    });

    it('shows the geography and the vehicle’s place of registration', async () => {
      jest.mocked(geographyList).mockResolvedValue(reply(1, 'UAE and Oman'));
      await motorSubCategory('Geographical Extension');
      expect(screen.getByTestId('raiseEnquiry.geography.value')).toHaveTextContent('UAE and Oman');
      // Switches within the open form, so the second field has to appear without a new category
      // choice.
      await choose('subCategory', 'Change of Registration Emirate');
      expect(screen.getByTestId('raiseEnquiry.regPlace.value')).toHaveTextContent('Abu Dhabi');
    });

    it('checks a typed renewal date and drops its letters', async () => {
      await motorSubCategory('Policy Renewal');
      // Dropping the "a" leaves 31/02/2030, complete in form but no day of the calendar, which is
      // why the message is expected.
      fireEvent.changeText(screen.getByTestId('raiseEnquiry.renewalDate'), '3a1/02/2030');
      expect(screen.getByTestId('raiseEnquiry.renewalDate').props.value).toBe('31/02/2030');
      expect(screen.getByTestId('raiseEnquiry.renewalDate.message')).toHaveTextContent(
        'Please enter a valid Renewal date',
      );
    });

    it('drops a late geography reply for a sub-category no longer chosen', async () => {
      const late = deferred<ReturnType<typeof reply>>();
      // The first geography request hangs, while the repeated one below gets "New text".
      jest.mocked(geographyList).mockReturnValueOnce(late.promise as never);
      await motorSubCategory('Geographical Extension');
      await choose('subCategory', 'Policy Renewal');
      jest.mocked(geographyList).mockResolvedValue(reply(1, 'New text'));
      await choose('subCategory', 'Geographical Extension');
      // The sub-category of the late reply is chosen again by now, so comparing the sub-category
      // would let "Old text" through; the two requests themselves have to be told apart.
      await act(async () => late.resolve(reply(1, 'Old text')));
      expect(screen.getByTestId('raiseEnquiry.geography.value')).toHaveTextContent('New text');
    });
  });

  describe('documents', () => {
    async function motorCancellation() {
      await openForm(member(MOTOR));
      await choose('category', 'Motor Insurance');
      await choose('subCategory', 'Policy Cancellation');
    }
    // Makes a picker answer whose uri follows its name; the name and size are what the cases vary.
    const file = (name: string, size: number | null, mimeType = 'application/pdf') => ({
      uri: `file:///${name}`,
      name,
      size,
      mimeType,
    });

    // The limit is 10 × 1024 × 1024 = 10485760 bytes and is itself allowed; one byte more is
    // refused. In the last row the second a.pdf is refused for its name despite its different
    // size.
    it.each([
      ['a file of 10485760 bytes', [file('a.pdf', 10485760)], 1, null],
      ['a file of 10485761 bytes', [file('a.pdf', 10485761)], 0, 'File size exceeds the limit'],
      [
        'a repeated name',
        [file('a.pdf', 10), file('a.pdf', 20)],
        1,
        'File with the same name already exists',
      ],
    ])('%s', async (_, picked, kept, message) => {
      await motorCancellation();
      for (const answer of picked) {
        // The answer is queued before the press, because the picker hands it out when the card
        // opens it.
        pickersMock.documents.push(answer);
        fireEvent.press(screen.getByTestId('upload.0.upload'));
        await settle();
      }
      // The pattern ends right after the digit, so it counts the file cards and not their remove
      // buttons, whose testIDs go on with ".remove".
      expect(screen.queryAllByTestId(/^raiseEnquiry\.file\.cancellation\.\d$/)).toHaveLength(kept);
      if (message) expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
      expect(log).toHaveBeenCalledWith('name: ', 'a.pdf');
    });

    it('refuses the 11th file before the picker opens, from either card', async () => {
      await motorCancellation();
      for (let i = 0; i < 10; i++) {
        pickersMock.documents.push(file(`f${i}.pdf`, 10));
        // Alternates between the two cards, five files each, so the limit of ten is shown to hold
        // for both lists together.
        fireEvent.press(screen.getByTestId(`upload.${i % 2}.upload`));
        await settle();
      }
      pickersMock.documents.push(file('eleven.pdf', 10));
      fireEvent.press(screen.getByTestId('upload.1.upload'));
      await settle();
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(
        'Maximum 10 documents allowed',
      );
      // The queued eleventh document was not taken, which shows that the refusal came before the
      // picker opened.
      expect(pickersMock.documents).toHaveLength(1);
      // Closes the first message, so the same text found after the camera press belongs to a new
      // dialog.
      fireEvent.press(screen.getByTestId('dialog.button'));
      fireEvent.press(screen.getByTestId('upload.0.camera'));
      await settle();
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(
        'Maximum 10 documents allowed',
      );
      expect(stackNames().at(-1)).toBe('RaiseEnquiry');
    });

    it('opens the camera for the slot and takes the photo it hands back', async () => {
      await motorCancellation();
      fireEvent.press(screen.getByTestId('upload.1.camera'));
      await settle();
      expect(stackNames().at(-1)).toBe('Camera');
      // At 12,000,000 bytes the photo is above the 10485760 allowed for a picked file, yet it is
      // expected to be kept.
      const photo = { uri: 'blob:p', name: 'IMG_1.jpg', type: 'image/jpeg', size: 12_000_000 };
      // The camera's return: back to the form with the photo as its only parameter.
      act(() =>
        navigationRef.dispatch(
          CommonActions.navigate('RaiseEnquiry', { emirateDoc: photo }, { pop: true }),
        ),
      );
      await settle();
      // The second card, position 1, feeds the emirates list, which the photo reaches through the
      // emirateDoc parameter.
      expect(screen.getByTestId('raiseEnquiry.file.emirates.0')).toHaveTextContent('IMG_1.jpg');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ emirateDoc: photo });
    });
  });
});
