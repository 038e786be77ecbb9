/*
 * Checks the pure decisions behind the documents screen: which cards show, which request a card's
 * file type becomes, and what a reply's files lead to when saved or viewed. The rules get plain
 * values and no mocks are set up, so a failing case points at a rule or at the card tables it
 * filters. Those tables are the app's own, which makes the expected lists depend on their rows and
 * order too.
 */
import {
  documentCards,
  documentRequest,
  documentsToSave,
  viewChoice,
} from '@/screens/policy/myDocumentsRules';

const names = (tpaFlag: string, displayHandbookFlag: string, displayLimit: string) =>
  documentCards(tpaFlag, { displayHandbookFlag, displayLimit }).map((row) => row.name);

describe('documentCards', () => {
  // A third-party contract shows no handbook even with its flag on, as its table yields none.
  // Empty strings count as "not Y": the longer table is taken, then both conditional cards drop
  // out.
  it.each([
    ['Y', 'Y', 'Y', ['MyDocument.scheduleofBenefits', 'MyDocument.generaltcs']],
    ['Y', 'Y', 'N', ['MyDocument.generaltcs']],
    [
      'N',
      'Y',
      'Y',
      [
        'MyDocument.scheduleofBenefits',
        'MyDocument.generaltcs',
        'MyDocument.claim',
        'MyDocument.handBook',
      ],
    ],
    ['N', 'Y', 'N', ['MyDocument.generaltcs', 'MyDocument.claim', 'MyDocument.handBook']],
    ['N', 'N', 'Y', ['MyDocument.scheduleofBenefits', 'MyDocument.generaltcs', 'MyDocument.claim']],
    ['', '', '', ['MyDocument.generaltcs', 'MyDocument.claim']],
  ])('tpaFlag %j, handbook %j, limit %j → %j', (tpa, handbook, limit, expected) => {
    expect(names(tpa, handbook, limit)).toEqual(expected);
  });

  it('shows the plain cards without a selected card', () => {
    expect(documentCards('N', null).map((r) => r.fileType)).toEqual(['T&C', 'ClaimForm']);
  });
});

describe('documentRequest', () => {
  const card = { cardNo: 'VM1001-01', dataSource: 'VM', policyType: 'O' };

  // The contract id splits at its dashes: part 0 is "40021", part 1 the renewal "2", and the rest
  // goes unread.
  it('asks for the schedule of benefits by contract, renewal, source and policy type', () => {
    expect(documentRequest('Benefits', card, '40021-2-1-1')).toEqual({
      operation: 'SCHEDULE_OF_BENEFITS',
      body: { contractNo: '40021', renNo: '2', dataSrc: 'VM', policyType: 'O' },
    });
  });

  it.each(['T&C', 'ClaimForm', 'HandBook', 'exclusions'])(
    'asks for %s as a file list of the member',
    (fileType) => {
      expect(documentRequest(fileType, card, '40021-2-1-1')).toEqual({
        operation: 'FORM_DOWNLOAD',
        body: { fileType, memberId: 'VM1001-01', renNo: '2' },
      });
    },
  );
});

describe('what a reply gives', () => {
  const A = { fileName: 'Reimbursement Claim Form', fileUrl: 'https://g.example/a.pdf' };
  const B = { fileName: 'Pharmacy Claim Form', fileUrl: 'https://g.example/b.pdf' };

  it('saves the schedule under its fixed name and listed files under their stamped names', () => {
    expect(documentsToSave({ address: 'https://g.example/s.pdf' })).toEqual([
      { url: 'https://g.example/s.pdf', name: { fixed: 'benifits.pdf' } },
    ]);
    expect(documentsToSave({ files: [A, B] }).map((d) => d.name)).toEqual([
      { listed: 'Reimbursement Claim Form' },
      { listed: 'Pharmacy Claim Form' },
    ]);
  });

  // The number of files alone decides the outcome: none, one, or several.
  it.each([
    [[], { kind: 'empty' }],
    [[A], { kind: 'open', url: A.fileUrl }],
    [[A, B], { kind: 'choose', files: [A, B] }],
  ])('viewing %j opens %j', (files, choice) => {
    expect(viewChoice(files)).toEqual(choice);
  });
});
