// The health-assessment page's header back (a page back while the page can go back,
// else the Dashboard), the hardware back (always the Dashboard) and whether the page
// has a bottom bar at all (not when opened from Home).
import { useRef, type RefObject } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import type { WebNavigationState, WebViewHandle } from '@/platform/webview';
import { selectConfig, useAppSelector } from '@/store';

import { healthHeaderBack, healthPageAddress } from '@/screens/health/healthWellnessRules';

/** `view` is the page's web view, which the header back steps back in. */
export function useHealthWellness(view: RefObject<WebViewHandle | null>) {
  const navigation = useAppNavigation();
  const isHome = useScreenParams<'HealthWellness'>()?.isHome;
  const address = healthPageAddress(useAppSelector(selectConfig).healthWellness);
  const canGoBack = useRef(false);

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
    withBar: !isHome,
    navigated: (state: WebNavigationState) => {
      canGoBack.current = state.canGoBack;
    },
  };
}
