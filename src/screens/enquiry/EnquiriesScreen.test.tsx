/*
 * Runs the enquiry list inside a navigation stack, with the list service and two analytics calls
 * replaced by mocks. A test sets the service's reply, mounts the list over Home, presses something
 * and then checks the rows, the logged events or the names left on the stack. The mocks are shared
 * by the tests, so calls are cleared and the two-row reply is set again before each one. Replies
 * and transitions land after the press that starts them, which is why nearly every step is
 * followed by a wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { changeLanguage } from '@/i18n';
import { setanalyticsEvent, setlogScreenView } from '@/services/analytics';
import { fetchEnquiryList } from '@/services/api/enquiry';
import {
  setmCardIndex,
  setpolicyDetails,
  setproductType,
  setUserId,
  type AppAction,
} from '@/store';
import type { PolicyDetails } from '@/store/types';

import { openOverDashboard, stackNames } from '@/test-utils/dashboardTestStack';
import EnquiriesScreen from '@/screens/enquiry/EnquiriesScreen';

/** Lets replies, transitions and the list's layout frame finish inside act. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

// Jest lifts this call above the imports, so the screen under test receives the mock as well.
jest.mock('@/services/api/enquiry', () => ({ fetchEnquiryList: jest.fn() }));
// The real module is spread first, so only these two calls are replaced and its other exports keep
// working.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
  setlogScreenView: jest.fn(),
}));

/**
 * Builds the envelope the service resolves with. Status 1 stands for a load that succeeds and 600
 * for a refused one in these tests. The comma in <T,> keeps the compiler from reading the type
 * parameter as a JSX tag.
 */
const reply = <T,>(status: number, data: T, message = `message ${status}`) => ({
  status,
  message,
  data,
});
/**
 * R9 stands before R2, so sorting by reference, id or date would show up in the tests. The second
 * row has no processId, which gives the empty reference.
 */
const ROWS = [
  { refNo: 'R9', processId: 'EN-9', categoryName: 'Motor', raisedOn: '01/01/2026', id: 9 },
  { refNo: 'R2', categoryName: 'Medical', raisedOn: '05/03/2026', id: 2 },
];
const probeParams = () => JSON.parse(screen.getByTestId('probe.params').props.children);
const RaiseEnquiry = () => <Text testID="raise.stub">raise</Text>;
const Home = () => <Text testID="home.stub">home</Text>;

/**
 * The promise runs its callback at once, so resolve is already set when the function returns; the
 * "!" tells TypeScript so. A test can then choose when a reply lands.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The list over Home's screen, as Home's quick service opens it. */
async function mountList(
  actions: AppAction[] = [setUserId('U1001')],
  language: 'en' | 'ar' = 'en',
) {
  await openOverDashboard({ Home, Enquiry: EnquiriesScreen, RaiseEnquiry }, 'Home', {
    actions,
    language,
  });
  await act(async () => navigationRef.navigate('Enquiry'));
  await settle();
}

// clearAllMocks forgets the calls but keeps the implementations, so the default reply has to be
// set again after a test that replaced it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(fetchEnquiryList).mockResolvedValue(reply(1, ROWS));
});
afterEach(async () => {
  // The list lays out its rows a frame after each load.
  await settle();
  // The language outlives a test, so the Arabic case would otherwise leak into the next one.
  act(() => changeLanguage('en'));
});

describe('EnquiriesScreen', () => {
  // The shown reference is processId (EN-9, not R9), while the details open by refNo: row 1 shows
  // no reference and still passes R2.
  it('lists the rows in the service’s order, a missing reference empty, and opens details by refNo', async () => {
    await mountList();
    expect(fetchEnquiryList).toHaveBeenCalledWith({ userId: 'U1001' });
    expect(screen.getByTestId('enquiries.row.0.reference')).toHaveTextContent('EN-9');
    expect(screen.getByTestId('enquiries.row.1.reference')).toHaveTextContent('');
    expect(screen.getByTestId('enquiries.row.1.category')).toHaveTextContent('Medical');

    fireEvent.press(screen.getByTestId('enquiries.row.1.details'));
    await settle();
    expect(setanalyticsEvent).toHaveBeenCalledWith('Button_Click', 'Raise Inquiry', '', '');
    expect(setlogScreenView).toHaveBeenCalledWith('Inquiry Details');
    expect(stackNames()).toEqual(['Dashboard', 'Home', 'Enquiry', 'EnquiryDetails']);
    expect(probeParams()).toEqual({ referenceNo: 'R2' });
  });

  it('loads again when it comes back on top, and the raise button opens a new form', async () => {
    await mountList();
    fireEvent.press(screen.getByTestId('enquiries.raise'));
    await settle();
    expect(stackNames()).toEqual(['Dashboard', 'Home', 'Enquiry', 'RaiseEnquiry']);
    expect(setanalyticsEvent).toHaveBeenCalledWith('Navigation', 'Raise Inquiry', '', '');
    // Set only once the form is open, so the mount got two rows and the return gets one. Two calls
    // in all also show that covering the list does not load it.
    jest.mocked(fetchEnquiryList).mockResolvedValue(reply(1, [ROWS[1]]));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(fetchEnquiryList).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('enquiries.row.1')).toBeNull();
    expect(screen.getByTestId('enquiries.row.0.category')).toHaveTextContent('Medical');
  });

  it('applies only the newest load’s reply', async () => {
    const first = deferred<ReturnType<typeof reply>>();
    jest.mocked(fetchEnquiryList).mockReturnValueOnce(first.promise as never);
    await mountList();
    // Goes through the navigator and not the raise button, which the screen draws only while it is
    // not busy.
    act(() => navigationRef.navigate('RaiseEnquiry'));
    await settle();
    jest.mocked(fetchEnquiryList).mockResolvedValue(reply(1, [ROWS[1]]));
    await act(async () => navigationRef.goBack());
    await settle();
    // The oldest reply, with two rows, arrives last; had it been applied, row 1 would exist.
    await act(async () => first.resolve(reply(1, ROWS)));
    expect(screen.queryByTestId('enquiries.row.1')).toBeNull();
  });

  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('enquiries.back'))],
    ['the hardware back', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('%s resets the stack to Home', async (_, press) => {
    await mountList();
    await settle();
    await act(async () => press());
    await settle();
    // The stack was Dashboard, Home, Enquiry, so the Home underneath must go as well.
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('leaves the hardware back to the form while the form covers it', async () => {
    await mountList();
    fireEvent.press(screen.getByTestId('enquiries.raise'));
    await settle();
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // Rules out the list's own reset, which would leave Dashboard alone.
    expect(stackNames()).not.toEqual(['Dashboard']);
  });

  it('shows a refusal under the fixed English "Message" and "OK" in Arabic too, and keeps the rows', async () => {
    // The two single-use replies are taken in order: the mount gets the rows, the return from the
    // form gets the refusal.
    jest.mocked(fetchEnquiryList).mockResolvedValueOnce(reply(1, ROWS));
    jest.mocked(fetchEnquiryList).mockResolvedValueOnce(reply(600, null, 'لا يوجد اتصال'));
    await mountList([setUserId('U1001')], 'ar');
    fireEvent.press(screen.getByTestId('enquiries.raise'));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Message');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('لا يوجد اتصال');
    expect(screen.getByTestId('dialog.button')).toHaveTextContent('OK');
    expect(setanalyticsEvent).toHaveBeenCalledWith(
      'Fetch_Enquiry_List_Error',
      'Raise Inquiry',
      '',
      '',
    );
    expect(screen.getByTestId('enquiries.row.1')).toBeOnTheScreen();
  });

  // Medical with the flag 'Y' stays unmarked, so the flag counts only in motor mode. "as const"
  // keeps the modes as literal types for setproductType.
  it.each([
    ['a liability-only motor policy', 'Motor', 'Y', true],
    ['a comprehensive motor policy', 'Motor', 'N', false],
    ['medical mode', 'Medical', 'Y', false],
  ] as const)('marks the enquiries slot for %s: %s', async (_, mode, tplFlag, marked) => {
    const policy = { motor: [{ tplFlag }] } as unknown as PolicyDetails;
    await mountList([
      setUserId('U2001'),
      setproductType(mode),
      setpolicyDetails(policy),
      setmCardIndex(0),
    ]);
    const slots = screen
      .getAllByRole('button')
      .filter((b) => b.props.testID?.startsWith('bottomBar.'));
    // Looks for a selected slot anywhere in the bottom bar; the prefix filter leaves out the
    // screen's other buttons.
    expect(slots.some((b) => b.props.accessibilityState?.selected)).toBe(marked);
  });
});
