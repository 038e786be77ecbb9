/*
 * Checks the bank-details rules as plain functions, without rendering a screen. IBAN states are
 * built by running typeIban, loadedIban and namedBank one after the other, and the results are fed
 * to offersLookUp and actionDisabled, much as a user's typing and a look-up answer would follow
 * each other. The later groups check the record for the code step, the order of the settlement's
 * parts and the limits on picked files. The picker tests use a mocked picker whose queue must be
 * filled before the call and is reset before each test.
 */
import { imageMock } from '@/platform/image/mock';
import { pickersMock } from '@/platform/pickers/mock';
import type { BankDetailsData } from '@/services/api/contract/bankDetails';

import type { ClaimFile } from '@/utils/claimFiles';
import {
  actionDisabled,
  bankMode,
  changeDetails,
  dataSourceOf,
  EMPTY_IBAN,
  loadedIban,
  namedBank,
  offersLookUp,
  pickSettlementFile,
  settlementForm,
  typeIban,
  type IbanState,
} from '@/screens/profile/bank/bankDetailsRules';

jest.mock('@/platform/image', () => jest.requireActual('@/platform/image/mock'));

/**
 * Two different well-formed IBANs of 23 characters, so that replacing one by the other tests the
 * link between name and IBAN rather than the validity check.
 */
const IBAN = 'AE070331234567890123456';
const OTHER = 'AE760350000012345678901';
const file = (name: string): ClaimFile => ({
  name,
  uri: `blob:${name}`,
  type: 'application/pdf',
  size: 10,
});

const loaded = (iban: string | null): BankDetailsData => ({
  bankdetailsList: {
    firstName: 'Aisha Al Mansoori',
    email: 'aisha@velmo.example',
    mobileNo: '501234561',
    iban,
    bankName: 'Emirates NBD',
  },
  maskedMessage: 'We have sent an OTP to +971 50****561',
});

describe('the mode', () => {
  // The match is exact: another claim route, or the same word in small letters, opens the bank
  // mode.
  it.each([
    ['ClaimDetails', 'settlement'],
    [undefined, 'bank'],
    ['MyClaim', 'bank'],
    ['claimdetails', 'bank'],
  ])('screenName %s opens %s', (screenName, mode) => {
    expect(bankMode(screenName)).toBe(mode);
  });
});

describe('the IBAN field', () => {
  // Every row below types over this state, which already has a name found for IBAN; an empty name
  // in a result was therefore cleared by the typing.
  const named: IbanState = { ...EMPTY_IBAN, iban: IBAN, bankName: 'Emirates NBD', namedFor: IBAN };

  // The columns are the typed text, the error key, the bank name left and the keyboard. "A" has
  // length 1 and keeps the default keyboard; from two characters on it is numeric, valid or not.
  // The small-letter text and the one ending in X both have the full 23 characters, so they fail
  // on form and not on length.
  it.each([
    ['emptied', '', 'UpdateBankDetails.enterIBANNO', '', 'default'],
    ['one letter', 'A', 'UpdateBankDetails.validIbanNO', '', 'default'],
    ['small letters', 'ae070331234567890123456', 'UpdateBankDetails.validIbanNO', '', 'numeric'],
    [
      'a letter among the digits',
      'AE07033123456789012345X',
      'UpdateBankDetails.validIbanNO',
      '',
      'numeric',
    ],
    ['one digit short', 'AE07033123456789012345', 'UpdateBankDetails.validIbanNO', '', 'numeric'],
    ['a blank inside', 'AE07 0331234567890123456', 'UpdateBankDetails.validIbanNO', '', 'numeric'],
    ['well formed', IBAN, '', 'Emirates NBD', 'numeric'],
    ['the named IBAN typed again', IBAN, '', 'Emirates NBD', 'numeric'],
    ['another well-formed one pasted over it', OTHER, '', '', 'numeric'],
  ])('%s', (_, text, error, bankName, keyboard) => {
    expect(typeIban(named, text)).toMatchObject({ iban: text, error, bankName, keyboard });
  });

  it('shows no name beside a missing IBAN even when the record names a bank', () => {
    // The IBAN stays null instead of turning into an empty text, which keeps "none on file" apart
    // from "emptied by the user".
    expect(loadedIban(loaded(null))).toMatchObject({ iban: null, bankName: '' });
    expect(loadedIban(loaded(IBAN))).toMatchObject({ iban: IBAN, bankName: 'Emirates NBD' });
  });

  // Each row but the first breaks one or more conditions. The small-letter IBAN has the full
  // length and is stopped by its error; "AE0703312345" has only 12 characters; the unchanged one
  // is valid but has nothing new to ask.
  it.each([
    ['a whole valid IBAN after a change', IBAN, true, true],
    ['the same IBAN unchanged since the form opened', IBAN, false, false],
    ['a malformed IBAN', 'ae070331234567890123456', true, false],
    ['a short IBAN', 'AE0703312345', true, false],
    ['an empty field', '', true, false],
  ])('offers the look-up for %s: %s', (_, text, changed, offered) => {
    expect(offersLookUp(typeIban(EMPTY_IBAN, text), changed)).toBe(offered);
  });

  it('offers no look-up before anything is typed into a missing IBAN', () => {
    // changed is true here, so the null IBAN alone withholds the look-up.
    expect(offersLookUp(loadedIban(loaded(null)), true)).toBe(false);
  });

  it('drops a name that comes back for a text no longer in the field', () => {
    const typed = typeIban(EMPTY_IBAN, OTHER);
    // toBe demands the very same object: an answer for IBAN that arrives while the field holds
    // OTHER leaves the state untouched. The next check gives the matching answer, which sets both
    // the name and namedFor.
    expect(namedBank(typed, IBAN, 'Emirates NBD')).toBe(typed);
    expect(namedBank(typed, OTHER, 'Crescent')).toMatchObject({
      bankName: 'Crescent',
      namedFor: OTHER,
    });
  });
});

describe('the action button', () => {
  const start: IbanState = { ...EMPTY_IBAN, iban: IBAN, bankName: 'Emirates NBD', namedFor: IBAN };
  // Three stages of one edit: start has a name for IBAN, pasted holds OTHER with no name, and
  // looked holds OTHER with the name "Crescent" found for it.
  const pasted = typeIban(start, OTHER);
  const looked = namedBank(pasted, OTHER, 'Crescent');
  const one = [file('a.pdf')];

  // The bank rows pass empty file lists and can still be enabled, so files count only for a
  // settlement. There, a missing name, bank-account file or invoice is enough to disable the
  // button. as const keeps the mode a literal that fits BankMode.
  it.each([
    ['bank', 'a bank name', start, [], [], false],
    ['bank', 'no bank name', typeIban(start, 'AE07'), [], [], true],
    ['bank', 'a pasted second IBAN not yet looked up', pasted, [], [], true],
    ['bank', 'the pasted IBAN looked up', looked, [], [], false],
    ['settlement', 'everything', start, one, one, false],
    ['settlement', 'no bank-account file', start, [], one, true],
    ['settlement', 'no invoice', start, one, [], true],
    ['settlement', 'no bank name', typeIban(start, ''), one, one, true],
    ['settlement', 'a pasted second IBAN not yet looked up', pasted, one, one, true],
    ['settlement', 'the pasted IBAN looked up', looked, one, one, false],
  ] as const)('%s mode with %s', (mode, _, ibanState, bankFiles, invoiceFiles, disabled) => {
    // accountLoaded is held at true so that only the name and the files decide; the next test
    // varies it alone.
    expect(actionDisabled({ mode, accountLoaded: true, ibanState, bankFiles, invoiceFiles })).toBe(
      disabled,
    );
  });

  it('keeps Update disabled when the account on file did not load: its code could go nowhere', () => {
    const input = { mode: 'bank', ibanState: start, bankFiles: [], invoiceFiles: [] } as const;
    expect(actionDisabled({ ...input, accountLoaded: false })).toBe(true);
    expect(actionDisabled({ ...input, accountLoaded: true })).toBe(false);
  });
});

describe('what the screen hands on and sends', () => {
  it('finds the data source of the selected card, null without a match', () => {
    const cards = [
      { cardNo: 'VM1', dataSource: 'VM' },
      { cardNo: 'VM2', dataSource: 'TPA' },
    ] as never[];
    // The card is found by its number, not by its place in the list; an unknown number or an
    // absent list gives null.
    expect(dataSourceOf(cards, { cardNo: 'VM2' } as never)).toBe('TPA');
    expect(dataSourceOf(cards, { cardNo: 'VM9' } as never)).toBeNull();
    expect(dataSourceOf(undefined, undefined)).toBeNull();
  });

  // iban differs from the one in loaded, so the expected record proves that the new IBAN is handed
  // on while the contacts still come from the account on file.
  const handOver = {
    loaded: loaded(IBAN).bankdetailsList,
    maskedMessage: 'masked',
    contractUniqueNo: '40021-2-1-1',
    dataSource: null,
    memberName: 'Aisha Al Mansoori',
    iban: OTHER,
    routeName: 'SubmitClaim',
  };

  it('hands the code step the registered contact, the change and where to return', () => {
    expect(changeDetails({ ...handOver, params: { claimNumber: 'C1', claimRefNo: 'R1' } })).toEqual(
      {
        mobileNumber: '501234561',
        email: 'aisha@velmo.example',
        contractUniqueNo: '40021-2-1-1',
        dataSource: null,
        memberName: 'Aisha Al Mansoori',
        iban: OTHER,
        routeName: 'SubmitClaim',
        maskedMsg: 'masked',
        claimNumber: 'C1',
        claimRefNo: 'R1',
      },
    );
    // Stricter than the toEqual above: the key itself must be missing, since changeDetails adds a
    // route parameter only when it is defined.
    expect(changeDetails({ ...handOver, params: {} })).not.toHaveProperty('memberId');
  });

  it('sends the claim and account texts, then every bank file, then every invoice', () => {
    // Two files in the first list and one in the second show that a part name is repeated for each
    // file and that all bank files precede the invoices.
    const form = settlementForm(
      {
        claimId: 'MC-7101',
        claimNo: 'MCL/2026/7101',
        workItemNo: 'WI-7101',
        userId: 'U2001',
        accountName: 'Rashid Al Kaabi',
        iban: IBAN,
        bankName: 'Emirates NBD',
      },
      [file('b1.pdf'), file('b2.pdf')],
      [file('i1.pdf')],
    );
    expect(
      form.map(([name, value]) => [name, typeof value === 'object' ? value.name : value]),
    ).toEqual([
      ['claimId', 'MC-7101'],
      ['claimNo', 'MCL/2026/7101'],
      ['workItemNo', 'WI-7101'],
      ['userId', 'U2001'],
      ['accountName', 'Rashid Al Kaabi'],
      ['iban', IBAN],
      ['bankName', 'Emirates NBD'],
      ['bankAccountInfoFiles', 'b1.pdf'],
      ['bankAccountInfoFiles', 'b2.pdf'],
      ['repairInvoiceFiles', 'i1.pdf'],
    ]);
  });
});

describe('adding a document to either slot', () => {
  // Declared out here so that afterEach can restore the console.log which beforeEach silences.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    pickersMock.reset();
    imageMock.reset();
  });
  afterEach(() => log.mockRestore());

  // Numbers the names from 0: many(1, 'b') holds just b0.pdf, the name picked again in the clash
  // test.
  const many = (n: number, p: string) => Array.from({ length: n }, (_, i) => file(`${p}${i}.pdf`));
  const picked = (name: string, size: number) => ({
    uri: `blob:picked/${name}`,
    name,
    size,
    mimeType: 'application/pdf',
  });

  // Both rows total ten files, 10 + 0 and 4 + 6, because the limit covers the two slots together.
  it.each([
    ['all ten in the bank slot', many(10, 'b'), []],
    ['spread over both', many(4, 'b'), many(6, 'i')],
  ])('refuses an eleventh file: %s', async (_, bank, invoice) => {
    // No document is queued, so the refusal rests on the lists alone.
    await expect(pickSettlementFile([bank, invoice])).resolves.toEqual({
      outcome: 'refused',
      message: 'SupportingDocument.maxAllowed',
    });
  });

  it('refuses a name already held in the other slot, and an oversized file', async () => {
    pickersMock.documents.push(picked('b0.pdf', 100));
    // b0.pdf sits in the first list only, yet the pick is refused, as names are compared over
    // both.
    await expect(pickSettlementFile([many(1, 'b'), []])).resolves.toEqual({
      outcome: 'refused',
      message: 'MedicationHomeDelivery.sameNameExist',
    });
    // 10485761 is 10 × 1024 × 1024 + 1. Both lists are empty, which leaves the size as the reason
    // for refusing.
    pickersMock.documents.push(picked('big.pdf', 10485761));
    await expect(pickSettlementFile([[], []])).resolves.toEqual({
      outcome: 'refused',
      message: 'MedicationHomeDelivery.fileSizeLimit',
    });
  });
});
