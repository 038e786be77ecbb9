/*
 * Follows the member-details form from a fetched reply, through typing and the checks of Save, to
 * the update request, and then covers leaving with unsaved changes and the shown photo and mobile
 * number. The rules are plain functions that return new values, so the tests need no rendering,
 * mocks or set order. Two fixtures are shared: a form that passes every check, and the request
 * inputs built on it. Tests spread these and override a few fields, so a changed result comes from
 * the overridden values.
 */
import {
  confirmedLeave,
  emptyForm,
  fieldChange,
  isEmirati,
  leaveDecision,
  loadMemberDetails,
  memberPhoto,
  saveChecks,
  shownMobile,
  typeEmiratesId,
  updateRequest,
  type MemberForm,
} from '@/screens/policy/memberDetailsRules';

/**
 * Must pass each check by itself, for an Emirati or not, because the Save tests break chosen
 * fields of it and expect errors for those alone. The Emirates ID is in its dashed form since the
 * bare 15 digits are refused.
 */
const VALID: MemberForm = {
  placeOfBirth: 'Dubai',
  emiratesId: '784-1986-1234561-1',
  uidNumber: '201001',
  passportNo: 'A1234567',
  isPep: 'N',
};

/** Types `text` one character at a time, as a keyboard does. */
const typeSlowly = (text: string) =>
  [...text].reduce((field, ch) => typeEmiratesId(field, field + ch), '');

describe('typeEmiratesId', () => {
  // A dash appears as soon as a group is full, not when the next digit arrives: "784" already
  // becomes "784-", and the 14th digit brings the last dash. Typing the 15 digits therefore ends
  // at 18 characters.
  it.each([
    ['784', '784-'],
    ['7841986', '784-1986-'],
    ['78419861234561', '784-1986-1234561-'],
    ['784198612345611', '784-1986-1234561-1'],
  ])('typing %s digit by digit gives %s', (digits, expected) => {
    expect(typeSlowly(digits)).toBe(expected);
  });

  it('dashes a pasted number at once, dropping anything but digits, never past 18', () => {
    expect(typeEmiratesId('', '784 1986 1234561 1')).toBe('784-1986-1234561-1');
    expect(typeEmiratesId('', '7841986123456119999')).toBe('784-1986-1234561-1');
  });

  it('keeps a deletion exactly as typed, so a dash can be removed', () => {
    // Formatting this text again would give "784-1986-", so backspace could never get past the
    // dash. The second step starts from the result of the first and removes a digit in the same
    // way.
    expect(typeEmiratesId('784-1986-', '784-1986')).toBe('784-1986');
    expect(typeEmiratesId('784-1986', '784-198')).toBe('784-198');
  });
});

describe('loadMemberDetails', () => {
  it('shows a stored 15-digit Emirates ID in its typed form, so an unrelated change saves', () => {
    // Only the place of birth is trimmed on load, and the empty UID number stays empty, which
    // matters for the Save check at the end of this test.
    const { form } = loadMemberDetails({
      emiratesId: '784198612345611',
      memberDetails: { placeOfBirth: '  Al Ain ', isPep: 'N', passportNo: 'A1', uidNumber: '' },
    });
    expect(form).toEqual({
      placeOfBirth: 'Al Ain',
      emiratesId: '784-1986-1234561-1',
      uidNumber: '',
      passportNo: 'A1',
      isPep: 'N',
    });
    // Save refuses 15 bare digits, so without the reformatting on load a member correcting only
    // the place of birth would be stopped by an Emirates ID they never touched. The `true` marks
    // an Emirati, for whom the empty UID number is no error.
    expect(saveChecks({ ...form, placeOfBirth: 'Dubai' }, true).passed).toBe(true);
  });

  // Only a value of exactly 15 bare digits is reformatted. Eleven digits stay without dashes, and
  // an already dashed ID doesn't match the pattern, so it isn't formatted twice.
  it.each([
    ['an Emirates ID of another length', { emiratesId: '78419861234' }, '78419861234'],
    ['a typed Emirates ID', { emiratesId: '784-1986-1234561-1' }, '784-1986-1234561-1'],
  ])('keeps %s as received', (_label, data, shown) => {
    expect(loadMemberDetails(data).form.emiratesId).toBe(shown);
  });

  it('makes a reply without records an empty form with no PEP answer', () => {
    const { form, view } = loadMemberDetails(null);
    expect(form).toEqual(emptyForm);
    expect(view.mobileNumber).toBe('');
    // Only an exact "Y" or "N" counts as an answer. "yes" becomes empty, so Save will ask the
    // question instead of sending an unknown value.
    expect(loadMemberDetails({ memberDetails: { isPep: 'yes' } }).form.isPep).toBe('');
  });
});

describe('isEmirati', () => {
  it.each([
    ['Emirati', true],
    ['EMIRATI', true],
    ['emirati ', true],
    ['Indian', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (nationality, expected) => {
    expect(isEmirati(nationality)).toBe(expected);
  });
});

describe('fieldChange', () => {
  // The columns are field, text before, text typed, Emirati, text kept and error. Refused
  // characters are removed before the length cut and the check: "9" typed as a place of birth
  // leaves nothing, hence the error, while "Al Ain 2" keeps its trailing space. The text before
  // affects only the Emirates ID, where "78" growing to "784" gains a dash and "784-" cleared to
  // nothing reports the format.
  it.each([
    ['placeOfBirth', '', 'Al Ain 2', false, 'Al Ain ', ''],
    ['placeOfBirth', 'A', '9', false, '', 'Please enter place of birth'],
    ['placeOfBirth', '', 'A'.repeat(30), false, 'A'.repeat(25), ''],
    ['uidNumber', '', '12-34a', false, '1234', ''],
    ['uidNumber', '1', '', false, '', 'Please enter UID number'],
    ['uidNumber', '1', '', true, '', ''],
    ['passportNo', '', 'A-12 3', false, 'A123', ''],
    ['passportNo', 'A', '', false, '', 'Please enter passport number'],
    ['emiratesId', '', '7', false, '7', 'signupScreen.emiratesIDFormat'],
    ['emiratesId', '78', '784', false, '784-', ''],
    ['emiratesId', '784-', '', false, '', 'signupScreen.emiratesIDFormat'],
  ] as const)(
    '%s from %j typing %j (Emirati %s) keeps %j with error %j',
    (field, current, typed, emirati, value, error) => {
      expect(fieldChange(field, current, typed, emirati)).toEqual({ value, error });
    },
  );
});

describe('saveChecks', () => {
  it('passes a complete form', () => {
    expect(saveChecks(VALID, false)).toEqual({
      passed: true,
      errors: { placeOfBirth: '', emiratesId: '', uidNumber: '', passportNo: '', isPep: '' },
      open: [],
    });
  });

  it('runs every check: two failing fields and the PEP question all report, both fields open', () => {
    // The PEP question has an error but no edit icon, so it fails the save without appearing in
    // `open`. The open fields come in the order of `EDITABLE_FIELDS`, which this array comparison
    // depends on.
    const result = saveChecks({ ...VALID, placeOfBirth: '', passportNo: '', isPep: '' }, false);
    expect(result.passed).toBe(false);
    expect(result.errors).toEqual({
      placeOfBirth: 'Please enter place of birth',
      emiratesId: '',
      uidNumber: '',
      passportNo: 'Please enter passport number',
      isPep: 'MemberDetails.pepStatus',
    });
    expect(result.open).toEqual(['placeOfBirth', 'passportNo']);
  });

  // After the empty value, each row breaks one part of the format: the dashes, the 784 prefix, and
  // the final digit.
  it.each([
    ['', 'Please enter emirates id'],
    ['784198612345611', 'Please enter valid emirates id'],
    ['785-1986-1234561-1', 'Please enter valid emirates id'],
    ['784-1986-1234561', 'Please enter valid emirates id'],
  ])('refuses the Emirates ID %j with %j', (emiratesId, error) => {
    const result = saveChecks({ ...VALID, emiratesId }, false);
    expect(result.errors.emiratesId).toBe(error);
    expect(result.open).toEqual(['emiratesId']);
  });

  // An empty UID number is the only difference from the valid form, so the Emirati flag alone
  // decides the outcome.
  it.each([
    [false, false, ['uidNumber']],
    [true, true, []],
  ] as const)('an empty UID number with Emirati %s passes: %s', (emirati, passed, open) => {
    const result = saveChecks({ ...VALID, uidNumber: '' }, emirati);
    expect(result.passed).toBe(passed);
    expect(result.open).toEqual(open);
  });
});

describe('updateRequest', () => {
  // Leaves out `newMobileNo` and `mobileChanged`, which each test below adds, since those two
  // decide `changedMobileNo`.
  const inputs = {
    userId: 'U1001',
    contractUniqueNo: '40021-2-1-1',
    card: { cardNo: 'VM1001-01', cardHolderName: 'Aisha Al Mansoori' },
    form: VALID,
    view: { mobileNumber: '501234599', emailId: 'aisha@x.example', dataSource: 'VM' },
  };

  it('sends the form, the fetched contact details and the route card', () => {
    // Several values change name on the way: the UID number goes out as `uniqueID`, the card
    // number as `memberId` and the email as `mail`. The fetched mobile number is still sent as
    // `mobileNo` when no new one is confirmed.
    expect(updateRequest({ ...inputs, newMobileNo: '', mobileChanged: false })).toEqual({
      userId: 'U1001',
      contractUniqueNo: '40021-2-1-1',
      emiratesId: '784-1986-1234561-1',
      uniqueID: '201001',
      passportNo: 'A1234567',
      mobileNo: '501234599',
      mail: 'aisha@x.example',
      placeOfBirth: 'Dubai',
      dataSource: 'VM',
      isPep: 'N',
      memberName: 'Aisha Al Mansoori',
      memberId: 'VM1001-01',
      changedMobileNo: '',
    });
  });

  // A leading "+971" is cut off, so both spellings send the same nine digits. Without the
  // confirmation the new number is dropped, however complete it is.
  it.each([
    ['551112233', true, '551112233'],
    ['+971551112233', true, '551112233'],
    ['551112233', false, ''],
  ])(
    'a number %j confirmed %s is sent as changedMobileNo %j',
    (newMobileNo, mobileChanged, sent) => {
      expect(updateRequest({ ...inputs, newMobileNo, mobileChanged }).changedMobileNo).toBe(sent);
    },
  );
});

describe('leaving', () => {
  // Without changes even a bar press gives a plain `leave` with no slot. With changes, the header
  // differs from the hardware back only in its message, and the bar alone carries a slot.
  it.each([
    [false, { by: 'header' }, { kind: 'leave' }],
    [false, { by: 'hardware' }, { kind: 'leave' }],
    [false, { by: 'bar', slot: 1 }, { kind: 'leave' }],
    [true, { by: 'header' }, { kind: 'ask', message: 'RaiseEnquiry.dataWontSave', slot: null }],
    [true, { by: 'hardware' }, { kind: 'ask', message: 'MemberDetails.infoNotSaved', slot: null }],
    [true, { by: 'bar', slot: 1 }, { kind: 'ask', message: 'MemberDetails.infoNotSaved', slot: 1 }],
  ] as const)('changed %s, %j → %j', (changed, trigger, decision) => {
    expect(leaveDecision(changed, trigger)).toEqual(decision);
  });

  it('a back after the bar’s question forgets its slot, so "Yes" goes back', () => {
    // The `kind` test narrows the union so that `slot` can be read. If the decision were `leave`,
    // the expression would be false and the comparison would fail, so the test can't pass by
    // skipping.
    const bar = leaveDecision(true, { by: 'bar', slot: 1 });
    expect(bar.kind === 'ask' && confirmedLeave(bar.slot)).toEqual({
      kind: 'navigate',
      route: 'Network',
    });
    const header = leaveDecision(true, { by: 'header' });
    expect(header.kind === 'ask' && confirmedLeave(header.slot)).toEqual({ kind: 'back' });
  });

  it.each([
    [2, 'MyClaim', { index: 0 }],
    [3, 'MyPolicyBenefits', { index: 0 }],
    [6, 'Enquiry', undefined],
  ] as const)('"Yes" for bar slot %s opens %s', (slot, route, params) => {
    // Slot 6 has no params, and spreading undefined adds no key to the expected object.
    expect(confirmedLeave(slot)).toEqual({ kind: 'navigate', route, ...(params && { params }) });
  });
});

describe('shown values', () => {
  // Whitespace is removed before the Base64 test, so a photo broken over two lines still becomes
  // one valid address. Text with ")" or ";" fails the pattern, as does an empty string, and the
  // gender then picks the picture: "F" gives `female`, anything else `profileavatar`.
  it.each([
    ['iVBOR', 'M', { uri: 'data:image/png;base64,iVBOR' }],
    ['iVBO\nRw==', 'M', { uri: 'data:image/png;base64,iVBORw==' }],
    ['x);alert(1', 'F', 'female'],
    ['', 'F', 'female'],
    ['', 'M', 'profileavatar'],
    [undefined, undefined, 'profileavatar'],
  ])('photo %j of gender %j → %j', (photo, gender, expected) => {
    expect(memberPhoto(photo, gender)).toEqual(expected);
  });

  it('shows "+971" alone for an empty mobile number', () => {
    expect(shownMobile('')).toBe('+971');
    expect(shownMobile('501234567')).toBe('+971501234567');
  });
});
