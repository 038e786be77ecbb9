// State and actions of the side menu: the visible entries, the taps with their
// analytics, the in-app review and its alert, and the sign-out with its question
// and the hidden UAE PASS logout page.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationFor } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { SCREEN_DRAWERCONTENT, setanalyticsEvent, setlogScreenView } from '@/services/analytics';
import { APP_STORE_PAGE, openExternal } from '@/services/externalLinks';
import { useAppSelector, type AppDispatch, type RootState } from '@/store';
import {
  selectBiometricAvailable,
  selectConfig,
  selectGender,
  selectMemberDetails,
  selectPolicyData,
  selectPolicyDetails,
  selectUaePassCode,
} from '@/store/selectors';

import { askForReview } from '@/screens/home/review';
import {
  avatarOf,
  sideMenuEntries,
  type MenuEntry,
  type ReviewAlert,
} from '@/screens/home/sideMenuRules';
import { headerName } from '@/utils/memberName';
import { signOutFromSideMenu } from '@/screens/home/signOut';

/** Opens the app's own store page; a failure only reaches the console. */
async function openStorePage() {
  // Anything but 'opened' counts as a failure. The function still resolves then, so callers can
  // carry on without looking at the outcome.
  if ((await openExternal(APP_STORE_PAGE)) !== 'opened') {
    console.log('An error occurred', APP_STORE_PAGE);
  }
}

/**
 * The hook works with two navigation objects: the drawer's own closes the menu, while root, built
 * from it, goes to the app's routes. Signing out and the review each move through small state
 * flags that the caller renders.
 */
export function useSideMenu(navigation: DrawerContentComponentProps['navigation']) {
  // The store itself is taken, not a selected value, because sign-out needs getState and dispatch
  // when it runs, not a snapshot from the last render.
  const store = useStore<RootState>();
  const memberDetails = useAppSelector(selectMemberDetails);
  const policyData = useAppSelector(selectPolicyData);
  const policyDetails = useAppSelector(selectPolicyDetails);
  const uaepasscode = useAppSelector(selectUaePassCode);
  const availablebiometric = useAppSelector(selectBiometricAvailable);
  const gender = useAppSelector(selectGender);
  const config = useAppSelector(selectConfig);

  // Depends on the guide address alone and not on the whole config, so other config changes do not
  // rebuild the list and, with it, openProfile.
  const entries = useMemo(
    () =>
      sideMenuEntries(
        { memberDetails, policyData, policyDetails, uaepasscode, availablebiometric },
        config.userGuideUrl,
      ),
    [
      memberDetails,
      policyData,
      policyDetails,
      uaepasscode,
      availablebiometric,
      config.userGuideUrl,
    ],
  );

  // Logged once per mount; opening the drawer again while this stays mounted adds no further view.
  useEffect(() => setlogScreenView(SCREEN_DRAWERCONTENT), []);

  // The question and the hidden logout page have separate flags, since sign-out may show the page
  // and hide the question at different moments.
  const [asking, setAsking] = useState(false);
  const [logoutPage, setLogoutPage] = useState(false);
  const [review, setReview] = useState<ReviewAlert | null>(null);
  // The drawer's helpers carry every verb the navigation kit uses but `setOptions`.
  const root = useMemo(
    () => navigationFor(navigation as unknown as NavigationProp<ParamListBase>),
    [navigation],
  );

  const press = useCallback(
    (entry: MenuEntry) => {
      const { action } = entry;
      const screenName = entry.screenName ?? '';
      // Only the question is raised here; nothing is signed out until confirmSignOut runs. The
      // event thus counts the tap, not a completed sign-out.
      if (action.kind === 'signOut') {
        setanalyticsEvent(action.event, screenName, '');
        setAsking(true);
        return;
      }
      if (action.kind === 'storePage') {
        // The event waits for the attempt to open the page and is sent whether or not the page
        // opened.
        void openStorePage().then(() => setanalyticsEvent(action.event, screenName, ''));
        return;
      }
      if (action.event) setanalyticsEvent(action.event, screenName, '');
      // An entry chooses whether its screen view is logged before or after navigating. The two
      // conditions exclude each other, so a view is logged once at most.
      if (action.screenViewFirst && action.screenView) setlogScreenView(action.screenView);
      root.navigate(action.route as keyof RootStackParamList, action.params as never);
      if (!action.screenViewFirst && action.screenView) setlogScreenView(action.screenView);
      // Comes after the navigation, and only for entries that ask for it.
      if (action.closeDrawer) navigation.closeDrawer();
    },
    [root, navigation],
  );

  const openProfile = useCallback(() => {
    // The profile is found by its title key, so going there sends the same analytics as a tap on
    // the entry. If the key changes or the rules leave the entry out, this does nothing.
    const profile = entries.find((entry) => entry.title === 'MyProfileScreen.myProfile');
    if (profile) press(profile);
  }, [entries, press]);

  // askForReview returns the alert to show, or null, which leaves none on screen.
  const startReview = useCallback(async () => setReview(await askForReview()), []);
  const closeReview = useCallback(() => setReview(null), []);
  const reviewOk = useCallback(() => {
    // The alert is cleared first, without waiting for the store page to open.
    setReview(null);
    void openStorePage();
  }, []);

  const confirmSignOut = useCallback(() => {
    // The order of these steps belongs to signOutFromSideMenu; this hook only lends it the store
    // and the effects on the screen.
    void signOutFromSideMenu(
      { getState: store.getState, dispatch: store.dispatch as AppDispatch },
      {
        showLogoutPage: () => setLogoutPage(true),
        closeDrawer: () => navigation.closeDrawer(),
        hideConfirmation: () => setAsking(false),
        resetToSignIn: () => root.reset('SignIn'),
      },
    );
  }, [store, navigation, root]);

  return {
    entries,
    press,
    avatar: avatarOf(gender),
    name: headerName(memberDetails?.memberName),
    openProfile,
    close: () => navigation.closeDrawer(),
    review,
    startReview,
    closeReview,
    reviewOk,
    asking,
    confirmSignOut,
    cancelSignOut: () => setAsking(false),
    logoutPage,
    // Separate from the sign-out callbacks, so the caller decides when the page has done its work.
    hideLogoutPage: () => setLogoutPage(false),
  };
}
