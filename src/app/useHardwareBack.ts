import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { RootStackParamList } from '@/app/routes';

type RouteName = keyof RootStackParamList;

/**
 * The screens whose back handler also answers while one of the listed routes covers
 * them, because that route leaves the back press to the screen below:
 * - the FAQ groups return to the Dashboard also from a group's questions;
 * - the roadside screen returns to the Dashboard also from its terms page.
 * Every other handler answers only while its screen is on top.
 */
export const COVERED_BACK: Partial<Record<RouteName, readonly RouteName[]>> = {
  Faq: ['FaqQuestion'],
  RoadSideAssistance: ['EmergencyRSA'],
};

type Handle = NavigationProp<ParamListBase>;

/** The route on top of the root stack, as far down as the nested navigators go. */
function topRouteName(handle: Handle): string | undefined {
  let root = handle;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  let state: { index?: number; routes: readonly { name: string; state?: unknown }[] } | undefined =
    root.getState();
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route?.name;
    state = route?.state as typeof state;
  }
  return name;
}

/**
 * Registers a hardware-back handler for as long as the calling screen is in the
 * stack; it answers only while the screen is on top (or covered by a route its row of
 * `COVERED_BACK` names). Handlers run newest first; one that returns true takes the
 * press, and when none does the top route is removed. Outside a navigator the handler
 * always answers.
 */
export function useHardwareBack(handler: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const latest = useRef(handler);
  const where = useRef({ navigation, name: route?.name });
  useEffect(() => {
    latest.current = handler;
    where.current = { navigation, name: route?.name };
  }, [handler, navigation, route?.name]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { navigation: handle, name } = where.current;
      if (handle && !handle.isFocused()) {
        const covers = name ? COVERED_BACK[name as RouteName] : undefined;
        const top = topRouteName(handle);
        if (!covers || !top || !covers.includes(top as RouteName)) return false;
      }
      return latest.current();
    });
    return () => subscription.remove();
  }, []);
}
