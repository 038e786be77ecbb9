// What "Register" and the UAE PASS date-of-birth step share: a start without tokens,
// the date-of-birth field, the whole-life hardware-back handler, the UAE PASS manual
// sign-up's way on to account creation, and the way back to sign-in.
import { useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/app/navigation';
import { navigationRef } from '@/app/navigationRef';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { currentLanguage, t } from '@/i18n';
import { SCREEN_CREATEACCOUNT, setlogScreenView } from '@/services/analytics';
import type { LoginPayload } from '@/services/api/contract/auth';
import { removeItems, setItem } from '@/services/SecureStorage';
import { REFRESH_TOKEN_KEY, USER_TOKEN } from '@/services/StorageKeys';
import { setlanguage, type AppDispatch } from '@/store';
import { birthDatePickerLimits, dateOfBirthChange, pickedBirthDate } from '@/utils/identityInput';

/** Whether the Dashboard is in the root stack: the registration roads are over then. */
export const dashboardOpen = (): boolean =>
  navigationRef.isReady() &&
  (navigationRef.getRootState()?.routes ?? []).some((r) => r.name === 'Dashboard');

/** Removes both tokens on mount (no token of these roads exists before status 1). */
export function useTokensCleared() {
  const cleared = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    cleared.current = removeItems([USER_TOKEN, REFRESH_TOKEN_KEY]);
  }, []);
  return cleared;
}

/** The date-of-birth field: typed or picked, its message and the picker. */
export function useDobField(initial = '') {
  const { t } = useScreenLanguage();
  const [dob, setDob] = useState(initial);
  const [dobError, setDobError] = useState<string | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  return {
    dob,
    dobError,
    dobErrorText: dobError ? t(dobError) : '',
    pickerShown,
    pickerLimits: birthDatePickerLimits(new Date()),
    setDob,
    typeDob: (typed: string) => {
      const next = dateOfBirthChange(typed, new Date());
      setDob(next.value);
      setDobError(next.error);
    },
    pickDob: (picked: Date) => {
      setDob(pickedBirthDate(picked, new Date()));
      setDobError(null);
      setPickerShown(false);
    },
    togglePicker: () => setPickerShown((shown) => !shown),
  };
}

/**
 * Stores the access and then the refresh token, then opens account creation in its
 * UAE PASS mode. A failure on the way shows its own words under "Message" and opens
 * nothing.
 */
export async function openCreateAccount(
  payload: LoginPayload,
  navigation: AppNavigation,
  showMessage: ServiceCallKit['showMessage'],
): Promise<void> {
  try {
    await setItem(USER_TOKEN, payload.oauthTokenResponse.access_token);
    await setItem(REFRESH_TOKEN_KEY, payload.oauthTokenResponse.refresh_token);
  } catch (error) {
    showMessage({ title: t('Branches.message'), message: (error as Error).message });
    return;
  }
  setlogScreenView(SCREEN_CREATEACCOUNT);
  navigation.navigate('CreateAccount', { signupDetails: payload, verifyUaePass: true });
}

/** The "Sign in" link: the store takes the shown language, then sign-in opens. */
export function navigateSignin(dispatch: AppDispatch, navigation: AppNavigation): void {
  dispatch(setlanguage(currentLanguage()));
  navigation.navigate('SignIn');
}
