// Opening the session after a sign-in: the member's policies are fetched with
// POLICY_NUMBERS, the session records go into the store and into storage, the first
// medical contract is selected (the motor mode when there is none) and the Dashboard
// opens. Two roads run it:
//   - `getPolicyReq` finishes a biometric or UAE PASS sign-in on the sign-in screen,
//     from the sign-in data (tokens and member record);
//   - `completeOtpSignIn` finishes the password road on the one-time-code step, from
//     the member record of the code check (the tokens are stored already).
// Both share `funcaddchkPolicy`, the policy records and the contract selection.
import type { AuthOperations } from '@/app/AuthContext';
import type { ServiceCall } from '@/hooks/useServiceCall';
import type { ImageKey } from '@/theme/Images';
import { t } from '@/i18n';
import {
  gender,
  setcontractUniqueid,
  setIdToken,
  setMemberDetailsDTO,
  setnotificationCount,
  setpolicyDetails,
  setPolicyData,
  setproductType,
  setUserId,
  type AppDispatch,
  type MemberDetailsDTO,
  type PolicyData,
  type PolicyDetails,
} from '@/store';

import type { LoginPayload } from '@/services/api/contract/auth';
import { policyNumbers, type PolicyNumbersRequest } from '@/services/api/policy';
import {
  EVENT_PROCEED,
  SCREEN_HOME,
  SCREEN_VERIFYOTP,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { checkLog, logError, setCrashlyticsUserId } from '@/services/crashlog';
import { setItem } from '@/services/SecureStorage';
import { markSessionComplete } from '@/services/session';
import {
  CONTRACT_UNIQUE_NO,
  EMAIL_ID,
  POLICY_DETAILS,
  PRIMARY_FLAG,
  REFRESH_TOKEN_KEY,
  REMEMBER_ME,
  USER_ID,
  USER_TOKEN,
} from '@/services/StorageKeys';

export type SigninMode = 'TRADITIONAL' | 'BIOMETRIC' | 'UAEPASS';

/** What the procedure needs of the screen it runs on. */
export interface SessionScreen {
  dispatch: AppDispatch;
  /** The screen's service call; the procedure shows its own failures. */
  call: ServiceCall;
  setBusy(busy: boolean): void;
  showDialog(dialog: { title: string | null; picture?: ImageKey; message: string }): void;
  navigateToDashboard(params?: { Status: number; msg: string }): void;
}

// ---- policy records and contract selection --------------------------------

export interface ContractSelection {
  /** The medical contracts, each with `isCheckedFlag`. */
  medical: PolicyData[];
  /**
   * The contracts selected, in order: the first, and each one after a selected
   * contract that had no id. The last of them stays selected.
   */
  selected: PolicyData[];
}

/** Which medical contract the session starts on; null for a member without one. */
export function selectContract(policy: PolicyDetails): ContractSelection | null {
  if (policy.medicalPolicyExists !== 'Y' || policy.medical.length === 0) return null;
  let chosenId: string | null | undefined = null;
  const selected: PolicyData[] = [];
  const medical = policy.medical.map((contract) => {
    if (chosenId) return { ...contract, isCheckedFlag: false };
    chosenId = contract.contractUniqueId;
    const picked = { ...contract, isCheckedFlag: true };
    selected.push(picked);
    return picked;
  });
  return { medical, selected };
}

/**
 * Notification count, contract selection, product mode and the policy record, in
 * the store and in storage. `rewriteContractNo` writes "contractUniqueNo" once more
 * after the selection (null without a medical contract), as the sign-in screen's
 * road does. Malformed policy data ends this stage quietly; the sign-in goes on.
 */
export async function funcaddchkPolicy(
  dispatch: AppDispatch,
  policy: PolicyDetails,
  { rewriteContractNo }: { rewriteContractNo: boolean },
): Promise<void> {
  dispatch(setnotificationCount(policy.notificationCount ?? 0));
  try {
    const selection = selectContract(policy);
    let chosenId: string | null = null;
    if (selection === null) {
      dispatch(setproductType('Motor'));
    } else {
      for (const contract of selection.selected) {
        chosenId = contract.contractUniqueId ?? null;
        dispatch(setcontractUniqueid(contract.contractUniqueId));
        await setItem(CONTRACT_UNIQUE_NO, contract.contractUniqueId);
        await setItem(PRIMARY_FLAG, contract.primaryFlag);
        dispatch(setPolicyData(contract));
      }
    }
    const record = selection === null ? policy : { ...policy, medical: selection.medical };
    dispatch(setpolicyDetails(record));
    if (rewriteContractNo) await setItem(CONTRACT_UNIQUE_NO, chosenId);
    await setItem(POLICY_DETAILS, JSON.stringify(record));
  } catch (error) {
    console.log('signin chk policy', error);
  }
}

/** The member record's identifiers as it holds them, null included; a missing one goes as null. */
export const policyRequest = (
  member: MemberDetailsDTO,
  signinMode: SigninMode,
): PolicyNumbersRequest => ({
  emiratedId: member.emiratesId ?? null,
  memberId: member.memberId ?? null,
  userId: member.userId,
  trafficId: member.trafficId ?? null,
  dob: member.dob ?? null,
  indicator: 'SIGNIN',
  signinMode,
});

/** The procedure runs the overlay itself and shows every failure in its own words. */
export const OWN_FAILURES = { handles: 'all', loader: false } as const;

export const failureText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

// ---- the sign-in screen's road (biometric, UAE PASS) -----------------------

export interface SignInScreenSession extends SessionScreen {
  auth: Pick<AuthOperations, 'signIn'>;
  /** The remember-me box of the sign-in screen. */
  isRemember: boolean;
  hidePassword(): void;
}

/** Stores the access token, fetches the policies and, on status 1, opens the session. */
export async function getPolicyReq(
  payload: LoginPayload,
  signinMode: SigninMode,
  screen: SignInScreenSession,
): Promise<void> {
  checkLog('Policy_numbers Req Api');
  let request: PolicyNumbersRequest;
  try {
    request = policyRequest(payload.memberDetailsDTO, signinMode);
    await setItem(USER_TOKEN, payload.oauthTokenResponse.access_token);
  } catch (error) {
    logError(`getPolicyReq:${failureText(error)}`);
    return;
  }
  screen.setBusy(true);
  try {
    const reply = await screen.call(() => policyNumbers(request), OWN_FAILURES);
    screen.setBusy(false);
    if (reply === null) return;
    if (reply.status !== 1 || reply.data === null) {
      screen.showDialog({ title: null, picture: 'failure', message: reply.message });
      return;
    }
    await uaeredirectfunc(reply.data, payload.memberDetailsDTO, payload, screen);
  } catch (error) {
    screen.setBusy(false);
    screen.showDialog({ title: t('Branches.message'), message: failureText(error) });
  }
}

async function uaeredirectfunc(
  policy: PolicyDetails,
  member: MemberDetailsDTO,
  payload: LoginPayload,
  screen: SignInScreenSession,
): Promise<void> {
  const { dispatch } = screen;
  const accessToken = payload.oauthTokenResponse.access_token;
  dispatch(setMemberDetailsDTO(member));
  await setCrashlyticsUserId(member.userId, 'Name:', member.memberName);
  await setItem(REMEMBER_ME, screen.isRemember ? 'true' : 'false');
  dispatch(gender(member.gender));
  await funcaddchkPolicy(dispatch, policy, { rewriteContractNo: true });
  dispatch(setUserId(member.userId));
  screen.setBusy(false);
  await setItem(REFRESH_TOKEN_KEY, payload.oauthTokenResponse.refresh_token);
  await screen.auth.signIn(accessToken);
  dispatch(setIdToken(accessToken));
  await markSessionComplete();
  setlogScreenView(SCREEN_HOME);
  screen.navigateToDashboard();
  screen.hidePassword();
}

// ---- the one-time-code step's road (password) ------------------------------

export interface OtpStepSession extends SessionScreen {
  /** "true" or "false": the sign-in screen's remember-me box. */
  isRemember: string | undefined;
}

/**
 * Finishes the password road once the code was accepted (status 1 or 4): the
 * tokens are in storage already and are left as they are, since a refresh may have
 * replaced the access token meanwhile. Resolves true when the Dashboard opened.
 */
export async function completeOtpSignIn(
  member: MemberDetailsDTO,
  validation: { status: number; message: string },
  screen: OtpStepSession,
): Promise<boolean> {
  const { dispatch } = screen;
  screen.setBusy(true);
  try {
    const reply = await screen.call(
      () => policyNumbers(policyRequest(member, 'TRADITIONAL')),
      OWN_FAILURES,
    );
    screen.setBusy(false);
    if (reply === null) return false;
    if (reply.status !== 1 || reply.data === null) {
      screen.showDialog({ title: t('Branches.message'), message: reply.message });
      return false;
    }
    const remember = screen.isRemember === 'true';
    setanalyticsEvent(EVENT_PROCEED, SCREEN_VERIFYOTP, '', '');
    await setItem(REMEMBER_ME, screen.isRemember);
    await setItem(EMAIL_ID, remember ? (member.emailId ?? null) : null);
    await setItem(USER_ID, member.userId);
    await setCrashlyticsUserId(member.userId, 'Name:', member.memberName);
    dispatch(setUserId(member.userId));
    dispatch(setMemberDetailsDTO(member));
    setlogScreenView(SCREEN_HOME);
    await funcaddchkPolicy(dispatch, reply.data, { rewriteContractNo: false });
    await markSessionComplete();
    screen.navigateToDashboard({ Status: validation.status, msg: validation.message });
    return true;
  } catch (error) {
    screen.setBusy(false);
    screen.showDialog({ title: t('Branches.message'), message: failureText(error) });
    return false;
  }
}
