import { act, renderHook } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import type { ServiceCall } from '@/hooks/useServiceCall';
import { claimDetails, claimTracking } from '@/services/api/claimDetails';

import { useReimbursementRecord } from '@/screens/claims/medical-details/useReimbursementRecord';
import { makeStore } from '@/test-utils/kitTestUtils';

// Both requests are replaced by bare mocks, so each test must set the answers it needs before
// mounting.
jest.mock('@/services/api/claimDetails', () => ({
  claimDetails: jest.fn(),
  claimTracking: jest.fn(),
}));

/**
 * The member here differs from the one in RECORD, which lets a test tell whether the route or the
 * reply supplied it.
 */
const PARAMS = {
  claimNumber: 'RC-1',
  requestedNumber: 'RQ-1',
  memberId: 'VM1001-01',
  memberName: 'Aisha',
};
const RECORD = { claimStatus: 'Approved', memberId: 'VM1001-02', memberName: 'Omar' };
const STEP = { claimStatus: 'Received', claimStatusDate: '01-06-2026' };
type Reply = { status: number; message: string; data: unknown } | null;
const reply = (status: number, data: unknown, message = ''): Reply => ({ status, message, data });

function mount() {
  const showMessage = jest.fn();
  const events: string[] = [];
  // Events are read from the analytics' own console output, recognised by the label 'evenObj'; a
  // change to that label would leave the list empty.
  const log = jest.spyOn(console, 'log').mockImplementation((label, value) => {
    if (label === 'evenObj') events.push((value as { eventname: string }).eventname);
  });
  // An operation that ends without an envelope stands for a session that ended meanwhile.
  const call: ServiceCall = async (operation) => (await operation()) ?? null;
  const store = makeStore();
  const hook = renderHook(() => useReimbursementRecord(PARAMS, { call, showMessage }), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { hook, showMessage, events, done: () => log.mockRestore() };
}

describe('a reimbursement claim record and its tracking', () => {
  it.each<
    [
      string,
      Reply,
      Reply,
      { record: boolean; member: string; steps: number; message: string | null; events: string[] },
    ]
  >([
    [
      'both answered',
      reply(1, RECORD),
      reply(1, [STEP]),
      { record: true, member: 'VM1001-02 Omar', steps: 1, message: null, events: [] },
    ],
    [
      'details without the member: the route member',
      reply(1, { claimStatus: 'Approved' }),
      reply(1, [STEP]),
      { record: true, member: 'VM1001-01 Aisha', steps: 1, message: null, events: [] },
    ],
    [
      'details refused: the tracking still, then the message',
      reply(3, null, 'No such claim'),
      reply(1, [STEP]),
      {
        record: false,
        member: 'VM1001-01 Aisha',
        steps: 1,
        message: 'No such claim',
        events: ['Claim_Details_Error'],
      },
    ],
    [
      'details answered without a record: its message',
      reply(1, [], 'Success'),
      reply(1, []),
      {
        record: false,
        member: 'VM1001-01 Aisha',
        steps: 0,
        message: 'Success',
        events: ['Claim_Details_Error'],
      },
    ],
    [
      'tracking refused: its event only',
      reply(1, RECORD),
      reply(3, null, 'Resting'),
      {
        record: true,
        member: 'VM1001-02 Omar',
        steps: 0,
        message: null,
        events: ['Claim_Tracking_Error'],
      },
    ],
  ])('%s', async (_, details, tracking, expected) => {
    // The casts allow fixtures that carry only the fields the hook reads.
    jest.mocked(claimDetails).mockResolvedValue(details as never);
    jest.mocked(claimTracking).mockResolvedValue(tracking as never);
    const { hook, showMessage, events, done } = mount();
    // Two rounds are needed: the tracking is enabled only by a render that has seen the details
    // end, so its answer settles a round later.
    await act(async () => {});
    await act(async () => {});
    const now = hook.result.current;
    // For the row answered with [] and status 1, the array is no record, so the reply counts as
    // refused: its message 'Success' is shown and the details error event recorded.
    expect({
      record: now.record !== null,
      member: `${now.member.id} ${now.member.name}`,
      steps: now.entries.length,
      message: showMessage.mock.calls[0]?.[0] ?? null,
      events,
    }).toEqual(expected);
    // The table looks at the first message only; this catches a second one.
    expect(showMessage.mock.calls.length).toBeLessThanOrEqual(1);
    expect(claimTracking).toHaveBeenCalledTimes(1);
    done();
  });

  it("waits for the tracking before a refused record's message, and asks for the tracking after the details", async () => {
    // Will hold the resolver of the tracking promise, which keeps that request open until the test
    // answers it.
    let answerTracking: (r: unknown) => void = () => {};
    jest.mocked(claimDetails).mockResolvedValue(reply(3, null, 'No such claim') as never);
    jest
      .mocked(claimTracking)
      .mockImplementation(() => new Promise((resolve) => (answerTracking = resolve as never)));
    const { showMessage, done } = mount();
    // Right after mounting the details promise has not settled yet, so the tracking must still be
    // waiting.
    expect(claimTracking).not.toHaveBeenCalled();
    await act(async () => {});
    expect(claimTracking).toHaveBeenCalledTimes(1);
    // The details are already refused here, yet the message is held back while the tracking is
    // open.
    expect(showMessage).not.toHaveBeenCalled();
    await act(async () => answerTracking(reply(1, [])));
    expect(showMessage).toHaveBeenCalledWith('No such claim');
    done();
  });

  it('asks for no tracking and shows nothing when the session ended during the details', async () => {
    // A null reply is the ended session: the hook then neither enables the tracking nor treats the
    // details as refused.
    jest.mocked(claimDetails).mockResolvedValue(null as never);
    const { showMessage, done } = mount();
    await act(async () => {});
    expect(claimTracking).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
    done();
  });
});

// Clears the recorded calls, on which the call counts above depend; the answers set on the mocks
// stay until a test replaces them.
afterEach(() => jest.clearAllMocks());
