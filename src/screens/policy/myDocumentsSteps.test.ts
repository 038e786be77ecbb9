/*
 * Runs the document steps with the real rules, while the API functions, the analytics recorder and
 * the device's files are replaced. The answer handed to `callAnswering` is what a step receives as
 * its reply, so a test picks a status and payload, then checks the outcome, the request body and
 * the options given to the call. Saved files are read back from `filesMock`.
 */
import { filesMock } from '@/platform/files/mock';
import { setanalyticsEvent } from '@/services/analytics';
import { formDownload } from '@/services/api/health';
import { excludeMedicalProvider, scheduleOfBenefits } from '@/services/api/medicalPolicy';
import { documentRequest } from '@/screens/policy/myDocumentsRules';
import {
  excludedProvidersAddress,
  excludedProvidersQuery,
  exclusionFiles,
  saveDocuments,
  viewDocument,
} from '@/screens/policy/myDocumentsSteps';
import { callAnswering, reply } from '@/test-utils/accountCallStub';

jest.mock('@/services/api/health', () => ({ formDownload: jest.fn() }));
jest.mock('@/services/api/medicalPolicy', () => ({
  scheduleOfBenefits: jest.fn(),
  excludeMedicalProvider: jest.fn(),
}));
// The rest of the module stays real because the steps import their event and screen names from it;
// with a bare mock those would be undefined and the literal names expected below would not match.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
}));

const CARD = { cardNo: 'VM1001-01', dataSource: 'VM', policyType: 'O' };
/**
 * Built by the real rule, so the steps are tested with the bodies the screen would send.
 */
const SCHEDULE = documentRequest('Benefits', CARD, '40021-2-1-1');
const CLAIM_FORM = documentRequest('ClaimForm', CARD, '40021-2-1-1');
const TWO_FILES = {
  fileList: [
    { fileName: 'Reimbursement Claim Form', fileUrl: 'https://g.example/a.pdf' },
    { fileName: 'Pharmacy Claim Form', fileUrl: 'https://g.example/b.pdf' },
  ],
};

// Two states need clearing: Jest forgets the recorded calls, but the saved files belong to
// `filesMock`, and leftovers would break the exact lists expected below.
beforeEach(() => {
  jest.clearAllMocks();
  filesMock.reset();
});

describe('viewDocument', () => {
  it('opens the schedule at its address, recording the view on the documents screen', async () => {
    const call = callAnswering(reply(1, 'https://g.example/s.pdf'));
    expect(await viewDocument(SCHEDULE, call)).toEqual({
      kind: 'open',
      url: 'https://g.example/s.pdf',
    });
    expect(scheduleOfBenefits).toHaveBeenCalledWith(SCHEDULE.body);
    expect(setanalyticsEvent).toHaveBeenCalledWith('Documents_View', 'My Documents', '');
    // The second argument of the call holds the options by which a failure is recorded; literal
    // strings here pin the values behind the constants.
    expect(call.mock.calls[0][1]).toEqual({
      errorEvent: 'Shedule_Of_Benefits_Error',
      screenName: 'My Documents',
    });
  });

  it('offers several files to choose from', async () => {
    const call = callAnswering(reply(1, TWO_FILES));
    const choice = await viewDocument(CLAIM_FORM, call);
    expect(formDownload).toHaveBeenCalledWith({
      fileType: 'ClaimForm',
      memberId: 'VM1001-01',
      renNo: '2',
    });
    expect(choice).toEqual({ kind: 'choose', files: TWO_FILES.fileList });
    expect(call.mock.calls[0][1].errorEvent).toBe('Claim_Form_Download_Error');
  });

  // Both answers fail the same status check and give null, which differs from the "empty" choice
  // of a successful reply without files.
  it.each([
    ['a refusal', reply(2)],
    ['an ended session', null],
  ])('opens nothing after %s', async (_label, answer) => {
    expect(await viewDocument(CLAIM_FORM, callAnswering(answer))).toBeNull();
  });
});

describe('saveDocuments', () => {
  it('saves every listed file after one folder pick, with one message', async () => {
    const message = await saveDocuments(CLAIM_FORM, callAnswering(reply(1, TWO_FILES)));
    expect(message).toBe('HomeScreen.fileDownloaded');
    // The stamp follows the listed name with no separator: eight digits, an underscore, six
    // digits, then the extension.
    expect(filesMock.saved().map((f) => f.name)).toEqual([
      expect.stringMatching(/^Reimbursement Claim Form\d{8}_\d{6}\.pdf$/),
      expect.stringMatching(/^Pharmacy Claim Form\d{8}_\d{6}\.pdf$/),
    ]);
  });

  // A fixed name takes no stamp, so two saves give the same name twice.
  it('saves the schedule as benifits.pdf each time', async () => {
    for (let i = 0; i < 2; i++) {
      await saveDocuments(SCHEDULE, callAnswering(reply(1, 'https://g.example/s.pdf')));
    }
    expect(filesMock.saved().map((f) => f.name)).toEqual(['benifits.pdf', 'benifits.pdf']);
  });

  // The two nulls come from different places: the first request succeeds and the batch yields no
  // message, while the second returns before any batch starts.
  it('shows nothing when the folder is refused or the request was refused', async () => {
    filesMock.refusePick();
    expect(await saveDocuments(CLAIM_FORM, callAnswering(reply(1, TWO_FILES)))).toBeNull();
    expect(await saveDocuments(CLAIM_FORM, callAnswering(reply(2)))).toBeNull();
    expect(filesMock.saved()).toEqual([]);
  });
});

describe('the exclusions and the excluded providers', () => {
  it('lists the exclusion files, and none after a refusal', async () => {
    const request = documentRequest('exclusions', CARD, '40021-2-1-1');
    expect(await exclusionFiles(request, callAnswering(reply(1, TWO_FILES)))).toHaveLength(2);
    expect(await exclusionFiles(request, callAnswering(reply(2)))).toEqual([]);
  });

  // An empty address counts as no document even with status 1, so a caller has to test for null
  // alone.
  it.each([
    [reply(1, 'https://g.example/x.pdf'), 'https://g.example/x.pdf'],
    [reply(1, ''), null],
    [reply(2), null],
    [null, null],
  ])('the excluded-providers reply %j gives %j', async (answer, address) => {
    expect(excludedProvidersAddress(answer)).toBe(address);
    await excludedProvidersQuery.operation();
    expect(excludeMedicalProvider).toHaveBeenCalledWith();
    expect(excludedProvidersQuery.options.errorEvent).toBe('Exclude_Medical_Provider_Error');
  });
});
