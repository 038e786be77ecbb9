// Where the claims list's back leads (the header arrow and the hardware back while the
// list is focused): back to the enquiry form that opened it, otherwise a fresh Home.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useFocusedHardwareBack } from '@/hooks/useFocusedHardwareBack';

import { backTarget } from '@/screens/claims/list/claimsListRules';

export function useClaimsBack(isHome: boolean | undefined): () => void {
  const navigation = useAppNavigation();
  const handle = useNavigation();
  // The routes below are read at the moment of the press.
  const back = useCallback(() => {
    const state = handle.getState();
    const names = state
      ? state.routes
          .slice(0, state.index)
          .map((r) => r.name)
          .reverse()
      : [];
    if (backTarget(isHome, names) === 'RaiseEnquiry') navigation.navigate('RaiseEnquiry');
    else navigation.reset('Dashboard');
  }, [handle, isHome, navigation]);
  useFocusedHardwareBack(() => {
    back();
    return true;
  });
  return back;
}
