// State of the web-document route: the title by the screen that opened it, the
// side menu closed behind it, and the system back that returns to the opener.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { closeSideMenu } from '@/app/sideMenu';
import type { RootStackParamList } from '@/app/routes';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

import { isWebAddress, pdfLog } from '@/utils/pdfViewLog';

export function useWebview(
  params: RootStackParamList['Webview'],
  handle: NavigationProp<ParamListBase>,
) {
  const navigation = useAppNavigation();
  const { t } = useScreenLanguage();
  const [previousRouteName] = useState(() => navigation.previousRouteName());
  const dataurl = params?.dataurl;

  useEffect(() => {
    closeSideMenu(handle);
    if (!isWebAddress(dataurl)) pdfLog.onError(new Error('No web address of a document'));
    // Once, when the viewer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  return {
    t,
    title:
      previousRouteName === 'Dashboard'
        ? t('DrawerContent.userGuide')
        : t('ReimbursementClaims.viewdocs'),
    /** The document's address, or null when it is not on the web. */
    address: isWebAddress(dataurl) ? dataurl.trim() : null,
    withBar: params?.isHome !== true,
    back: navigation.goBack,
  };
}
