// The navigation verbs the screens use, written once.
//
// The app relies on one rule that React Navigation 7 no longer follows by itself:
// navigating to a route that is already in the stack goes back to it (the routes
// above it are removed) and replaces its parameters. The camera's return of a
// photo, the bottom bar and the returns to "Dashboard" and "SignIn" depend on it.
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { navigationRef } from '@/app/navigationRef';
import { sendOpeningRequests } from '@/app/routePreload';
import type { RootStackParamList } from '@/app/routes';

type Params<R extends keyof RootStackParamList> = RootStackParamList[R];

export interface AppNavigation {
  /** Goes back to the route when it is in the stack (replacing its parameters), else opens it. */
  navigate<R extends keyof RootStackParamList>(name: R, params?: Params<R>): void;
  /** Swaps the top route for the named one. */
  replace<R extends keyof RootStackParamList>(name: R, params?: Params<R>): void;
  /**
   * Swaps the top route for a fresh one of the named route, dropping an older one of it
   * further down (and what lies between), so repeated trips keep one of it mounted.
   */
  replaceFresh<R extends keyof RootStackParamList>(name: R, params?: Params<R>): void;
  /** Makes the root stack that single route. */
  reset<R extends keyof RootStackParamList>(name: R, params?: Params<R>): void;
  /** Removes the top route. */
  goBack(): void;
  /** The name of the route directly below the top one in the root stack. */
  previousRouteName(): string | undefined;
}

type Handle = NavigationProp<ParamListBase>;

function rootOf(handle: Handle): Handle {
  let root = handle;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

function below(state: NavigationState | undefined): string | undefined {
  if (!state || state.index < 1) return undefined;
  return state.routes[state.index - 1]?.name;
}

const navigateAction = (name: string, params?: object) =>
  CommonActions.navigate(name, params, { pop: true });

const resetAction = (name: string, params?: object) =>
  CommonActions.reset({ index: 0, routes: [{ name, params }] });

const replaceFreshAction = (name: string, params?: object) => (state: NavigationState) => {
  const below = state.routes.slice(0, state.index);
  const older = below.map((r) => r.name).lastIndexOf(name);
  const kept = older < 0 ? below : below.slice(0, older);
  // Left without a key, the new route gets a new one: a fresh screen.
  return CommonActions.reset({ ...state, index: kept.length, routes: [...kept, { name, params }] });
};

/** The verbs on a screen's own navigation handle (nested navigators pass actions up). */
export function navigationFor(handle: Handle): AppNavigation {
  return {
    navigate: (name, params) => {
      sendOpeningRequests(name, params, rootOf(handle).getState()?.routes);
      handle.dispatch(navigateAction(name, params));
    },
    replace: (name, params) => handle.dispatch(StackActions.replace(name, params)),
    replaceFresh: (name, params) => handle.dispatch(replaceFreshAction(name, params)),
    reset: (name, params) => rootOf(handle).dispatch(resetAction(name, params)),
    goBack: () => {
      if (handle.canGoBack()) handle.goBack();
    },
    previousRouteName: () => below(rootOf(handle).getState()),
  };
}

/** The root stack's current route names, or nothing before the container exists. */
function rootRouteNames(): readonly string[] | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routeNames;
}

/**
 * The verbs through the global navigation reference, for code outside the screens.
 * Before the container exists, or for a route the table of the moment does not
 * hold, they do nothing.
 */
export const rootNavigation: AppNavigation = {
  navigate: (name, params) => {
    if (!rootRouteNames()?.includes(name)) return;
    sendOpeningRequests(name, params, navigationRef.getRootState()?.routes);
    navigationRef.dispatch(navigateAction(name, params));
  },
  replace: (name, params) => {
    if (rootRouteNames()?.includes(name))
      navigationRef.dispatch(StackActions.replace(name, params));
  },
  replaceFresh: (name, params) => {
    if (rootRouteNames()?.includes(name)) navigationRef.dispatch(replaceFreshAction(name, params));
  },
  reset: (name, params) => {
    if (rootRouteNames()?.includes(name)) navigationRef.dispatch(resetAction(name, params));
  },
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  previousRouteName: () =>
    navigationRef.isReady() ? below(navigationRef.getRootState()) : undefined,
};

/** The verbs for the screen that calls the hook. */
export function useAppNavigation(): AppNavigation {
  const handle = useNavigation<Handle>();
  return useMemo(() => navigationFor(handle), [handle]);
}

/**
 * The parameters the screen that calls the hook was opened with, typed by its
 * route's row of the table (undefined when it was opened without any).
 */
export function useScreenParams<R extends keyof RootStackParamList>(): Params<R> | undefined {
  return useRoute<RouteProp<RootStackParamList, R>>().params as Params<R> | undefined;
}
