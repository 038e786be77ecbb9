// An invisible element that ends the session when the app comes back to the
// foreground after IDLETIMEOUT seconds or more in the background. Screens that
// hold the session place it in their tree.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFor } from '@/app/navigation';
import { IDLETIMEOUT } from '@/services/ApiConfig';
import { removeItem } from '@/services/SecureStorage';
import { forgetSessionUser } from '@/services/sessionUser';
import { IDLE_LOGOUT_KEYS } from '@/services/StorageKeys';
import { logout, setDeviceLanguage, setlanguage, type RootState } from '@/store';

type Store = ReturnType<typeof useStore<RootState>>;

const away = (state: AppStateStatus) => state === 'inactive' || state === 'background';

// Every screen in the stack that holds the element sees the same return; the
// first one ends the session and the others leave it to that one.
let running: Promise<void> | null = null;

async function endSession(navigation: NavigationProp<ParamListBase>, store: Store) {
  // All at once; a removal that fails is logged by the storage layer and the
  // logout goes on.
  await Promise.all(IDLE_LOGOUT_KEYS.map((key) => removeItem(key)));
  forgetSessionUser();
  // The whole stack goes, so no screen of the ended session stays reachable
  // behind the sign-in screen with the previous member's records.
  navigationFor(navigation).reset('SignIn');
  const { getlanguage, getdevicelanguage } = store.getState();
  store.dispatch(logout());
  store.dispatch(setlanguage(getlanguage.language));
  store.dispatch(setDeviceLanguage(getdevicelanguage.deviceLanguage));
}

/** Seconds away, in whole seconds rounded toward zero. */
export const secondsAway = (since: number, now: number) => Math.trunc((now - since) / 1000);

export default function IdleLayout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const previous = useRef<AppStateStatus>(AppState.currentState);
  const awaySince = useRef<number | null>(null);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (away(previous.current) && next === 'active') {
        const since = awaySince.current;
        if (since !== null && secondsAway(since, Date.now()) >= IDLETIMEOUT && !running) {
          running = endSession(navigation, store).finally(() => {
            running = null;
          });
        }
      } else if (away(next)) {
        awaySince.current = Date.now();
      }
      previous.current = next;
    });
    return () => subscription.remove();
  }, [navigation, store]);

  return <View style={styles.none} pointerEvents="none" />;
}

const styles = StyleSheet.create({ none: { width: 0, height: 0 } });
