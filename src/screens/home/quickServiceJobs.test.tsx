// The grid's jobs taken out of its hook: the member check before a claim, the travel
// certificate and the refill number, each against the service-call kit's stand-in.
import { act } from '@testing-library/react-native';

import { filesMock } from '@/platform/files/mock';
import { refillMedication, reportDocument, validateMember } from '@/services/api/home';
import type { MemberCard } from '@/store/types';

import { renderWithStore, reply, serviceStub, type Reply } from '@/screens/home/homeHookKit';
import { useClaimMemberCheck } from '@/screens/home/useClaimMemberCheck';
import { useRefillNumber } from '@/screens/home/useRefillNumber';
import { useTravelCertificate } from '@/screens/home/useTravelCertificate';

// Jest hoists this call above the imports, so the functions imported at the top are already these
// mocks. They return undefined until a test gives them an answer.
jest.mock('@/services/api/home', () => ({
  validateMember: jest.fn(),
  reportDocument: jest.fn(),
  refillMedication: jest.fn(),
}));

const CARD = { cardNo: 'VM1001-02' } as MemberCard;

beforeEach(() => {
  // Clears recorded calls, which the call counts below depend on, but keeps implementations and
  // queued one-time answers. A reply that a test queues and never uses would therefore reach the
  // next call of the same mock.
  jest.clearAllMocks();
  filesMock.reset();
});

describe('the member check before a claim', () => {
  it.each<[string, Reply, string[], string[], boolean]>([
    ['may claim', reply(1), ['SubmitClaim'], [], false],
    ['has rejected claims', reply(4, null, 'Rejected claims'), [], [], true],
    [
      'must update the profile first',
      reply(5, null, 'Update first'),
      ['MyProfile'],
      ['Update first'],
      false,
    ],
    [
      'must check the member first',
      reply(7, null, 'Check first'),
      ['MemberDetails'],
      ['Check first'],
      false,
    ],
    ['is refused (the kit shows why)', reply(2, null, 'No'), [], [], false],
    ['lost the session', null, [], [], false],
  ])('a member who %s', async (_case, answer, routes, messages, choice) => {
    // A null answer stands for the lost session: the request still goes out, but no route, message
    // or choice may follow.
    jest.mocked(validateMember).mockResolvedValueOnce(answer as never);
    const service = serviceStub();
    const go = jest.fn();
    const { result } = renderWithStore(() =>
      useClaimMemberCheck(
        service,
        { index: 1, memberId: 'VM1001-02', card: CARD },
        { contractUniqueNo: '40021-2-1-1', userId: 'U1001' },
        go,
      ),
    );
    await act(() => result.current.checkMember());
    // Closing runs for each row, even where no message was shown, so it must do nothing extra
    // there: status 1 still expects exactly one navigation and the refusal none.
    act(() => result.current.messageClosed());
    expect(validateMember).toHaveBeenCalledWith({
      memberId: 'VM1001-02',
      renewalNo: '2',
      userId: 'U1001',
    });
    expect(go.mock.calls.map(([to]) => to.route)).toEqual(routes);
    // The refusal has the text 'No' but expects an empty list, because the hook itself must not
    // show that message a second time.
    expect(service.showMessage.mock.calls.map(([m]) => m)).toEqual(messages);
    expect(result.current.choice !== null).toBe(choice);
  });
});

describe('the travel certificate', () => {
  // The last two columns are the number of requests and whether a file is saved. An empty member
  // id must stop the job before the request, so its queued reply stays unused; keep that row last,
  // or the row after it would receive that reply.
  it.each<[string, string, Reply, number, boolean]>([
    ['saved', 'VM1001-02', reply(1, 'https://gw.example/tc.pdf'), 1, true],
    ['refused', 'VM1001-02', reply(2, null, 'No'), 1, false],
    ['without a member', '', reply(1, 'https://gw.example/tc.pdf'), 0, false],
  ])('%s', async (_case, memberId, answer, asked, saved) => {
    jest.mocked(reportDocument).mockResolvedValueOnce(answer as never);
    const service = serviceStub();
    const { result } = renderWithStore(() =>
      useTravelCertificate(service, memberId, '40021-2-1-1'),
    );
    await act(() => result.current(false));
    expect(reportDocument).toHaveBeenCalledTimes(asked);
    expect(filesMock.saved()).toHaveLength(saved ? 1 : 0);
  });
});

describe('the refill number', () => {
  it.each([
    [true, reply(1, { contactNo: '800 1234' }), { contactNo: '800 1234' }, 1],
    [true, reply(2), undefined, 1],
    [false, reply(1, { contactNo: '800 1234' }), undefined, 0],
  ])('a medical member %s: %j gives %j', async (medical, answer, data, asked) => {
    // Each row sets a lasting answer that replaces the one before, so the non-medical row has a
    // good reply ready and still must not ask for it.
    jest.mocked(refillMedication).mockResolvedValue(answer as never);
    const service = serviceStub();
    const { result } = renderWithStore(() => useRefillNumber(service, medical));
    // The test never starts the request itself; the hook does so once rendered. This empty async
    // act lets the reply settle and the state update before the result is read.
    await act(async () => {});
    expect(result.current).toEqual(data);
    expect(refillMedication).toHaveBeenCalledTimes(asked);
  });
});
