/*
 * Checks the rules of the raise-enquiry form, from typing and choosing to the multipart request.
 * The cases follow a form's life: edits that return a value with its message, document slots and
 * lists, the resets after a choice, the preselected member or vehicle, the submit condition, and
 * finally the ordered parts. The rules take a form or lists and return new values, so each case
 * starts from emptyForm or NO_FILES and patches in what it needs. Ids appear both as numbers and
 * as text, and both must work.
 */
import type { CameraPhoto } from '@/app/routes';
import { RAISE_ENQUIRY_TEXT_PARTS } from '@/services/api/contract/enquiry';
import type { MemberCard } from '@/store/types';
import type { MotorPolicyRecord } from '@/services/api/contract/policy';

import {
  adviceFor,
  adviceTarget,
  afterCategoryChoice,
  afterSubCategoryChoice,
  canSubmit,
  emailEdit,
  emptyForm,
  fileParts,
  listOfSlot,
  listsToLoad,
  motorFieldOf,
  newEnquiryValues,
  NO_FILES,
  preselect,
  raiseEnquiryParts,
  renewalDateEdit,
  RENEWAL_FORMAT,
  RENEWAL_NO_SUCH_DAY,
  RENEWAL_PAST,
  slotNote,
  slotsOf,
  withReturnedPhotos,
  type EnquiryForm,
  type FileLists,
} from '@/screens/enquiry/raiseEnquiryRules';

const photo = (name: string, size = 100): CameraPhoto => ({
  uri: `blob:${name}`,
  name,
  type: 'image/jpeg',
  size,
});
const pdf = (name: string) => ({ name, uri: `file:///${name}`, type: 'application/pdf', size: 9 });

describe('the renewal date', () => {
  // Months count from 0, so this is 26 December 2026. The afternoon hour matters: the same day
  // must still be accepted, which fails if the typed date's midnight is compared with the full
  // time.
  const today = new Date(2026, 11, 26, 15, 30);
  // Characters other than digits and slashes are dropped before the check: '0a1/0b2/20c30' becomes
  // 01/02/2030 and passes, while '01-02-2030' loses its dashes and fails the format. One-digit
  // days or months fail it too. 29 February passes for 2028, a leap year, and is no such day in
  // 2027.
  it.each([
    ['31/02/2030', '31/02/2030', RENEWAL_NO_SUCH_DAY],
    ['25/12/2026', '25/12/2026', RENEWAL_PAST],
    ['26/12/2026', '26/12/2026', ''],
    ['29/02/2028', '29/02/2028', ''],
    ['29/02/2027', '29/02/2027', RENEWAL_NO_SUCH_DAY],
    ['1/2/2030', '1/2/2030', RENEWAL_FORMAT],
    ['0a1/0b2/20c30', '01/02/2030', ''],
    ['ab', '', RENEWAL_FORMAT],
    ['01-02-2030', '01022030', RENEWAL_FORMAT],
  ])('%s shows %s and says "%s"', (typed, value, message) => {
    expect(renewalDateEdit(typed, today)).toEqual({ value, message });
  });
});

it.each([
  ['', 'Validation.emailaddress'],
  ['  aisha@velmo.example ', ''],
  ['aisha@velmo', 'Validation.validemail'],
])('the e-mail %j says %j', (typed, message) => {
  // The value handed back is trimmed, and the check applies to that trimmed text, so surrounding
  // blanks cause no message. An empty address and a malformed one get different messages.
  expect(emailEdit(typed)).toEqual({ value: typed.trim(), message });
});

describe('documents', () => {
  // The sub-category picks the slots under the motor line alone: 5 asks for a bank statement
  // there, but under the medical line it gives the same Mulkiya and Emirates ID pair as a missing
  // sub-category.
  it.each([
    [3, 'MOTOR', 1, ['EnquiryDetails.cancellationCertificate', 'EnquiryDetails.emiratesId']],
    [3, 'MOTOR', 2, ['EnquiryDetails.mulkiyaCard', 'EnquiryDetails.emiratesId']],
    [3, 'MOTOR', '4', ['EnquiryDetails.mulkiyaCard']],
    [3, 'MOTOR', 5, ['EnquiryDetails.bankStatement']],
    [3, 'MOTOR', null, ['EnquiryDetails.mulkiyaCard', 'EnquiryDetails.emiratesId']],
    [3, 'MEDICAL', 5, ['EnquiryDetails.mulkiyaCard', 'EnquiryDetails.emiratesId']],
  ] as const)('category %s, %s, sub-category %s shows %j', (cat, lob, sub, titles) => {
    const slots = slotsOf(cat, lob, sub);
    expect(slots.map((s) => s.title)).toEqual(titles);
    // Slot numbers are texts counted from '1', while the positions passed to listOfSlot start at
    // 0.
    expect(slots.map((s) => s.number)).toEqual(titles.map((_, i) => String(i + 1)));
  });

  // The position matters as well as the sub-category: for sub-category 1, slot 0 fills the
  // cancellation list and slot 1 the emirates list.
  it.each([
    [1, 0, 'cancellation'],
    [1, 1, 'emirates'],
    [2, 0, 'mulkiya'],
    ['3', 1, 'emirates'],
    [4, 0, 'mulkiya'],
    [5, 0, 'bank'],
    [null, 0, 'bank'],
    [null, 1, 'bank'],
  ] as const)('a file for sub-category %s, slot %s joins the %s list', (sub, position, list) => {
    expect(listOfSlot(sub, position)).toBe(list);
  });

  it.each([
    [3, 'MOTOR', 1, 'RaiseEnquiry.CancellationDesc'],
    [3, 'MOTOR', 2, 'RaiseEnquiry.MulkiyaDesc'],
    [3, 'MOTOR', 3, null],
    [3, 'MEDICAL', 1, null],
  ] as const)(
    'category %s, %s, sub-category %s notes %s under the slots',
    (cat, lob, sub, note) => {
      // Null stands for no note at all, as for a motor geography extension or the medical line.
      expect(slotNote(cat, lob, sub)).toBe(note);
    },
  );

  it('appends each returned photo to its list and leaves the others', () => {
    // The 12,000,000-byte photo is added like any other, so no size limit is applied at this step.
    const start: FileLists = { ...NO_FILES, emirates: [photo('a.jpg')] };
    const next = withReturnedPhotos(start, {
      emirateDoc: photo('b.jpg'),
      cancellationDoc: photo('c.jpg', 12_000_000),
    });
    // The new photo goes behind the one already there; replacing the list would lose a.jpg.
    expect(next.emirates.map((f) => f.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(next.cancellation.map((f) => f.size)).toEqual([12_000_000]);
    expect(next.mulkiya).toEqual([]);
    // toBe checks for the same object: with nothing returned from the camera, the lists are handed
    // back as they are rather than copied.
    expect(withReturnedPhotos(start, undefined)).toBe(start);
  });
});

describe('the category and sub-category choices', () => {
  it.each([
    [
      1,
      1,
      'benefits',
      { route: 'MyPolicyBenefits', params: { index: 0 }, screenView: 'Policy Benefits Access' },
    ],
    [
      1,
      2,
      'preApproval',
      { route: 'MyClaim', params: { enquiryIndex: 1, selectedIndex: 2 }, screenView: 'My Claims' },
    ],
    [
      '1',
      '3',
      'reimbursement',
      { route: 'MyClaim', params: { enquiryIndex: 0, selectedIndex: 2 }, screenView: 'My Claims' },
    ],
  ] as const)('category %s, sub-category %s advises %s', (cat, sub, target, route) => {
    const advice = adviceFor(cat, sub);
    expect(advice?.target).toBe(target);
    // Position 2 comes back as selectedIndex in the two MyClaim routes, while the benefits route
    // keeps index 0. Pre-approval and reimbursement share a screen and differ in enquiryIndex, 1
    // against 0. The assertion above fails first if there is no advice, so the "!" here cannot
    // hide a null.
    expect(adviceTarget(advice!.target, 2)).toEqual(route);
  });

  // Both numbers count: sub-category 1 gives advice under category 1 but none under 2 or 3, and
  // category 1 gives none for sub-category 4.
  it.each([
    [1, 4],
    [2, 1],
    [3, 1],
  ])('category %s, sub-category %s gives no advice', (cat, sub) => {
    expect(adviceFor(cat, sub)).toBeNull();
  });

  it.each([
    [3, 5, 'MOTOR', { locations: true, banks: true, geography: false }],
    [3, 3, 'MOTOR', { locations: true, banks: false, geography: true }],
    [2, 2, 'MOTOR', { locations: true, banks: false, geography: false }],
    [1, 4, 'MEDICAL', { locations: false, banks: false, geography: false }],
  ] as const)('category %s, sub-category %s (%s) loads %j', (cat, sub, lob, lists) => {
    // Locations load in each motor case, whatever the category. The bank and geography lists are
    // loaded just for the sub-category whose field needs them, 5 and 3.
    expect(listsToLoad(cat, { subcategoryId: sub, lob })).toEqual(lists);
  });

  // Bank is also the fallback: a missing number and the unlisted 9 both end there.
  it.each([
    [1, 'reason'],
    [2, 'renewalDate'],
    [3, 'geography'],
    [4, 'registration'],
    [5, 'bank'],
    [null, 'bank'],
    [9, 'bank'],
  ] as const)('motor sub-category %s shows the %s field', (sub, field) => {
    expect(motorFieldOf(sub)).toBe(field);
  });

  it('a category choice keeps the sub-category number but drops its name and the motor fields', () => {
    const form: EnquiryForm = {
      ...emptyForm('MOTOR'),
      subCategoryId: 2,
      subCategoryName: 'Renewal',
      renewalDate: '01/01/2030',
      renewalMessage: RENEWAL_PAST,
      mobileMessage: 'CallMeBack.MobileNo',
      bankCode: 'CRSB',
    };
    // The number 2 stays while its name is emptied, and a general enquiry without that name cannot
    // be submitted, so the two must not be assumed to agree. Messages are cleared along with the
    // renewal date, or an old one would remain over an empty field. The bank code survives until a
    // sub-category is chosen.
    const next = afterCategoryChoice(form, { categoryId: 3, categoryName: 'Motor' });
    expect(next).toMatchObject({
      subCategoryId: 2,
      subCategoryName: '',
      renewalDate: '',
      renewalMessage: '',
      mobileMessage: '',
      bankCode: 'CRSB',
    });
  });

  it('a sub-category choice takes its line and empties location, description and codes', () => {
    const form: EnquiryForm = {
      ...emptyForm('MOTOR'),
      location: 'Dubai',
      locationId: 2,
      description: 'x',
      bankCode: 'CRSB',
      newEmirateId: 3,
    };
    // The line moves from MOTOR to MEDICAL with the choice. Location name and id are cleared
    // together, so no id from the earlier choice can be sent beside an empty name.
    const next = afterSubCategoryChoice(form, {
      subcategoryId: 4,
      subcategoryName: 'Member card',
      lob: 'MEDICAL',
    });
    expect(next).toMatchObject({
      lob: 'MEDICAL',
      location: '',
      locationId: null,
      description: '',
      bankCode: '',
      newEmirateId: null,
    });
  });
});

describe('the preselection', () => {
  // Partial entries, cast to the full type. The digit in each card number equals its position, so
  // a case can check that index and member point to the same entry.
  const cards = [
    { cardNo: 'C0', cardHolderName: 'Aisha', primaryAccessFlag: 'Y' },
    { cardNo: 'C1', cardHolderName: 'Omar', primaryAccessFlag: 'Y' },
    { cardNo: 'C2', cardHolderName: 'Layla', primaryAccessFlag: 'Y' },
  ] as MemberCard[];
  const vehicles = [
    { searchName: 'V0', insuredName: 'Fatima', policyNo: 'P0', registrationPlace: 'Dubai' },
    { searchName: 'V1', insuredName: 'Fatima', policyNo: 'P1' },
  ] as MotorPolicyRecord[];
  // Both store positions start at 0 and the two overriding choices are undefined, so each case
  // shows the effect of just the values it sets.
  const base = {
    cards,
    vehicles,
    cardIndex: 0,
    motorIndex: 0,
    chosen: undefined,
    selectedIndex: undefined,
  };

  // Precedence runs from the member's own choice to the screen's member to the store's position.
  // The case with chosen 0 matters most: 0 is a real choice, and a truthiness test would skip it
  // and land on C2.
  it.each([
    ['the store’s card', { lob: 'MEDICAL' as const, cardIndex: 1 }, 1, 'C1'],
    [
      'the screen’s member over the store’s',
      { lob: 'MEDICAL' as const, cardIndex: 1, selectedIndex: 2 },
      2,
      'C2',
    ],
    [
      'the member’s own choice over both',
      { lob: 'MEDICAL' as const, selectedIndex: 2, chosen: 0 },
      0,
      'C0',
    ],
    ['the store’s vehicle', { lob: 'MOTOR' as const, motorIndex: 1 }, 1, 'V1'],
  ])('fills from %s', (_, p, index, member) => {
    expect(preselect({ ...base, ...p })).toMatchObject({ index, fields: { member } });
  });

  it('gives the vehicle’s insured name, policy and place, an absent place as empty', () => {
    // V1 has no registrationPlace; the form field gets '' rather than undefined. The exact
    // comparison also proves that no other field is filled in.
    expect(preselect({ ...base, lob: 'MOTOR', motorIndex: 1 })?.fields).toEqual({
      member: 'V1',
      memberName: 'Fatima',
      policyNo: 'P1',
      regPlace: '',
    });
  });

  it('gives nothing without an entry at the position', () => {
    // Position 0 of an empty list has no entry. The result is null as a whole, not an object with
    // empty fields.
    expect(preselect({ ...base, lob: 'MEDICAL', cards: [] })).toBeNull();
  });
});

describe('the submit button', () => {
  // A complete form for the general path. The failing cases below alter it in one respect, so the
  // altered field is what disables the button.
  const general: EnquiryForm = {
    ...emptyForm('MEDICAL'),
    categoryId: 1,
    categoryName: 'Medical',
    subCategoryId: 4,
    subCategoryName: 'Card',
    member: 'C0',
    memberName: 'Aisha',
    mobile: '+971501234567',
    email: 'a@b.ae',
    description: 'Help',
  };
  // Sets no e-mail or description, yet the complete motor cases pass, so category 3 under the
  // motor line is judged by its own field and documents instead.
  const motor = (sub: number, patch: Partial<EnquiryForm> = {}): EnquiryForm => ({
    ...emptyForm('MOTOR'),
    categoryId: 3,
    categoryName: 'Motor',
    subCategoryId: sub,
    subCategoryName: 'Sub',
    member: 'V0',
    ...patch,
  });
  const files = (patch: Partial<FileLists>): FileLists => ({ ...NO_FILES, ...patch });
  const one = [photo('x.jpg')];

  // The document rule varies by sub-category: a cancellation passes with a certificate or an
  // Emirates ID alone, whereas a geography extension needs both the Mulkiya and the Emirates ID. A
  // filled field is not enough either: the renewal dated 01/01/2020 has its Mulkiya but is held
  // back by its message.
  it.each<[string, EnquiryForm, FileLists, boolean]>([
    ['a complete medical enquiry', general, NO_FILES, true],
    ['the prefix alone as the number', { ...general, mobile: '+971' }, NO_FILES, false],
    ['a mobile message', { ...general, mobileMessage: 'CallMeBack.MobileNo' }, NO_FILES, false],
    ['no description', { ...general, description: ' ' }, NO_FILES, false],
    ['no sub-category name', { ...general, subCategoryName: '' }, NO_FILES, false],
    [
      'a motor-line general enquiry without location',
      { ...general, categoryId: 2, lob: 'MOTOR' },
      NO_FILES,
      false,
    ],
    [
      'a motor-line general enquiry with location',
      { ...general, categoryId: 2, lob: 'MOTOR', location: 'Dubai' },
      NO_FILES,
      true,
    ],
    [
      'category 3 without a sub-category number',
      motor(0, { subCategoryId: null }),
      NO_FILES,
      false,
    ],
    [
      'a cancellation with a certificate',
      motor(1, { reason: 'Sold' }),
      files({ cancellation: one }),
      true,
    ],
    [
      'a cancellation with only an Emirates ID',
      motor(1, { reason: 'Sold' }),
      files({ emirates: one }),
      true,
    ],
    ['a cancellation without a reason', motor(1), files({ cancellation: one }), false],
    [
      'a renewal with a date message',
      motor(2, { renewalDate: '01/01/2020', renewalMessage: RENEWAL_PAST }),
      files({ mulkiya: one }),
      false,
    ],
    [
      'a renewal with a date and a Mulkiya',
      motor(2, { renewalDate: '01/01/2030' }),
      files({ mulkiya: one }),
      true,
    ],
    [
      'a geography extension with one slot filled',
      motor(3, { geography: 'UAE' }),
      files({ mulkiya: one }),
      false,
    ],
    [
      'a geography extension with both',
      motor(3, { geography: 'UAE' }),
      files({ mulkiya: one, emirates: one }),
      true,
    ],
    [
      'a registration change without a place',
      motor(4, { newEmirate: 'Dubai' }),
      files({ mulkiya: one }),
      false,
    ],
    [
      'a registration change',
      motor(4, { regPlace: 'Sharjah', newEmirate: 'Dubai' }),
      files({ mulkiya: one }),
      true,
    ],
    ['a refund with a statement', motor(5, { bankName: 'Crescent' }), files({ bank: one }), true],
    ['a refund without a statement', motor(5, { bankName: 'Crescent' }), NO_FILES, false],
    ['category 3 under the medical line', { ...motor(1), lob: 'MEDICAL' }, NO_FILES, true],
    ['category 4 with nothing filled', { ...emptyForm('MEDICAL'), categoryId: 4 }, NO_FILES, true],
  ])('%s', (_, form, lists, enabled) => {
    expect(canSubmit(form, lists)).toBe(enabled);
  });
});

describe('the RAISE_ENQUIRY parts', () => {
  // A medical enquiry names the two shared places by their second name.
  const textNames = RAISE_ENQUIRY_TEXT_PARTS.map((place) => place.split('|').at(-1));

  it('sends a medical enquiry’s 25 texts in order, the number without "+971", no process id', () => {
    const form: EnquiryForm = {
      ...emptyForm('MEDICAL'),
      categoryId: 1,
      categoryName: 'Medical',
      subCategoryId: 4,
      subCategoryName: 'Card',
      member: 'VM1001-01',
      memberName: 'Aisha',
      mobile: '+971501234567',
      email: 'a@b.ae',
      description: 'Please',
    };
    const parts = raiseEnquiryParts(newEnquiryValues(form, 'U1001', '40021-2-1-1'), []);
    expect(parts.map(([name]) => name)).toEqual(textNames);
    expect(textNames).toHaveLength(25);
    // Indexes 11 and 12 are the two shared places. The motor case below reads the same positions
    // and finds plateNoAndMakeModel and policyNo.
    expect(textNames.slice(11, 13)).toEqual(['memberId', 'renewalNo']);
    // The prefix is cut from +971501234567, leaving 501234567, and contract id 40021-2-1-1 gives
    // renewal number 2. Ids never chosen go as empty text.
    expect(Object.fromEntries(parts)).toMatchObject({
      categoryId: '1',
      subCategoryId: '4',
      mobileNo: '501234567',
      memberId: 'VM1001-01',
      renewalNo: '2',
      locationId: '',
      vehRegToPlaceId: '',
      refNo: '',
      reOpenReason: '',
    });
  });

  it('sends a motor enquiry’s vehicle and policy, then the files list by list', () => {
    const form: EnquiryForm = {
      ...emptyForm('MOTOR'),
      categoryId: 3,
      subCategoryId: 1,
      member: 'Kia Sportage - A 10420',
      policyNo: 'P/01/2024/MOT/100377',
      mobile: '+971',
    };
    // The lists stand here in a different order from the one expected below, which shows that
    // fileParts sets its own: certificate, Emirates IDs, Mulkiya.
    const lists: FileLists = {
      ...NO_FILES,
      mulkiya: [pdf('m.pdf')],
      emirates: [photo('e1.jpg'), photo('e2.jpg')],
      cancellation: [pdf('c.pdf')],
    };
    const parts = raiseEnquiryParts(
      newEnquiryValues(form, 'U3001', '40311-1-1-1'),
      fileParts(lists),
    );
    const names = parts.map(([name]) => name);
    expect(names.slice(11, 13)).toEqual(['plateNoAndMakeModel', 'policyNo']);
    // Files start at index 25 because a new enquiry carries no processId part. Each photo of a
    // list is a part of its own, so eId appears twice.
    expect(names.slice(25)).toEqual(['cancellationCertificate', 'eId', 'eId', 'mulkiya']);
    // The file parts are cut off first, since an object would keep just one of the two eId
    // entries. A mobile of '+971' alone goes out as empty text, not as a bare prefix.
    expect(Object.fromEntries(parts.slice(0, 25))).toMatchObject({
      mobileNo: '',
      plateNoAndMakeModel: 'Kia Sportage - A 10420',
      policyNo: 'P/01/2024/MOT/100377',
    });
    // Index 25 is the certificate, so 26 is the first Emirates ID photo, passed on with its four
    // fields intact.
    expect(parts[26][1]).toEqual({
      name: 'e1.jpg',
      uri: 'blob:e1.jpg',
      type: 'image/jpeg',
      size: 100,
    });
  });

  it('adds a re-open’s process id after the texts, 0 for none', () => {
    // The processId key is what sets a re-open apart from a new enquiry. Its value 0 must still
    // produce a part, so a truthiness check on it would drop the part.
    const values = {
      ...newEnquiryValues(emptyForm('MEDICAL'), 'U1001', null),
      refNo: 'REF000003',
      reOpenReason: 'Not solved',
      processId: 0,
    };
    const parts = raiseEnquiryParts(values, [['reopenFiles', pdf('r.pdf')]]);
    // Index 23 is refNo, the last but one of the 25 texts; processId follows at 25 and pushes the
    // files to 26.
    expect(parts.map(([n]) => n).slice(23)).toEqual([
      'refNo',
      'reOpenReason',
      'processId',
      'reopenFiles',
    ]);
    expect(parts[25][1]).toBe('0');
  });
});
