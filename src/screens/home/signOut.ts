// The side menu's sign-out once the member confirmed it. It never waits for the
// UAE PASS logout page; only the key removals at the end are awaited.
import { BaseURL_UAEPASSLOGOUT } from '@/services/ApiConfig';
import { removeItem } from '@/services/SecureStorage';
import { forgetSessionUser } from '@/services/sessionUser';
import { SIDE_MENU_SIGN_OUT_KEYS } from '@/services/StorageKeys';
import { logout, setDeviceLanguage, setlanguage, type AppDispatch, type RootState } from '@/store';

/** What the side menu does on screen for the sign-out, in the order it is asked. */
export interface SignOutView {
  /** Mounts the hidden logout web view on this address. */
  showLogoutPage(url: string): void;
  closeDrawer(): void;
  hideConfirmation(): void;
  /** Resets the root stack to the single route "SignIn". */
  resetToSignIn(): void;
}

export interface SignOutStore {
  getState(): Pick<RootState, 'getlanguage' | 'getdevicelanguage'>;
  dispatch: AppDispatch;
}

/**
 * Ends the session: the logout page, an empty store that keeps the interface's
 * languages, the drawer closed, "SignIn" alone on the stack, then the session
 * keys removed (together; a key that cannot be removed does not stop the others).
 */
export async function signOutFromSideMenu(store: SignOutStore, view: SignOutView): Promise<void> {
  view.showLogoutPage(BaseURL_UAEPASSLOGOUT);
  const { language } = store.getState().getlanguage;
  const { deviceLanguage } = store.getState().getdevicelanguage;
  store.dispatch(logout());
  forgetSessionUser();
  store.dispatch(setlanguage(language));
  store.dispatch(setDeviceLanguage(deviceLanguage));
  view.closeDrawer();
  view.hideConfirmation();
  view.resetToSignIn();
  await Promise.all(SIDE_MENU_SIGN_OUT_KEYS.map((key) => removeItem(key)));
}
