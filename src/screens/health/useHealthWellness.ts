// The health-assessment page's header back (a page back while the page can go back,
// else the Dashboard), the hardware back (always the Dashboard) and the bottom bar
// that hides while the page is scrolled down.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useHardwareBack } from '@/app/useHardwareBack';
import type { WebNavigationState, WebViewHandle } from '@/platform/webview';
import { selectConfig, useAppSelector } from '@/store';

import {
  bottomBarShown,
  healthHeaderBack,
  healthPageAddress,
} from '@/screens/health/healthWellnessRules';

/** `view` is the page's web view, which the header back steps back in. */
export function useHealthWellness(view: RefObject<WebViewHandle | null>) {
  const navigation = useAppNavigation();
  const isHome = useRoute<RouteProp<RootStackParamList, 'HealthWellness'>>().params?.isHome;
  const address = healthPageAddress(useAppSelector(selectConfig).healthWellness);
  const canGoBack = useRef(false);
  const [barShown, setBarShown] = useState(!isHome);

  useHardwareBack(() => {
    navigation.navigate('Dashboard');
    return true;
  });

  const back = () => {
    if (healthHeaderBack(canGoBack.current) === 'pageBack') view.current?.goBack();
    else navigation.navigate('Dashboard');
  };

  return {
    address,
    back,
    barShown,
    navigated: (state: WebNavigationState) => {
      canGoBack.current = state.canGoBack;
    },
    scrolled: (offsetY: number) => setBarShown(bottomBarShown(isHome, offsetY)),
  };
}
