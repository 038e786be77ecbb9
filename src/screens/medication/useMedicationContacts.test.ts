/*
 * Runs the contacts hook in a store with a stubbed service and a mocked endpoint, and counts how
 * often the reply reaches the fill callback, on opening and after a reload.
 */
import { act } from '@testing-library/react-native';

import { medicationMemberDetails } from '@/services/api/medication';

import { ok, refused, renderInStore, stubService } from '@/screens/medication/medicationHookKit';
import { useMedicationContacts } from '@/screens/medication/useMedicationContacts';

jest.mock('@/services/api/medication', () => ({ medicationMemberDetails: jest.fn() }));

const DETAILS = { emailId: 'aisha@velmo.example', mobileNo: '501234561' };

async function setup() {
  const fill = jest.fn();
  const rendered = renderInStore(() => useMedicationContacts(stubService(), 'U1001', fill));
  // Lets the opening request settle and its effect run before the test looks at fill.
  await act(async () => {});
  return { fill, ...rendered };
}

describe('useMedicationContacts', () => {
  it.each([
    ['fills the fields from', ok(DETAILS), [[DETAILS]]],
    ['leaves the fields alone after', refused('No details'), []],
  ])('%s the reply on opening', async (_, reply, fills) => {
    // The mock is shared by the rows, so earlier calls and replies are cleared first.
    jest.mocked(medicationMemberDetails).mockReset().mockResolvedValue(reply);
    const { fill } = await setup();
    expect(medicationMemberDetails).toHaveBeenCalledWith({ userId: 'U1001' });
    expect(fill.mock.calls).toEqual(fills);
  });

  it('fills again on a reload whose reply is the same as before', async () => {
    jest.mocked(medicationMemberDetails).mockReset().mockResolvedValue(ok(DETAILS));
    const { fill, result } = await setup();
    // The effect depends on data, which an equal reply may leave unchanged; the second fill comes
    // from reload itself.
    await act(() => result.current.reload());
    expect(medicationMemberDetails).toHaveBeenCalledTimes(2);
    expect(fill).toHaveBeenCalledTimes(2);
  });
});
