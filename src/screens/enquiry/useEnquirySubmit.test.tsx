/*
 * Sends an enquiry through a small component and follows it from the tap to the closed message
 * box. The component draws the hook's overlay, because the box and its button exist only there,
 * and closing the box is what triggers the navigation. `raised` and `left` are mocks that mark the
 * two stages: the service's acceptance and the departure to the details.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { raiseEnquiry } from '@/services/api/enquiry';
import { queryClient } from '@/services/queryClient';
import { fakeNavigation, renderWithStore } from '@/test-utils/kitTestUtils';

import { emptyForm, NO_FILES } from '@/screens/enquiry/raiseEnquiryRules';
import { useEnquirySubmit } from '@/screens/enquiry/useEnquirySubmit';
import { shownBelow } from '@/test-utils/serverReplies';

const mockNavigation = fakeNavigation();
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@/services/api/enquiry', () => ({ raiseEnquiry: jest.fn() }));

/**
 * The hook invalidates the shorter `['FETCH_ENQUIRY_LIST']`, which matches this key by prefix.
 */
const LIST_KEY = ['FETCH_ENQUIRY_LIST', 'U1'];
const raised = jest.fn();
const left = jest.fn();

function Probe() {
  const sending = useEnquirySubmit({ raised, left });
  const values = {
    form: { ...emptyForm('MEDICAL'), subCategoryName: 'Card request' },
    files: NO_FILES,
    userId: 'U1',
    contractId: '40021-2-1-1',
  };
  return (
    <>
      <Pressable testID="send" onPress={() => sending.submit(values)} />
      {sending.overlay}
    </>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.previousRouteName.mockReturnValue('Enquiry');
  // An entry must exist under the key: without one `getQueryState` gives undefined, and the
  // `isInvalidated` check would match neither true nor false.
  shownBelow(LIST_KEY, { status: 1, message: '', data: [] });
});

const send = () => act(async () => fireEvent.press(screen.getByTestId('send')));
const closeBox = () => act(async () => fireEvent.press(screen.getByTestId('dialog.button')));

describe('sending an enquiry', () => {
  it.each([
    ['a raised enquiry', 1, true],
    ['a refusal', 5, false],
  ])('%s', async (_, status, success) => {
    jest
      .mocked(raiseEnquiry)
      .mockResolvedValue({ status, message: `said ${status}`, data: 'REF9' } as never);
    renderWithStore(<Probe />);
    await send();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(`said ${status}`);
    expect(raised).toHaveBeenCalledTimes(success ? 1 : 0);
    expect(queryClient.getQueryState(LIST_KEY)?.isInvalidated).toBe(success);
    // After a refusal no reference number was stored, so closing the box neither navigates nor
    // calls `left`.
    await closeBox();
    expect(mockNavigation.navigate.mock.calls).toEqual(
      success
        ? [['EnquiryDetails', { referenceNo: 'REF9', routeName: 'Enquiry', enquiry: true }]]
        : [],
    );
    expect(left).toHaveBeenCalledTimes(success ? 1 : 0);
  });

  it('sends once for a double tap, with the form’s values', async () => {
    let answer!: (reply: unknown) => void;
    // The reply stays pending, so the second tap falls while the first request still runs.
    jest.mocked(raiseEnquiry).mockReturnValue(new Promise((r) => (answer = r)) as never);
    renderWithStore(<Probe />);
    await send();
    await send();
    expect(raiseEnquiry).toHaveBeenCalledTimes(1);
    const parts = jest.mocked(raiseEnquiry).mock.calls[0][0];
    // The parts are name and value pairs, so they turn into an object. The expected `renewalNo`
    // '2' matches the second piece of the contract id '40021-2-1-1'.
    expect(Object.fromEntries(parts)).toMatchObject({ userId: 'U1', renewalNo: '2', refNo: '' });
    await act(async () => answer({ status: 1, message: 'ok', data: 'REF9' }));
  });
});
