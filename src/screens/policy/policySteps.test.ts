// The policy overview's, member details' and claim documents' procedures, against the
// service-call hook's stand-in.
import { filesMock } from '@/platform/files/mock';
import { setanalyticsEvent, setlogScreenView } from '@/services/analytics';
import { validateMember } from '@/services/api/home';
import {
  coversAndBenefits,
  fetchMemberDetails,
  motorPreviewDocument,
  motorViewDocument,
  previewDocument,
  updateMemberDetails,
  viewDocument,
} from '@/services/api/medicalPolicy';
import {
  claimDocumentsLoad,
  claimDocumentsQuery,
  openClaimFile,
  recordQuietRefusal,
} from '@/screens/policy/claimDocumentsSteps';
import { loadedMember, memberQuery, submitUpdate } from '@/screens/policy/memberDetailsSteps';
import { checkMember, coversQuery, coversShown } from '@/screens/policy/policyOverviewSteps';
import { callAnswering, reply } from '@/test-utils/accountCallStub';

// Jest lifts these mocks above the imports, so the step modules load with them. The mocked service
// functions return undefined: the outcomes tested below come from the replies handed to
// callAnswering, and the mocks only show what was sent.
jest.mock('@/services/api/home', () => ({ validateMember: jest.fn() }));
jest.mock('@/services/api/medicalPolicy', () => ({
  coversAndBenefits: jest.fn(),
  fetchMemberDetails: jest.fn(),
  updateMemberDetails: jest.fn(),
  viewDocument: jest.fn(),
  motorViewDocument: jest.fn(),
  previewDocument: jest.fn(),
  motorPreviewDocument: jest.fn(),
}));
// The event and screen names stay real, so the expected strings below check the actual constants;
// only the two functions that record are replaced.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
  setlogScreenView: jest.fn(),
}));

/**
 * Omar's card is not the one in CARDS, which holds only VM1001-01, so a request naming the wrong
 * member would show up as a different number.
 */
const OMAR = { cardNo: 'VM1001-02' };
const CARDS = {
  policyMemberDetails: [{ cardNo: 'VM1001-01', cardHolderName: 'A', primaryAccessFlag: 'Y' }],
};

// Clearing drops recorded calls between tests, which the "not called" check on analytics further
// down relies on. The file mock is reset on its own, because one test saves a file and another
// refuses the folder.
beforeEach(() => {
  jest.clearAllMocks();
  filesMock.reset();
});

describe('policy overview', () => {
  it('asks for the shown member’s covers under a key of the member and the contract', async () => {
    const query = coversQuery(OMAR, '40021-2-1-1');
    expect(query.key).toEqual(['COVERS_AND_BENEFITS', 'VM1001-02', '40021-2-1-1']);
    // Building the query sends nothing, so the test runs its operation by hand, as the query hook
    // would. The navigation event is recorded inside the operation, with the request.
    await query.operation();
    // The contract 40021-2-1-1 gives the renewal number '2', sent as a string; the whole contract
    // appears only in the key.
    expect(coversAndBenefits).toHaveBeenCalledWith({ memberId: 'VM1001-02', renewalNo: '2' });
    expect(setanalyticsEvent).toHaveBeenCalledWith('Navigation', 'Policy Benefits Access', '');
  });

  const sections = [{ benefitDesc: 'Dental', coversBenefits: [] }];
  // The two flags keep three bare lists apart: status 1 without sections is empty, any other
  // status is failed, and a null reply is neither, so no note shows while the load is still
  // running.
  it.each([
    [
      'the sections sent',
      reply(1, { coversLists: sections }),
      { covers: sections, empty: false, failed: false },
    ],
    ['none sent', reply(1, {}), { covers: [], empty: true, failed: false }],
    ['a refusal: nothing, and the note', reply(2), { covers: [], empty: false, failed: true }],
    ['no reply yet', null, { covers: [], empty: false, failed: false }],
  ])('shows %s', (_case, answer, shown) => {
    expect(coversShown(answer)).toEqual(shown);
  });

  it('checks the shown member, leaving statuses 4 to 7 to the screen', async () => {
    const call = callAnswering(reply(5));
    const inputs = { userId: 'U1001', contractUniqueId: '40021-2-1-1', ecarddata: CARDS };
    // Status 5 is among the handled ones, so the outcome carries the server's message along with
    // the route; 'status 5' is the text the stub gives a reply built without a message.
    expect(await checkMember(OMAR, inputs, call)).toEqual({
      kind: 'messageThen',
      route: 'MyProfile',
      message: 'status 5',
    });
    expect(validateMember).toHaveBeenCalledWith({
      memberId: 'VM1001-02',
      renewalNo: '2',
      userId: 'U1001',
    });
    // The second argument of the call holds its options. The handled statuses must match those the
    // screen answers itself, or a message could be shown twice or not at all.
    expect(call.mock.calls[0][1]).toEqual({
      errorEvent: 'Member_Validate_Error',
      screenName: 'Policy Benefits Access',
      handles: [4, 5, 6, 7],
    });
    // A null reply ends the check before its status is looked at, so the outcome has no message.
    expect(await checkMember(OMAR, inputs, callAnswering(null))).toEqual({ kind: 'none' });
  });
});

describe('member details', () => {
  const inputs = { userId: 'U1001', contractUniqueId: '40021-2-1-1' };

  it('asks for the route card’s member under its own key and loads the form', async () => {
    const query = memberQuery(OMAR, inputs);
    // Unlike the covers key, this one holds the renewal number '2' instead of the full contract,
    // and the user as well.
    expect(query.key).toEqual(['FETCH_MEMBER_DETAILS', 'VM1001-02', '2', 'U1001']);
    expect(query.enabled).toBe(true);
    expect(query.options.errorEvent).toBe('Fetch_Member_Details_Error');
    await query.operation();
    expect(fetchMemberDetails).toHaveBeenCalledWith({
      memberId: 'VM1001-02',
      renewalNo: '2',
      userId: 'U1001',
    });
    const loaded = loadedMember(
      reply(1, { emiratesId: '784198612345611', memberDetails: { isPep: 'N' } }) as never,
    );
    // The fifteen digits are grouped 3-4-7-1 for the form: 784, 1986, 1234561 and 1.
    expect(loaded?.form.emiratesId).toBe('784-1986-1234561-1');
  });

  // Both answers must load null, not a blank form, since the hook takes null to mean that no
  // member is loaded.
  it.each([
    ['a refusal', reply(2)],
    ['an ended session', null],
  ])('loads nothing after %s, and holds the request back without a card', (_case, answer) => {
    expect(loadedMember(answer as never)).toBeNull();
    expect(memberQuery(null, inputs).enabled).toBe(false);
  });

  it('sends the update with the confirmed new number and hands back the success message', async () => {
    const update = {
      userId: 'U1001',
      contractUniqueNo: '40021-2-1-1',
      card: { cardNo: 'VM1001-02', cardHolderName: 'Omar' },
      form: {
        placeOfBirth: 'Dubai',
        emiratesId: '784-1983-1234562-2',
        uidNumber: '',
        passportNo: 'P1',
        isPep: 'N' as const,
      },
      view: { mobileNumber: '', emailId: 'o@x.example', dataSource: 'VM' },
      newMobileNo: '551112233',
      mobileChanged: true,
    };
    const call = callAnswering(reply(1, null, 'Updated'));
    expect(await submitUpdate(update, call)).toEqual({ kind: 'updated', message: 'Updated' });
    // The confirmed number travels in its own field, while mobileNo keeps the number from the
    // loaded view, empty here. The other fields of the body are left unchecked.
    expect(updateMemberDetails).toHaveBeenCalledWith(
      expect.objectContaining({ changedMobileNo: '551112233', mobileNo: '' }),
    );
    expect(call.mock.calls[0][1].errorEvent).toBe('MemberDetails_Update_Error');
    // A refusal hands back no message, and the hook then keeps the unsaved changes and stays on
    // the screen.
    expect(await submitUpdate(update, callAnswering(reply(2)))).toEqual({ kind: 'notUpdated' });
  });
});

describe('claim documents', () => {
  const ROWS = [{ id: 1, fileName: 'Invoice.pdf', fileReferenceNo: 'FR-1' }];

  it('lists a medical claim’s documents, its refusal shown by the hook', async () => {
    const query = claimDocumentsQuery('Medical', 'RC-1', null);
    expect(query.key).toEqual(['VIEW_DOCUMENT', { claimReferenceNo: 'RC-1' }]);
    // With no handled statuses, a refusal of the medical list is left to the service-call hook to
    // show.
    expect(query.options.handles).toEqual([]);
    await query.operation();
    expect(viewDocument).toHaveBeenCalledWith({ claimReferenceNo: 'RC-1' });
    expect(claimDocumentsLoad(reply(1, ROWS))).toEqual({ kind: 'rows', rows: ROWS });
    recordQuietRefusal(reply(2), query.quiet);
    // Neither running the query nor passing it a refusal may record an event here, as the hook
    // already records a medical refusal.
    expect(setanalyticsEvent).not.toHaveBeenCalled();
  });

  it('lists a motor claim by its work item reference, and a refusal only records its event', async () => {
    const query = claimDocumentsQuery('Motor', undefined, {
      claimId: 'MC-1',
      workItemRefno: 'WI-9',
    });
    await query.operation();
    // The claim's workItemRefno is sent under the name workItemNo.
    expect(motorViewDocument).toHaveBeenCalledWith({ claimId: 'MC-1', workItemNo: 'WI-9' });
    // The motor list must handle at least these statuses itself, which keeps the hook's message
    // away; further ones are allowed.
    expect(query.options.handles).toEqual(expect.arrayContaining([2, 401, 500, 600]));
    expect(claimDocumentsLoad(reply(2))).toEqual({ kind: 'failed', message: 'status 2' });
    // With no reply there is no server text, so the message is empty and useClaimDocuments puts
    // its general error text in its place.
    expect(claimDocumentsLoad(null)).toEqual({ kind: 'failed', message: '' });
    recordQuietRefusal(reply(2), query.quiet);
    expect(setanalyticsEvent).toHaveBeenCalledWith(
      'View_Document_Error',
      'In App Document View',
      '',
      '',
    );
  });

  // Each row gives the claim type, the file name in the reply, the operation expected and the
  // screen opened. The motor viewer gets the file reference FR-1 as its fileName, not the name in
  // the reply.
  it.each([
    [
      'Medical',
      'Invoice.pdf',
      'PREVIEW_DOCUMENT',
      { route: 'Webview', params: { dataurl: 'https://g.example/f' } },
    ],
    [
      'Motor',
      'Front bumper.jpg',
      'MOTOR_PREVIEW_DOCUMENT',
      {
        route: 'DocumentViewerScreen',
        params: { fileName: 'FR-1', base64Data: 'https://g.example/f' },
      },
    ],
  ] as const)('views a %s file %s through %s', async (mode, fileName, operation, target) => {
    const call = callAnswering(reply(1, { fileName, fileUrl: 'https://g.example/f' }));
    // 'P' asks for a view and 'D' for a save, the same two intents the claim documents hook
    // passes.
    expect(await openClaimFile(mode, ROWS[0], 'P', call)).toEqual({ kind: 'view', target });
    const sent = operation === 'PREVIEW_DOCUMENT' ? previewDocument : motorPreviewDocument;
    expect(sent).toHaveBeenCalledWith({ fileReferenceNo: 'FR-1', claimFileInt: 'P' });
    expect(setlogScreenView).toHaveBeenCalledWith('View Documents');
    expect(call.mock.calls[0][1].errorEvent).toBe('Preview_Document_Error');
  });

  // The row is called Invoice.pdf but the reply names Front bumper.jpg. The saved name must follow
  // the reply, and its .jpg ending goes with the image/jpeg type.
  it('saves a downloaded file under its own name, a photo as a photo', async () => {
    const call = callAnswering(
      reply(1, { fileName: 'Front bumper.jpg', fileUrl: 'https://g.example/f' }),
    );
    // The message is a translation key, which the hook translates before showing it.
    expect(await openClaimFile('Motor', ROWS[0], 'D', call)).toEqual({
      kind: 'saved',
      message: 'HomeScreen.fileDownloaded',
    });
    expect(motorPreviewDocument).toHaveBeenCalledWith({
      fileReferenceNo: 'FR-1',
      claimFileInt: 'D',
    });
    expect(filesMock.saved().map((f) => [f.name, f.mimeType])).toEqual([
      ['Front bumper.jpg', 'image/jpeg'],
    ]);
  });

  // A refused folder still ends as 'saved', but with a null message, and the hook shows a message
  // only when there is one. A refusal or a null reply ends as 'none', which the hook ignores.
  it('shows nothing after a refused folder, a refusal or an ended session', async () => {
    filesMock.refusePick();
    const file = reply(1, { fileName: 'a.pdf', fileUrl: 'https://g.example/f' });
    expect(await openClaimFile('Medical', ROWS[0], 'D', callAnswering(file))).toEqual({
      kind: 'saved',
      message: null,
    });
    expect(await openClaimFile('Medical', ROWS[0], 'P', callAnswering(reply(2)))).toEqual({
      kind: 'none',
    });
    expect(await openClaimFile('Medical', ROWS[0], 'P', callAnswering(null))).toEqual({
      kind: 'none',
    });
  });
});
