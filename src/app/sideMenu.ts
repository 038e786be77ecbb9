// The side menu lives in the Dashboard's drawer; routes opened from it lie outside
// the drawer, in the root stack, and close it when they open.
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

function rootState(handle: NavigationProp<ParamListBase>): NavigationState | undefined {
  let root = handle;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root.getState();
}

/**
 * Closes the side menu of the Dashboard's drawer below in the stack. Without a
 * Dashboard drawer there is nothing to close.
 */
export function closeSideMenu(handle: NavigationProp<ParamListBase>): void {
  const dashboard = rootState(handle)?.routes.find((r) => r.name === 'Dashboard');
  const drawer = dashboard?.state;
  if (drawer?.type === 'drawer' && typeof drawer.key === 'string')
    handle.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
}

/** Closes the side menu once, when the calling screen opens. */
export function useCloseSideMenu(): void {
  const handle = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => closeSideMenu(handle), [handle]);
}
