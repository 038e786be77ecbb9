/*
 * Runs the IBAN hook in a real Redux store with only the bank-name service mocked, and checks its
 * state after loads, typing, look-ups and edit toggles. The render helper gives the hook a first
 * load and a touched spy; a test then calls the hook's handlers inside act, or rerenders with
 * another load. Look-ups settle over several promise turns, so flush must run before their outcome
 * is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getBankName } from '@/services/api/bank';
import type { BankDetailsData } from '@/services/api/bankDetails';
import { makeStore } from '@/test-utils/kitTestUtils';

import { useBankIban } from '@/screens/profile/bank/useBankIban';

jest.mock('@/services/api/bank', () => ({ getBankName: jest.fn() }));

const ON_FILE = 'AE070331234567890123456';
const NEW = 'AE760350000012345678901';
/**
 * Builds a new object on each call. The hook compares loads by identity, so two calls with equal
 * contents still count as two loads.
 */
const loadOf = (iban: string | null, bankName = 'Emirates NBD'): BankDetailsData => ({
  bankdetailsList: { firstName: 'Rashid', email: '', mobileNo: '551234563', iban, bankName },
  maskedMessage: '',
});

function render(first: BankDetailsData | undefined) {
  const touched = jest.fn();
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    ({ loaded }: { loaded: BankDetailsData | undefined }) => useBankIban(loaded, touched),
    {
      wrapper,
      initialProps: { loaded: first },
    },
  );
  return { ...hook, touched };
}

/**
 * Twenty microtask turns let the chained awaits of a look-up finish, and act applies the state
 * they set. Timers do not advance here.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

beforeEach(() => jest.clearAllMocks());

describe('useBankIban', () => {
  it.each([
    ['an IBAN on file', loadOf(ON_FILE), ON_FILE, 'Emirates NBD'],
    ['no IBAN on file', loadOf(null), null, ''],
    ['no load yet', undefined, '', ''],
  ])('starts from %s', (_, loaded, iban, bankName) => {
    const { result } = render(loaded);
    expect(result.current.iban).toMatchObject({ iban, bankName, error: '' });
  });

  // Passing the same object again must keep the typed AE07; a different object or undefined
  // replaces it.
  it('starts again from each new load or failure, and not from the same load', () => {
    const first = loadOf(ON_FILE);
    const { result, rerender } = render(first);
    act(() => result.current.typeIban('AE07'));
    rerender({ loaded: first });
    expect(result.current.iban.iban).toBe('AE07');
    rerender({ loaded: loadOf(NEW, 'Crescent National Bank') });
    expect(result.current.iban).toMatchObject({ iban: NEW, bankName: 'Crescent National Bank' });
    // A failed load: no account stands, not even the one loaded before.
    rerender({ loaded: undefined });
    expect(result.current.iban).toMatchObject({ iban: '', bankName: '' });
  });

  // Each row starts from ON_FILE with Emirates NBD. Typing NEW is valid but drops that name, while
  // typing ON_FILE again keeps it. Even a refused text counts as a change.
  it.each([
    ['', 'UpdateBankDetails.enterIBANNO', ''],
    ['AE07033123', 'UpdateBankDetails.validIbanNO', ''],
    [ON_FILE, '', 'Emirates NBD'],
    [NEW, '', ''],
  ])(
    'takes "%s" with the error "%s", keeping the bank only beside its IBAN',
    (typed, error, bank) => {
      const { result, touched } = render(loadOf(ON_FILE));
      act(() => result.current.typeIban(typed));
      expect(result.current.iban).toMatchObject({ iban: typed, error, bankName: bank });
      expect(result.current.ibanNow.current.iban).toBe(typed);
      expect(touched).toHaveBeenCalledTimes(1);
    },
  );

  it('names the bank of the IBAN it looked up, and not of one typed since', async () => {
    // Holds the reply back until the test releases it. Each look-up overwrites this with its own
    // resolver, so it answers the latest one.
    let answer!: () => void;
    jest.mocked(getBankName).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 1, message: '', data: 'Crescent National Bank' });
        }),
    );
    const { result } = render(loadOf(ON_FILE));
    act(() => result.current.typeIban(NEW));
    act(() => result.current.lookUp());
    await flush();
    expect(getBankName).toHaveBeenCalledWith({ bankCode: NEW });
    act(() => answer());
    await flush();
    expect(result.current.iban).toMatchObject({ iban: NEW, bankName: 'Crescent National Bank' });

    act(() => result.current.typeIban(ON_FILE));
    act(() => result.current.lookUp());
    await flush();
    // The IBAN changes while the look-up of ON_FILE is pending, so the late reply must leave the
    // bank name empty.
    act(() => result.current.typeIban(NEW.slice(0, 20)));
    act(() => answer());
    await flush();
    expect(result.current.iban.bankName).toBe('');
  });

  it('opens the field by the pencil or a tap', () => {
    const { result } = render(loadOf(ON_FILE));
    expect(result.current.editable).toBe(false);
    act(() => result.current.togglePencil());
    expect(result.current.editable).toBe(true);
    // Closes the field again, so that startEdit is seen to open it from the closed state.
    act(() => result.current.togglePencil());
    act(() => result.current.startEdit());
    expect(result.current.editable).toBe(true);
  });
});
