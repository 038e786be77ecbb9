// The identity check that ends a change of e-mail address: three identity inputs that
// lock one another while one holds text, the date of birth, when Proceed is enabled,
// and the two requests it sends.
import type { IdentityCheckRequest } from '@/services/api/contract/profile';
import type { ChangeDetails } from '@/services/api/contract/routeRecords';
import type { MemberUpdateRequest } from '@/services/api/contract/uaepass';
import { titleUpdateRequest } from '@/screens/profile/profileRules';
import {
  EMIRATES_ID_LENGTH,
  emiratesIdChange,
  medicalCardChange,
  type FieldChange,
} from '@/utils/identityInput';
import { toLatinDigits } from '@/utils/latinDigits';

export type IdentityInput = 'emiratesId' | 'medicalCard' | 'trafficId';

export interface IdentityForm {
  emiratesId: string;
  medicalCard: string;
  trafficId: string;
  dob: string;
}

export interface IdentityErrors {
  emiratesId: string | null;
  medicalCard: string | null;
  dob: string | null;
}

export const emptyIdentity = (): IdentityForm => ({
  emiratesId: '',
  medicalCard: '',
  trafficId: '',
  dob: '',
});

export const noIdentityErrors = (): IdentityErrors => ({
  emiratesId: null,
  medicalCard: null,
  dob: null,
});

/**
 * The Emirates ID after a change: rebuilt from its digits with its dashes, and judged
 * as it is kept (a number that cannot begin "784", or letters and symbols in what was
 * typed, give the message); an empty field says nothing.
 */
export function identityEmiratesIdChange(current: string, typed: string): FieldChange {
  const change = emiratesIdChange(current, typed);
  return change.value === '' && typed === '' ? { ...change, error: null } : change;
}

export { medicalCardChange };

/** The traffic ID keeps its digits only. */
export const trafficIdDigits = (typed: string): string => toLatinDigits(typed).replace(/\D/g, '');

/**
 * Which inputs are enabled: the one that holds text locks the other two; with all
 * three empty every one is open.
 */
export function enabledInputs(form: IdentityForm): Record<IdentityInput, boolean> {
  const holding = (Object.keys(INPUT_FIELDS) as IdentityInput[]).find(
    (input) => form[INPUT_FIELDS[input]] !== '',
  );
  return {
    emiratesId: !holding || holding === 'emiratesId',
    medicalCard: !holding || holding === 'medicalCard',
    trafficId: !holding || holding === 'trafficId',
  };
}

const INPUT_FIELDS: Readonly<Record<IdentityInput, keyof IdentityForm>> = {
  emiratesId: 'emiratesId',
  medicalCard: 'medicalCard',
  trafficId: 'trafficId',
};

/** Which identity inputs show, by the policies the member holds. */
export const shownInputs = (
  kinds: { medicalPolicyExists?: string; motorPolicyExists?: string } | null,
): Record<IdentityInput, boolean> => ({
  emiratesId: true,
  medicalCard: kinds?.medicalPolicyExists === 'Y',
  trafficId: kinds?.motorPolicyExists === 'Y',
});

/** Proceed: a valid date of birth and at least one valid identity. */
export function canProceed(form: IdentityForm, errors: IdentityErrors): boolean {
  const emiratesId = form.emiratesId.length === EMIRATES_ID_LENGTH && !errors.emiratesId;
  const medicalCard = form.medicalCard.trim() !== '' && !errors.medicalCard;
  const trafficId = form.trafficId !== '';
  const dob = form.dob !== '' && !errors.dob;
  return dob && (emiratesId || medicalCard || trafficId);
}

export const identityCheckRequest = (form: IdentityForm, userId: string): IdentityCheckRequest => ({
  userId,
  memberId: form.medicalCard.trim(),
  emiratesId: form.emiratesId,
  trafficId: form.trafficId,
  dateOfBirth: form.dob,
});

/** The update with the new address; no `screenName`. */
export const emailUpdateRequest = (
  details: ChangeDetails,
  userId: string,
): MemberUpdateRequest => ({
  ...titleUpdateRequest({ ...details, userId }),
  email: details.email ?? '',
});
