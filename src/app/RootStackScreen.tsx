// The app's one root navigator. Its login state decides which group of routes
// exists: the splash route while the first-launch check runs, the intro alone on
// a first launch, and the main group ("SignIn" first) otherwise. When the shown
// route leaves the table, the stack starts again on the table's first route. The
// routes that hold the idle logout get `IdleLayout` beside their screen.
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {
  memo,
  useLayoutEffect,
  useReducer,
  useState,
  type Dispatch,
  type ReactElement,
} from 'react';

import { AuthContext, type AuthOperations } from '@/app/AuthContext';
import IdleLayout from '@/app/IdleLayout';
import { initialLoginState, loginReducer, type LoginAction } from '@/app/loginReducer';
import {
  DEV_ROUTES,
  MAIN_ROUTES,
  ROUTES,
  type RootStackParamList,
  type RouteEntry,
} from '@/app/routes';
import { getItem, removeItem } from '@/services/SecureStorage';
import { forgetSessionUser } from '@/services/sessionUser';
import { FIRST_LAUNCH, SIGN_OUT_KEYS } from '@/services/StorageKeys';
import { setDeviceLanguage, setlanguage, useAppDispatch } from '@/store';

export { loginReducer, initialLoginState } from '@/app/loginReducer';
export type { LoginAction, LoginState } from '@/app/loginReducer';

export function createAuthOperations(dispatch: Dispatch<LoginAction>): AuthOperations {
  return {
    async signIn(token) {
      dispatch({ type: 'LOGIN', token });
    },
    async signOut() {
      for (const key of SIGN_OUT_KEYS) await removeItem(key);
      forgetSessionUser();
      dispatch({ type: 'LOGOUT' });
    },
    async signUp(token) {
      dispatch({ type: 'SIGNUP', token });
    },
    async appLaunch(value) {
      dispatch({ type: 'APPINTRO', applaunch: value });
    },
    async loading(value) {
      dispatch({ type: 'LOADING', loading: value });
    },
  };
}

/** The first-launch check: nothing stored under "firstLaunch" shows the intro. */
export async function isLoggedIn(auth: AuthOperations): Promise<void> {
  try {
    await auth.loading(true);
    const firstLaunch = await getItem(FIRST_LAUNCH);
    if (firstLaunch === null) await auth.appLaunch(true);
  } finally {
    await auth.loading(false);
  }
}

const Stack = createStackNavigator<RootStackParamList>();

// "float" also keeps every route to the window on the web: the stack card would
// otherwise let the page grow with its content, and a list would draw all its rows.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  ...TransitionPresets.SlideFromRightIOS,
};

/** The layout of a route that holds the session: its screen, and the idle logout. */
export function holdingSession({ children }: { children: ReactElement }) {
  return (
    <>
      {children}
      <IdleLayout />
    </>
  );
}

/** The stack's screen of a route of the table. */
export const routeScreen = ({ name, swipeBack, idle, screen: source }: RouteEntry) => (
  <Stack.Screen
    key={name}
    name={name}
    getComponent={source.getComponent}
    options={{ gestureEnabled: swipeBack }}
    layout={idle ? holdingSession : undefined}
  />
);

const SPLASH = ROUTES.filter((r) => r.group === 'splash').map(routeScreen);
const INTRO = ROUTES.filter((r) => r.group === 'intro').map(routeScreen);
const MAIN = MAIN_ROUTES.map(routeScreen);
const DEV = DEV_ROUTES.map(({ name, screen: source }) => (
  <Stack.Screen key={name} name={name} getComponent={source.getComponent} />
));

// The root's own updates (connectivity strips, the document's language) leave the stack
// as it is: it has no props, and it draws again only for its login state.
export default memo(function RootStackScreen() {
  const [state, dispatch] = useReducer(loginReducer, initialLoginState);
  const [auth] = useState(() => createAuthOperations(dispatch));
  const storeDispatch = useAppDispatch();

  // As the stack is committed, not after the splash has been painted: a check that
  // answers at once (nothing stored yet) then changes the table before the splash's
  // first frame, and the splash still mounts and starts its own work first.
  useLayoutEffect(() => {
    storeDispatch(setDeviceLanguage('en'));
    storeDispatch(setlanguage('en'));
    void isLoggedIn(auth).catch(() => {});
  }, [auth, storeDispatch]);

  return (
    <AuthContext.Provider value={auth}>
      <Stack.Navigator screenOptions={screenOptions}>
        {state.isLoading ? SPLASH : null}
        {state.applaunch === true ? INTRO : MAIN}
        {DEV}
      </Stack.Navigator>
    </AuthContext.Provider>
  );
});
