// The profile form's rules: the title as the service sends it and as the list shows
// it, the e-mail field and its notice, Save's checks and where Save goes, the change
// record handed to the code steps, and the profile update of a title or consent.
import type { MemberProfileData } from '@/services/api/contract/contact';
import type { ChangeDetails } from '@/services/api/contract/routeRecords';
import type { MemberUpdateRequest } from '@/services/api/contract/uaepass';
import { MOBILE_PREFIX, nationalNumber } from '@/utils/mobileField';
import { validateemailId, validatemobileNumber } from '@/utils/validators';

/** The list's entries, the same in both languages. */
export const TITLES = ['Mr.', 'Mrs.', 'Ms.'] as const;

/** The service's title as the form holds it: "MR." becomes "Mr."; none stays "". */
export const normaliseTitle = (title: string | null | undefined): string =>
  title ? title.charAt(0).toUpperCase() + title.slice(1).toLowerCase() : '';

export interface ProfileForm {
  title: string;
  firstName: string;
  lastName: string;
  /** "+971" and the number once loaded; "" before. */
  mobile: string;
  email: string;
  primaryAccessMemberInd: string;
}

export const emptyProfile = (): ProfileForm => ({
  title: '',
  firstName: '',
  lastName: '',
  mobile: '',
  email: '',
  primaryAccessMemberInd: '',
});

/** The form filled from a loaded profile. */
export const profileForm = (data: MemberProfileData): ProfileForm => ({
  title: normaliseTitle(data.title),
  firstName: data.firstName ?? '',
  lastName: data.lastName ?? '',
  mobile: `${MOBILE_PREFIX}${data.mobileNo ?? ''}`,
  email: data.email ?? '',
  primaryAccessMemberInd: data.primaryAccessMemberInd ?? '',
});

export type PolicyKinds = { medicalPolicyExists?: string; motorPolicyExists?: string } | null;

/** The notice shown when the e-mail edit opens, by the policies the member holds. */
export function emailNotice(kinds: PolicyKinds): string {
  const medical = kinds?.medicalPolicyExists === 'Y';
  const motor = kinds?.motorPolicyExists === 'Y';
  if (medical && !motor && kinds?.motorPolicyExists === 'N') {
    return 'MyProfileScreen.editEmailIntroOnlyMedical';
  }
  if (motor && !medical && kinds?.medicalPolicyExists === 'N') {
    return 'MyProfileScreen.edidEmailIntroOnlyMotor';
  }
  return 'MyProfileScreen.edidEmailIntroMotorandMedical';
}

/** The e-mail field after typing: kept trimmed and judged (a text key, "" for none). */
export function emailFieldChange(typed: string): { value: string; error: string } {
  const value = typed.trim();
  if (value === '') return { value, error: 'SignInPage.signin_valid_email_address' };
  return { value, error: validateemailId(value) ? 'SignInPage.signin_valid_email_format' : '' };
}

export interface SaveErrors {
  title: string;
  firstName: string;
  mobile: string;
}

export const noSaveErrors = (): SaveErrors => ({ title: '', firstName: '', mobile: '' });

const REQUIRED: Readonly<Record<keyof SaveErrors, string>> = {
  title: 'MyProfileScreen.selectTitle',
  firstName: 'CallMeBack.enterYourFirstName',
  mobile: 'CallMeBack.MobileNo',
};

/**
 * Save's checks: each of title, first name and mobile number that is empty says so and
 * stops Save; then the national number must be a UAE mobile number. The e-mail error
 * plays no part: the address check decides.
 */
export function saveChecks(form: ProfileForm): { passed: boolean; errors: SaveErrors } {
  const errors = noSaveErrors();
  let passed = true;
  for (const field of Object.keys(REQUIRED) as (keyof SaveErrors)[]) {
    if (form[field] === '') {
      errors[field] = REQUIRED[field];
      passed = false;
    }
  }
  if (!passed) return { passed, errors };
  if (validatemobileNumber(nationalNumber(form.mobile))) {
    return { passed: false, errors: { ...errors, mobile: REQUIRED.mobile } };
  }
  return { passed, errors };
}

/** The change record handed to the code steps. */
export const changeDetails = (
  form: ProfileForm,
  userId: string,
  emailChanged: boolean,
): ChangeDetails => ({
  mobileNumber: nationalNumber(form.mobile),
  userId,
  firstName: form.firstName,
  lastName: form.lastName || '',
  email: form.email,
  title: form.title,
  primaryAccessMemberInd: form.primaryAccessMemberInd,
  updateemail: emailChanged,
});

/**
 * What differs from the profile as loaded: a number or address typed back to what it
 * was is no change, so Save neither sends a code for it nor reports it saved.
 */
export function profileEdits(loaded: ProfileForm, form: ProfileForm) {
  const mobile = form.mobile !== loaded.mobile;
  const email = form.email !== loaded.email;
  const any =
    mobile ||
    email ||
    form.title !== loaded.title ||
    form.primaryAccessMemberInd !== loaded.primaryAccessMemberInd;
  return { mobile, email, any };
}

/** Where Save goes: a typed mobile number wins over a typed e-mail address. */
export type SaveRoad = 'mobileCode' | 'emailCheck' | 'update';

export const saveRoad = (mobileChanged: boolean, emailChanged: boolean): SaveRoad =>
  mobileChanged ? 'mobileCode' : emailChanged ? 'emailCheck' : 'update';

/** The update of the title or consent: no `email`, no `screenName`. */
export const titleUpdateRequest = (details: ChangeDetails): MemberUpdateRequest => ({
  userId: details.userId ?? '',
  mobileNo: details.mobileNumber ?? '',
  firstName: details.firstName ?? '',
  lastName: details.lastName || '',
  title: details.title ?? '',
  primaryAccessMemberInd: details.primaryAccessMemberInd ?? '',
});

/** The consent boxes show for a dependant on the selected medical contract. */
export const showsConsent = (primaryFlag: string | null | undefined): boolean =>
  primaryFlag === 'N';

/**
 * Which edit icons show: a typed mobile number hides the e-mail's and a typed address
 * the mobile's, so one Save carries at most one of the two changes.
 */
export const editIcons = (mobileChanged: boolean, emailChanged: boolean) => ({
  mobile: !emailChanged,
  email: !mobileChanged,
});
