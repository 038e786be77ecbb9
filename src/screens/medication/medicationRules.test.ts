/*
 * Checks the rules of the medication home-delivery form as plain functions, with no screen
 * rendered. Many cases start from READY, a form that may be sent, or from the empty form, and
 * override a field or two before calling one rule. Only the document-picking cases are
 * asynchronous and share state, a picker queue and an image mock, which are reset before each of
 * them.
 */
import { imageMock } from '@/platform/image/mock';
import { pickersMock } from '@/platform/pickers/mock';
import { isUploadPart } from '@/services/multipartForm';

import { releaseCompletes } from '@/components/form/swipeRules';
import type { ClaimFile } from '@/utils/claimFiles';
import {
  canSubmit,
  changedAfter,
  chooseEmirate,
  emailMessage,
  EMPTY_FORM,
  erxApplies,
  erxMessage,
  MEDICATION_SWIPE_THRESHOLD,
  MEDICATION_SWIPE_WIDTH,
  medicationRequest,
  pickMedicationFile,
  type ChangeEvent,
  type MedicationForm,
} from '@/screens/medication/medicationRules';

// Jest hoists this above the imports, so the rules load the mock in place of the real image
// module. imageMock comes from that same mock module, so a value set on it reaches the picking
// code.
jest.mock('@/platform/image', () => jest.requireActual('@/platform/image/mock'));

const doc = (name: string): ClaimFile => ({
  name,
  uri: `blob:${name}`,
  type: 'application/pdf',
  size: 10,
});
const DUBAI = { emirateID: '2', emirateName: 'Dubai' };
const MARINA = { areaId: '201', areaName: 'Dubai Marina' };

const EMPTY = EMPTY_FORM;

/**
 * Sendable through its ERX number alone: the prescription list is empty, so clearing erx is enough
 * to make canSubmit false.
 */
const READY: MedicationForm = {
  ...EMPTY,
  memberId: 'VM1001-01',
  mobile: '+971501234561',
  email: 'aisha@velmo.example',
  emirate: DUBAI,
  area: MARINA,
  erx: '12345',
  address: 'Villa 4',
  lists: { prescription: [], emirates: [doc('eid.jpg')] },
};

describe('the swipe may send', () => {
  it('once every condition holds', () => expect(canSubmit(READY)).toBe(true));

  // The spread is shallow, so a row that gives lists replaces both of them. The Emirates ID row
  // keeps an ERX number and a prescription, which leaves the empty emirates list as its only
  // reason to fail.
  it.each<[string, Partial<MedicationForm>]>([
    ['no member', { memberId: null }],
    ['"+971" alone', { mobile: '+971' }],
    ['an empty mobile', { mobile: '' }],
    ['a mobile message', { mobileMessage: 'bad' }],
    ['no e-mail', { email: '' }],
    ['an e-mail message', { emailMessage: 'bad' }],
    ['no emirate', { emirate: null }],
    ['no area', { area: null }],
    ['no address', { address: '' }],
    ['no Emirates ID', { lists: { prescription: [doc('rx.pdf')], emirates: [] } }],
    ['neither ERX nor prescription', { erx: '' }],
  ])('not with %s', (_, over) => expect(canSubmit({ ...READY, ...over })).toBe(false));

  // canSubmit asks only that erx is not empty, so "12a" passes although erxMessage reports it.
  it.each<[string, Partial<MedicationForm>]>([
    [
      'a prescription instead of an ERX number',
      { erx: '', lists: { prescription: [doc('rx.pdf')], emirates: [doc('e.jpg')] } },
    ],
    ['an ERX number holding a letter', { erx: '12a' }],
  ])('with %s', (_, over) => expect(canSubmit({ ...READY, ...over })).toBe(true));
});

describe('field messages', () => {
  it.each([
    ['', 'MedicationHomeDelivery.validEmail'],
    ['   ', 'MedicationHomeDelivery.validEmail'],
    ['aisha@', 'ForgotPassword.validEmailFormat'],
    [' aisha@velmo.example ', ''],
  ])('e-mail %j: %j', (typed, message) => expect(emailMessage(typed)).toBe(message));

  // Unlike the e-mail, the ERX text is not trimmed, so a space fails the digits-only pattern; a
  // leading zero is fine.
  it.each([
    ['', ''],
    ['0123', ''],
    ['12a', 'MedicationHomeDelivery.validERXNumber'],
    ['12 3', 'MedicationHomeDelivery.validERXNumber'],
  ])('ERX %j: %j', (typed, message) => expect(erxMessage(typed)).toBe(message));
});

describe('the changed flag', () => {
  const withFile = { ...EMPTY, lists: { prescription: [doc('a.pdf')], emirates: [] } };
  // nothingSubmitted matters for newTab alone; the photo row passes false and still gives true.
  // newTab on EMPTY gives false although mobile holds its prefix, because formHoldsAnything does
  // not look at mobile or e-mail.
  it.each<[ChangeEvent, MedicationForm, boolean, boolean]>([
    ['edit', EMPTY, true, true],
    ['choose', EMPTY, true, true],
    ['fileAdded', withFile, true, true],
    ['photo', withFile, false, true],
    ['remove', withFile, true, true],
    ['remove', EMPTY, true, false],
    ['cameraOpened', withFile, true, false],
    ['historyTab', READY, true, false],
    ['submitted', READY, true, false],
    ['newTab', READY, true, true],
    ['newTab', READY, false, false],
    ['newTab', EMPTY, true, false],
  ])('%s leaves it so', (event, form, nothingSubmitted, changed) =>
    expect(changedAfter(event, form, nothingSubmitted)).toBe(changed),
  );
});

describe('choosing an emirate', () => {
  it('unsets the area of the earlier emirate', () => {
    // Id 4 is not among the emirates without ERX numbers, so the area goes and the number stays.
    const next = chooseEmirate(READY, { emirateID: '4', emirateName: 'Sharjah' });
    expect(next.area).toBeNull();
    expect(next.erx).toBe('12345');
  });

  it.each(['1', '3'])('emirate %s drops the ERX number and every prescription', (id) => {
    const form = { ...READY, lists: { prescription: [doc('rx.pdf')], emirates: [doc('e.jpg')] } };
    const next = chooseEmirate(form, { emirateID: id, emirateName: 'x' });
    expect(erxApplies(next.emirate)).toBe(false);
    expect(next).toMatchObject({
      erx: '',
      area: null,
      lists: { prescription: [], emirates: [doc('e.jpg')] },
    });
  });

  it.each([
    [null, false],
    [DUBAI, true],
    [{ emirateID: '1', emirateName: 'Abu Dhabi' }, false],
  ])('the ERX block for %j: %s', (emirate, shown) => expect(erxApplies(emirate)).toBe(shown));
});

describe('the request', () => {
  it('carries the text parts in order, then prescriptions before the Emirates ID', () => {
    const form = {
      ...READY,
      lists: { prescription: [doc('rx1.pdf'), doc('rx2.pdf')], emirates: [doc('eid.jpg')] },
    };
    const parts = medicationRequest(form, 'U1001', '40021-2-1-1');
    const texts = parts.filter(([, v]) => !(typeof v === 'object' && isUploadPart(v)));
    // The contract id 40021-2-1-1 gives renNo "2", and the mobile number loses its +971.
    // dataSource is the text "null", not a null value.
    expect(texts).toEqual([
      ['userId', 'U1001'],
      ['email', 'aisha@velmo.example'],
      ['memberId', 'VM1001-01'],
      ['renNo', '2'],
      ['mobileNo', '501234561'],
      ['erxNo', '12345'],
      ['emirate', 'Dubai'],
      ['area', 'Dubai Marina'],
      ['address', 'Villa 4'],
      ['remarks', ''],
      ['createdBy', '1'],
      ['dataSource', 'null'],
      ['areaId', '201'],
      ['emirateId', '2'],
    ]);
    // The file parts share the name "files", so order alone separates prescriptions from the
    // Emirates ID. Slicing at the number of texts works only while no file stands among them.
    expect(parts.slice(texts.length).map(([n, v]) => [n, (v as ClaimFile).name])).toEqual([
      ['files', 'rx1.pdf'],
      ['files', 'rx2.pdf'],
      ['files', 'eid.jpg'],
    ]);
  });
});

describe('the 30 % swipe', () => {
  const rail = MEDICATION_SWIPE_WIDTH;
  const thumb = 39;
  // 272 × 0.3 − 39 = 42.6: the thumb's own width counts towards the threshold, so a move of 42.6
  // completes and 41.6 does not.
  const edge = rail * MEDICATION_SWIPE_THRESHOLD - thumb;
  it.each([
    ['a tap', 0, false],
    ['a swipe just short', edge - 1, false],
    ['a swipe to the threshold', edge, true],
    ['a full swipe', rail - thumb, true],
  ])('%s completes: %s', (_, moved, done) =>
    expect(releaseCompletes(moved, rail, thumb, MEDICATION_SWIPE_THRESHOLD)).toBe(done),
  );
});

describe('picking a document', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    pickersMock.reset();
    imageMock.reset();
  });
  afterEach(() => log.mockRestore());

  const picked = (name: string, size: number) => ({
    uri: `blob:picked/${name}`,
    name,
    size,
    mimeType: 'application/pdf',
  });
  const many = (n: number) => Array.from({ length: n }, (_, i) => doc(`f${i}.pdf`));

  // 10485760 is 10 × 1024 × 1024 and is still accepted. An empty file is refused with the same
  // message as one too large.
  it.each([
    ['an empty file', 0, 'refused'],
    ['exactly 10485760 bytes', 10485760, 'added'],
    ['one byte more', 10485761, 'refused'],
  ])('%s: %s', async (_, size, outcome) => {
    pickersMock.documents.push(picked('scan.pdf', size));
    // The file system reads an empty file as empty too.
    imageMock.copySize = 0;
    const result = await pickMedicationFile(EMPTY.lists);
    expect(result.outcome).toBe(outcome);
    if (outcome === 'refused') {
      expect(result).toMatchObject({ message: 'MedicationHomeDelivery.fileSizeLimit' });
    }
  });

  it('refuses a 16th file across both lists', async () => {
    // 10 + 5 already fills the limit of 15. No document is queued in the picker, so the refusal
    // rests on the count.
    const result = await pickMedicationFile({ prescription: many(10), emirates: many(5) });
    expect(result).toEqual({
      outcome: 'refused',
      message: 'MedicationHomeDelivery.maxCharAllowed',
    });
  });

  it('refuses a name held in the other slot', async () => {
    pickersMock.documents.push(picked('eid.pdf', 100));
    const result = await pickMedicationFile({ prescription: [], emirates: [doc('eid.pdf')] });
    expect(result).toEqual({ outcome: 'refused', message: 'MedicationHomeDelivery.sameNameExist' });
  });
});
