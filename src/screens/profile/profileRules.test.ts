/*
 * Checks the profile form's rules with plain values, without a screen or a store. `form` gives a
 * complete profile, and a case overrides just the fields it is about, so its result can be traced
 * to those fields. Messages are compared as text keys, not as translated words. The last group
 * follows a Save from the choice of road, through the change record, to the title update built
 * from that record.
 */
import {
  changeDetails,
  editIcons,
  emailFieldChange,
  emailNotice,
  normaliseTitle,
  profileForm,
  saveChecks,
  saveRoad,
  showsConsent,
  titleUpdateRequest,
  type ProfileForm,
} from '@/screens/profile/profileRules';

/**
 * These defaults pass Save's checks, as the "all filled" case shows, so a failing case fails
 * through its overrides alone.
 */
const form = (overrides: Partial<ProfileForm> = {}): ProfileForm => ({
  title: 'Mr.',
  firstName: 'Omar',
  lastName: 'Al-Mansoori',
  mobile: '+971501234562',
  email: 'omar.mansoori@velmo.example',
  primaryAccessMemberInd: 'N',
  ...overrides,
});

describe('normaliseTitle', () => {
  // Only letter case changes: "mrs." becomes "M" plus "rs.". Null, undefined and "" take the same
  // falsy branch and give "".
  it.each([
    ['MR.', 'Mr.'],
    ['mrs.', 'Mrs.'],
    ['Ms.', 'Ms.'],
    // Without its dot the title matches no entry of the list and is sent as it stands.
    ['MRS', 'Mrs'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p becomes %p', (given, shown) => {
    expect(normaliseTitle(given)).toBe(shown);
  });

  it('fills the form with "+971" before the number', () => {
    expect(
      profileForm({
        firstName: 'Omar',
        lastName: '',
        mobileNo: '501234562',
        email: 'o@velmo.example',
        title: 'MR.',
        primaryAccessMemberInd: 'N',
      }),
    ).toEqual(form({ lastName: '', email: 'o@velmo.example' }));
  });
});

describe('emailNotice', () => {
  // A one-policy notice needs an explicit "Y" for one kind and an explicit "N" for the other. Two
  // equal flags, or flags not known yet, give the combined notice.
  it.each([
    ['Y', 'N', 'MyProfileScreen.editEmailIntroOnlyMedical'],
    ['N', 'Y', 'MyProfileScreen.edidEmailIntroOnlyMotor'],
    ['Y', 'Y', 'MyProfileScreen.edidEmailIntroMotorandMedical'],
    ['N', 'N', 'MyProfileScreen.edidEmailIntroMotorandMedical'],
    [undefined, undefined, 'MyProfileScreen.edidEmailIntroMotorandMedical'],
  ])('medical %p, motor %p: %p', (medicalPolicyExists, motorPolicyExists, key) => {
    expect(emailNotice({ medicalPolicyExists, motorPolicyExists })).toBe(key);
  });
});

describe('emailFieldChange', () => {
  // Trimming comes before judging, so three blanks count as an empty field and get the address
  // message, not the format one. A wrongly formed address is still kept as the value, so typing is
  // not lost.
  it.each([
    ['  new@velmo.example ', 'new@velmo.example', ''],
    ['   ', '', 'SignInPage.signin_valid_email_address'],
    ['new@velmo', 'new@velmo', 'SignInPage.signin_valid_email_format'],
  ])('%p keeps %p and says %p', (typed, value, error) => {
    expect(emailFieldChange(typed)).toEqual({ value, error });
  });
});

describe('saveChecks', () => {
  const T = 'MyProfileScreen.selectTitle';
  const F = 'CallMeBack.enterYourFirstName';
  const M = 'CallMeBack.MobileNo';
  // The expected errors stand in the order title, first name, mobile. Empty fields are gathered
  // first, and the number's form is judged only when none is empty; an empty and a malformed
  // number share one text key. The invalid e-mail passes because these checks do not look at it.
  it.each([
    ['all filled', form(), true, ['', '', '']],
    ['all three empty', form({ title: '', firstName: '', mobile: '' }), false, [T, F, M]],
    ['no title', form({ title: '' }), false, [T, '', '']],
    ['no first name and no number', form({ firstName: '', mobile: '' }), false, ['', F, M]],
    ['a number with another prefix', form({ mobile: '+971591234562' }), false, ['', '', M]],
    ['a short number', form({ mobile: '+97150123456' }), false, ['', '', M]],
    ['an e-mail shown as invalid', form({ email: 'not-an-address' }), true, ['', '', '']],
  ])('%s', (_, given, passed, [title, firstName, mobile]) => {
    expect(saveChecks(given)).toEqual({ passed, errors: { title, firstName, mobile } });
  });
});

describe('where Save goes and what it carries', () => {
  // With both changed the mobile road is taken, since the mobile flag is tested first.
  it.each([
    [true, false, 'mobileCode'],
    [true, true, 'mobileCode'],
    [false, true, 'emailCheck'],
    [false, false, 'update'],
  ] as const)('mobile changed %p, e-mail changed %p: %p', (mobile, email, road) => {
    expect(saveRoad(mobile, email)).toBe(road);
  });

  it('hands on the national number and the change kind', () => {
    // "+971501234562" is handed on as "501234562", and the third argument arrives unchanged as
    // `updateemail`.
    expect(changeDetails(form({ lastName: '' }), 'U1002', true)).toEqual({
      mobileNumber: '501234562',
      userId: 'U1002',
      firstName: 'Omar',
      lastName: '',
      email: 'omar.mansoori@velmo.example',
      title: 'Mr.',
      primaryAccessMemberInd: 'N',
      updateemail: true,
    });
  });

  it('updates a title without e-mail and screen name', () => {
    // The change record does carry an e-mail address, so this exact comparison fails if it slips
    // into the update.
    expect(titleUpdateRequest(changeDetails(form({ title: 'Mrs.' }), 'U1002', false))).toEqual({
      userId: 'U1002',
      mobileNo: '501234562',
      firstName: 'Omar',
      lastName: 'Al-Mansoori',
      title: 'Mrs.',
      primaryAccessMemberInd: 'N',
    });
  });

  // The flags cross over: a changed mobile number keeps its own icon and hides the e-mail's.
  it.each([
    [false, false, { mobile: true, email: true }],
    [true, false, { mobile: true, email: false }],
    [false, true, { mobile: false, email: true }],
  ])('edit icons with mobile %p and e-mail %p changed', (mobile, email, shown) => {
    expect(editIcons(mobile, email)).toEqual(shown);
  });

  // Only an exact "N" shows the consent boxes, so they stay hidden while the flag is unknown.
  it.each([
    ['N', true],
    ['Y', false],
    [undefined, false],
  ])('consent with primaryFlag %p: %p', (flag, shown) => {
    expect(showsConsent(flag)).toBe(shown);
  });
});
