// What closing Home's message box leads to: the new-policy alert (shown once per
// sign-in while Home has focus, then cleared from the store) and the forced end after
// a card reply with status 4 (the session ends and the store page opens).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAuth } from '@/app/AuthContext';
import { useAppNavigation } from '@/app/navigation';
import { useLatest } from '@/hooks/useLatest';
import { storeReview } from '@/platform/storeReview';
import { removeItems } from '@/services/SecureStorage';
import { MEMBER_CARD_LOGOUT_KEYS } from '@/services/StorageKeys';
import { logout, setlanguage, setpolicyDetails, useAppDispatch, useAppSelector } from '@/store';
import { selectConfig, selectLanguage, selectPolicyDetails } from '@/store/selectors';
import { safeStoreUrl } from '@/utils/safeUrls';

import { closeMessageSteps, noMarks, type MessageMarks } from '@/screens/home/homeRules';

export function useHomeMessages(showMessage: (message: string) => void) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const auth = useAuth();
  const language = useLatest(useAppSelector(selectLanguage));
  const config = useLatest(useAppSelector(selectConfig));
  const details = useAppSelector(selectPolicyDetails);
  const latestDetails = useLatest(details);
  const marks = useRef<MessageMarks>({ ...noMarks });
  const alertShown = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const alert = latestDetails.current?.newPolicyAlertMessage;
      if (!alert || alertShown.current) return;
      alertShown.current = true;
      marks.current = { ...marks.current, clearAlert: true };
      showMessage(alert);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [details?.newPolicyAlertMessage]),
  );

  const forcedEnd = () => {
    const kept = language.current;
    // The same check as the sign-in screen's: only an https page or the store scheme leaves the app.
    const storePage = safeStoreUrl(config.current.velmoPs);
    dispatch(logout());
    void auth.signOut();
    dispatch(setlanguage(kept));
    void removeItems(MEMBER_CARD_LOGOUT_KEYS);
    if (storePage) void storeReview.openStorePage(storePage);
    navigation.reset('SignIn');
  };

  return {
    /** The message on screen ends the session once closed. */
    markForcedEnd: () => {
      marks.current = { ...marks.current, forcedEnd: true };
    },
    /** Runs what the closed message asked for. */
    closed: () => {
      const { steps, marks: rest } = closeMessageSteps(marks.current);
      marks.current = rest;
      for (const step of steps) {
        if (step === 'forcedEnd') forcedEnd();
        if (step === 'clearAlert' && latestDetails.current) {
          dispatch(setpolicyDetails({ ...latestDetails.current, newPolicyAlertMessage: null }));
        }
      }
    },
  };
}
