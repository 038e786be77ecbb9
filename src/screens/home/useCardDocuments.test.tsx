/*
 * Drives the card document hook with a stubbed service and a file mock. Each row feeds one reply
 * through a medical or motor request, then checks the request sent, the message shown and the
 * number of files saved. All rows save; none shares.
 */
import { act } from '@testing-library/react-native';

import { filesMock } from '@/platform/files/mock';
import { motorPolicyDocument, reportDocument } from '@/services/api/home';
import type { MemberCard, MotorPolicy } from '@/store/types';

import { renderWithStore, reply, serviceStub, type Reply } from '@/screens/home/homeHookKit';
import { useCardDocuments } from '@/screens/home/useCardDocuments';

jest.mock('@/services/api/home', () => ({
  reportDocument: jest.fn(),
  motorPolicyDocument: jest.fn(),
}));

const CARD = { cardNo: 'A1', planType: 'Gold' } as MemberCard;
const POLICY = { policyNo: 'P/01/7' } as MotorPolicy;

beforeEach(() => {
  // Keeps calls[0] below the request of the current row.
  jest.clearAllMocks();
  filesMock.reset();
});

describe('a card document', () => {
  // Columns after the name: card kind, reply, expected message (null for none) and files saved. An
  // empty address has status 1 and still saves nothing.
  it.each<[string, 'medical' | 'motor', Reply, string | null, number]>([
    [
      'a medical card saved',
      'medical',
      reply(1, 'https://gw.example/a1.pdf'),
      'File Downloaded Successfully',
      1,
    ],
    [
      'a motor schedule saved',
      'motor',
      reply(1, 'https://gw.example/p.pdf'),
      'File Downloaded Successfully',
      1,
    ],
    ['an empty address', 'medical', reply(1, ''), 'Please select any other folder', 0],
    [
      'a refusal (its message is the service-call kit’s)',
      'motor',
      reply(2, null, 'No document'),
      null,
      0,
    ],
  ])('%s', async (_case, kind, answer, message, saved) => {
    jest.mocked(reportDocument).mockResolvedValue(answer as never);
    jest.mocked(motorPolicyDocument).mockResolvedValue(answer as never);
    const service = serviceStub();
    const { result } = renderWithStore(() => useCardDocuments(service, '4001-2-1-1'));
    // The hook's functions return nothing to await, so the async act lets the request and the save
    // settle before the checks.
    await act(async () => {
      if (kind === 'medical') result.current.medicalDocument(CARD, false);
      else result.current.motorDocument(POLICY, false);
    });
    const sent = kind === 'medical' ? reportDocument : motorPolicyDocument;
    // The renewal number 2 is the second part of contract 4001-2-1-1. The motor body must match
    // exactly, with the slashes of the policy number kept.
    expect(jest.mocked(sent).mock.calls[0][0]).toEqual(
      kind === 'medical'
        ? expect.objectContaining({ memberId: 'A1', renewalNo: '2' })
        : { templateName: 'PS', policyNo: 'P/01/7' },
    );
    const shown = service.showMessage.mock.calls.map(([text]) => text);
    // A null expectation means the hook itself shows no message at all.
    expect(shown).toEqual(message === null ? [] : [expect.stringContaining(message)]);
    expect(filesMock.saved()).toHaveLength(saved);
  });
});
