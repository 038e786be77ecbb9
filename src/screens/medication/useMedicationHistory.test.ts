/*
 * Checks how the history hook turns replies into rows or a refusal, when it asks the service, and
 * that its list can be dropped. The API function is mocked, and each test resets it and sets its
 * reply before rendering, because the mock is shared and its call count is asserted. The `shown`
 * argument plays the part of the tab: rerendering with another value is how a test opens or hides
 * it.
 */
import { act } from '@testing-library/react-native';

import { medicationHistory } from '@/services/api/medication';
import type { apiResponse } from '@/services/api/contract/envelope';

import { ok, refused, renderInStore, stubService } from '@/screens/medication/medicationHookKit';
import { useMedicationHistory } from '@/screens/medication/useMedicationHistory';

jest.mock('@/services/api/medication', () => ({ medicationHistory: jest.fn() }));

const ROW = { memberId: 'VM1001-01', erxNo: '', document: 'rx.pdf', requestedOn: '02/11/2026' };

async function setup(shown: boolean) {
  const rendered = renderInStore(
    ({ on }: { on: boolean }) => useMedicationHistory(stubService(), 'U1001', on),
    { on: shown },
  );
  // The empty async `act` lets the mocked reply resolve and the hook render it before the test
  // reads the result.
  await act(async () => {});
  return rendered;
}

describe('useMedicationHistory', () => {
  // Rows and refusal exclude each other: a successful reply without a list gives no rows and a
  // null refusal, while a refused one gives its message.
  it.each<[string, apiResponse<unknown>, unknown[], string | null]>([
    ['a list', ok([ROW]), [ROW], null],
    ['no list', ok(null), [], null],
    ['a refusal', refused('History unavailable'), [], 'History unavailable'],
  ])('shows %s as its rows and refusal', async (_, reply, rows, refusal) => {
    jest
      .mocked(medicationHistory)
      .mockReset()
      .mockResolvedValue(reply as never);
    const { result } = await setup(true);
    expect(result.current.rows).toEqual(rows);
    expect(result.current.refusal).toBe(refusal);
  });

  it('asks only while the tab is shown, and again each time it is shown', async () => {
    jest
      .mocked(medicationHistory)
      .mockReset()
      .mockResolvedValue(ok([ROW]));
    const { rerender } = await setup(false);
    expect(medicationHistory).not.toHaveBeenCalled();
    // Shown, hidden, shown again: two openings, so two requests. Hiding the tab adds none.
    for (const on of [true, false, true]) {
      rerender({ on });
      await act(async () => {});
    }
    expect(medicationHistory).toHaveBeenCalledTimes(2);
  });

  it('forgets the list until it is asked for again', async () => {
    jest
      .mocked(medicationHistory)
      .mockReset()
      .mockResolvedValue(ok([ROW]));
    const { result, rerender } = await setup(true);
    rerender({ on: false });
    act(() => result.current.forget());
    // Removing the cached query need not render the hook by itself, so this render makes it read
    // again. With `on` still false, no new request refills the rows.
    rerender({ on: false });
    expect(result.current.rows).toEqual([]);
  });
});
