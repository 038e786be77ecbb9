// The profile verification's state and actions: the member's choice between the
// profile's and UAE PASS's mobile number and e-mail, saved with `MEMBER_UPDATE`
// ("Proceed"), then the screen's own policy fetch that leaves the Dashboard alone on
// the stack; "Skip" runs the fetch without saving. Back returns to the sign-in.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAuth } from '@/app/AuthContext';
import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useServiceCall } from '@/hooks/useServiceCall';
import { memberUpdate } from '@/services/api/uaepass';
import { setItem } from '@/services/SecureStorage';
import { REFRESH_TOKEN_KEY, USER_TOKEN } from '@/services/StorageKeys';
import { useAppDispatch } from '@/store';

import { openUaePassSession, sessionScreenOf } from '@/screens/auth/uaePassSession';
import {
  INITIAL_CHOICES,
  shownSections,
  toggleChoice,
  VERIFICATION_UPDATE_ERROR,
  verificationRequest,
  type VerificationChoices,
} from '@/screens/auth/uaePassRoad';

export function useProfileVerification() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const auth = useAuth();
  const record =
    useRoute<RouteProp<RootStackParamList, 'profileVerification'>>().params?.memberDetails;
  const member = record?.memberDetailsDTO;
  const [choices, setChoices] = useState<VerificationChoices>(INITIAL_CHOICES);
  const service = useServiceCall({ overlay: 'spinner' });

  // The record's tokens are stored once, on mount, and stay when the member leaves.
  const [mountTokens] = useState(() => record?.oauthTokenResponse);
  useEffect(() => {
    if (!mountTokens) return;
    void setItem(USER_TOKEN, mountTokens.access_token).then(() =>
      setItem(REFRESH_TOKEN_KEY, mountTokens.refresh_token),
    );
  }, [mountTokens]);

  const toSignIn = () => navigation.navigate('SignIn', {});
  useHardwareBack(() => {
    toSignIn();
    return true;
  });

  const openSession = async () => {
    if (!record) return;
    await openUaePassSession(
      record,
      'verification',
      sessionScreenOf(service, dispatch, auth, () => navigation.reset('Dashboard')),
    );
  };

  const proceed = async () => {
    if (!member) return;
    const reply = await service.call(() => memberUpdate(verificationRequest(member, choices)), {
      errorEvent: VERIFICATION_UPDATE_ERROR.event,
      screenName: VERIFICATION_UPDATE_ERROR.screen,
    });
    if (reply?.status === 1) await openSession();
  };

  return {
    member,
    shown: member ? shownSections(member) : { mobile: false, email: false },
    choices,
    toggle: (section: keyof VerificationChoices) => setChoices((c) => toggleChoice(c, section)),
    proceed: () => void service.guard('session', proceed),
    skip: () => void service.guard('session', openSession),
    back: toSignIn,
    overlay: service.overlay,
  };
}
