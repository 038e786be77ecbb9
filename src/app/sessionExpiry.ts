// The end of a session whose token the gateway will no longer renew. The REST client
// has already removed the tokens, so no call refused later renews or repeats; this
// removes the rest of the session, forgets the member at the analytics and crash
// services, empties the store (keeping the interface's languages) and leaves the
// sign-in screen alone on the stack, where the member reads why.
import { rootNavigation } from '@/app/navigation';
import { onSessionExpired } from '@/services/RestApi';
import { removeItems } from '@/services/SecureStorage';
import { forgetSessionUser } from '@/services/sessionUser';
import { SESSION_END_KEYS } from '@/services/StorageKeys';
import { logout, setDeviceLanguage, setlanguage, store as appStore } from '@/store';

type Store = Pick<typeof appStore, 'getState' | 'dispatch'>;

export async function endExpiredSession(store: Store = appStore): Promise<void> {
  await removeItems(SESSION_END_KEYS);
  forgetSessionUser();
  const { language } = store.getState().getlanguage;
  const { deviceLanguage } = store.getState().getdevicelanguage;
  rootNavigation.reset('SignIn', { sessionExpired: true });
  store.dispatch(logout());
  store.dispatch(setlanguage(language));
  store.dispatch(setDeviceLanguage(deviceLanguage));
}

/** Lets the REST client end a refused session; returns the undoing function. */
export const handleSessionExpiry = (): (() => void) => onSessionExpired(() => endExpiredSession());
