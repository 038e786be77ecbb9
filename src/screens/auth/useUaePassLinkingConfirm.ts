// The linking confirmation's actions: "Yes" opens the linking form with the
// continuation id; "No" explains that the service is for registered members, and
// closing that message, like the hardware back, returns to the sign-in screen.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { SCREEN_UAEPASSLINKINGCONFIRM, setlogScreenView } from '@/services/analytics';
import { checkLog } from '@/services/crashlog';

import { isLoginParam, linkingScreenView } from '@/screens/auth/uaePassRoad';

export function useUaePassLinkingConfirm() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'UaePassLinkingConfirm'>>().params;
  const isLogin = isLoginParam(params);
  const toSignIn = () => navigation.navigate('SignIn', {});
  const service = useServiceCall({ overlay: 'none', onMessageClosed: toSignIn });

  useEffect(() => {
    checkLog('UAEPASS LinkingConfirm Screen');
    setlogScreenView(SCREEN_UAEPASSLINKINGCONFIRM);
  }, []);

  useHardwareBack(() => {
    toSignIn();
    return true;
  });

  return {
    yes: () => {
      setlogScreenView(linkingScreenView(isLogin));
      navigation.navigate('UaePassLinking', { logId: params?.logId });
    },
    no: () =>
      service.showMessage({ title: t('Branches.message'), message: t('UAEPass.uaepassconfirmno') }),
    overlay: service.overlay,
  };
}
