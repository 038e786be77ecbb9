// Opening the session at the end of the UAE PASS road, on the sign-in record of the
// linking form or of the profile verification. Both fetch the member's policies with
// POLICY_NUMBERS in the UAE PASS sign-in mode and write the session records as the
// sign-in screen's road does; they differ in what they store before and after, in
// how a refused fetch reads, and in how the Dashboard opens:
//   - 'linking': both tokens and the store's token before the fetch; "isRemember"
//     "false" after it; the Dashboard opened above the road's screens;
//   - 'verification': the access token before the fetch; the refresh token, the login
//     state and the store's token after it; the Dashboard left alone on the stack.
// A refresh after a 401 repeats only the fetch, so the refreshed token stays stored.
import type { AuthOperations } from '@/app/AuthContext';
import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { t } from '@/i18n';
import {
  EVENT_ERROR_POLICY_NUMBERS,
  SCREEN_HOME,
  SCREEN_PROFILE_VERIFICATION,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import type { LoginPayload } from '@/services/api/contract/auth';
import { policyNumbers } from '@/services/api/policy';
import { setCrashlyticsUserId } from '@/services/crashlog';
import { setItem } from '@/services/SecureStorage';
import { markSessionComplete } from '@/services/session';
import { REFRESH_TOKEN_KEY, REMEMBER_ME, USER_TOKEN } from '@/services/StorageKeys';
import { gender, setIdToken, setMemberDetailsDTO, setUserId, type AppDispatch } from '@/store';

import {
  failureText,
  funcaddchkPolicy,
  OWN_FAILURES,
  policyRequest,
  type SessionScreen,
} from '@/screens/auth/policySession';

export type UaePassSessionRoad = 'linking' | 'verification';

export interface UaePassSessionScreen extends SessionScreen {
  auth: Pick<AuthOperations, 'signIn'>;
}

/** The screen's part in the procedure: its service call, its message box and its road on. */
export const sessionScreenOf = (
  service: Pick<ServiceCallKit, 'call' | 'setBusy' | 'showMessage'>,
  dispatch: AppDispatch,
  auth: Pick<AuthOperations, 'signIn'>,
  navigateToDashboard: () => void,
): UaePassSessionScreen => ({
  dispatch,
  call: service.call,
  setBusy: service.setBusy,
  showDialog: service.showMessage,
  navigateToDashboard,
  auth,
});

/** Fetches the policies for the UAE PASS sign-in record and, on status 1, opens the session. */
export async function openUaePassSession(
  payload: LoginPayload,
  road: UaePassSessionRoad,
  screen: UaePassSessionScreen,
): Promise<boolean> {
  const { dispatch } = screen;
  const member = payload.memberDetailsDTO;
  const { access_token: access, refresh_token: refresh } = payload.oauthTokenResponse;
  if (road === 'linking') {
    await setItem(REFRESH_TOKEN_KEY, refresh);
    await setItem(USER_TOKEN, access);
    dispatch(setIdToken(access));
  } else {
    await setItem(USER_TOKEN, access);
  }
  screen.setBusy(true);
  try {
    const reply = await screen.call(
      () => policyNumbers(policyRequest(member, 'UAEPASS')),
      OWN_FAILURES,
    );
    screen.setBusy(false);
    if (reply === null) return false;
    if (reply.status !== 1 || reply.data === null) {
      if (road === 'linking') {
        screen.showDialog({ title: t('Branches.message'), message: reply.message });
      } else {
        setanalyticsEvent(EVENT_ERROR_POLICY_NUMBERS, SCREEN_PROFILE_VERIFICATION, '', '');
        screen.showDialog({ title: null, picture: 'failure', message: reply.message });
      }
      return false;
    }
    setlogScreenView(SCREEN_HOME);
    await setCrashlyticsUserId(member.userId);
    dispatch(gender(member.gender));
    dispatch(setUserId(member.userId));
    dispatch(setMemberDetailsDTO(member));
    if (road === 'linking') await setItem(REMEMBER_ME, 'false');
    await funcaddchkPolicy(dispatch, reply.data, { rewriteContractNo: true });
    if (road === 'verification') {
      await setItem(REFRESH_TOKEN_KEY, refresh);
      await screen.auth.signIn(access);
      dispatch(setIdToken(access));
    }
    await markSessionComplete();
    screen.navigateToDashboard();
    return true;
  } catch (error) {
    screen.setBusy(false);
    screen.showDialog({ title: t('Branches.message'), message: failureText(error) });
    return false;
  }
}
