import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { addTestHooks } from '@/platform/testHooks';

import type { RootStackParamList } from '@/app/routes';

/** The app's one navigation container, for navigating from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Development and test builds in the browser let a browser test open a route with
// parameters, as a screen would: window.__velmoTest.navigate('Document', { ... }), and
// read the root stack's routes with their parameters: window.__velmoTest.rootRoutes().
if (process.env.NODE_ENV !== 'production' && typeof document !== 'undefined') {
  addTestHooks({
    navigate: (name: keyof RootStackParamList, params?: object) =>
      navigationRef.isReady() &&
      navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true })),
    /** The root stack's route names, bottom first. */
    routeNames: () =>
      navigationRef.isReady()
        ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? [])
        : [],
    rootRoutes: () =>
      (navigationRef.getRootState()?.routes ?? []).map((r) => ({
        name: r.name,
        params: r.params ?? null,
      })),
  });
}
