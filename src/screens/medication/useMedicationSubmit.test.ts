/*
 * Checks what follows a sent request for each kind of reply: success, refusal, and null when the
 * session could not be renewed. The reply is set on the stubbed service's `call`. Only success may
 * keep the swipe done, call `onSent`, show the message and mark the history as out of date.
 */
import { act } from '@testing-library/react-native';

import type { apiResponse } from '@/services/api/contract/envelope';
import { queryClient } from '@/services/queryClient';

import { EMPTY_FORM } from '@/screens/medication/medicationRules';
import { ok, refused, renderInStore, stubService } from '@/screens/medication/medicationHookKit';
import { historyKey } from '@/screens/medication/useMedicationHistory';
import { useMedicationSubmit } from '@/screens/medication/useMedicationSubmit';
import { shownBelow } from '@/test-utils/serverReplies';

jest.mock('@/services/api/medication', () => ({ submitMedicationRequest: jest.fn() }));

const ACCOUNT = { userId: 'U1001', contractUniqueId: 'C-1-2-3' };

describe('useMedicationSubmit', () => {
  it.each<[string, apiResponse<null> | null, boolean]>([
    ['a success', ok(null, 'Request submitted'), true],
    ['a refusal', refused('Area closed'), false],
    ['a session that could not be renewed', null, false],
  ])('after %s the swipe is done: %s', async (_, reply, sent) => {
    const service = stubService();
    service.call.mockResolvedValueOnce(reply as never);
    // The history query has to be in the cache beforehand; without it `getQueryState` returns
    // undefined and the last check would fail for every row.
    shownBelow(historyKey('U1001'), ok([]));
    const onSent = jest.fn();
    const { result } = renderInStore(() => useMedicationSubmit(service, ACCOUNT, onSent));
    await act(async () => result.current.submit(EMPTY_FORM));
    expect(result.current.swiped).toBe(sent);
    expect(onSent).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The hook shows nothing itself after a refusal or a null reply.
    expect(service.showMessage.mock.calls).toEqual(
      sent ? [[{ title: null, message: 'Request submitted' }]] : [],
    );
    expect(queryClient.getQueryState(historyKey('U1001'))?.isInvalidated).toBe(sent);
  });
});
