// What the sign-in screen reloads each time it gains focus: the stored
// configuration with its maintenance and forced-update switches (fetched when
// missing), the push token, the remembered e-mail, the hidden UAE PASS logout and,
// back from UAE PASS, the policy fetch that opens the session; after a session the
// gateway would not renew, the message that says so, once. Renewed push tokens are
// kept while the screen is mounted.
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/app/AuthContext';
import { useAppNavigation } from '@/app/navigation';
import { askPushPermission, fetchPushToken, keepRenewedPushTokens } from '@/app/pushToken';
import type { RootStackParamList } from '@/app/routes';
import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { isPushAvailable } from '@/platform/push';
import type { LoginPayload } from '@/services/api/contract/auth';
import { fetchConfig } from '@/services/api/config';
import { logError } from '@/services/crashlog';
import { getItem, setItem } from '@/services/SecureStorage';
import { CONFIG, EMAIL_ID, FCM_TOKEN, REMEMBER_ME } from '@/services/StorageKeys';
import {
  selectFcmToken,
  selectUaePassCode,
  setconfigdetails,
  setfcmToken,
  useAppDispatch,
  useAppSelector,
  type ServerConfig,
} from '@/store';

import { finishSignIn } from '@/screens/auth/signInSession';
import { configSwitch } from '@/screens/auth/signInRouting';
import type { PasswordSignIn } from '@/screens/auth/usePasswordSignIn';

const PUSH_TOKEN_DELAY_MS = 3000;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The stored configuration record, or null when it is missing or unreadable. */
export function parseStoredConfig(stored: string | null): ServerConfig | null {
  try {
    const record: unknown = stored ? JSON.parse(stored) : null;
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as ServerConfig)
      : null;
  } catch {
    return null;
  }
}

export function useSignInFocus(signIn: PasswordSignIn) {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const auth = useAuth();
  const dispatch = useAppDispatch();
  const params = useRoute<RouteProp<RootStackParamList, 'SignIn'>>().params;
  const routeHandle = useNavigation<NavigationProp<RootStackParamList, 'SignIn'>>();
  // The route's record is the sign-in payload of the contract.
  const memberDetails = params?.memberDetails as LoginPayload | undefined;
  const fcmToken = useLatest(useAppSelector(selectFcmToken));
  const uaePassCode = useAppSelector(selectUaePassCode);
  const [logoutShown, setLogoutShown] = useState(false);
  const { service, raise, setEmail, setPassword, setRemember } = signIn;

  useEffect(() => keepRenewedPushTokens((token) => dispatch(setfcmToken(token))), [dispatch]);

  // The pause before the push token is asked for ends with the screen: a member who
  // signs in within it still gets the token, asked for at once, and no timer outlives
  // the screen.
  const pauseEnds = useRef(new Set<() => void>());
  useEffect(() => {
    const ends = pauseEnds.current;
    return () => {
      for (const end of [...ends]) end();
    };
  }, []);
  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const end = () => {
        clearTimeout(timer);
        pauseEnds.current.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      pauseEnds.current.add(end);
    });

  const pushTokenStep = async () => {
    try {
      await askPushPermission();
      // Read after the wait: the token may have arrived meanwhile.
      if (fcmToken.current) return;
      const stored = await getItem(FCM_TOKEN);
      if (stored) {
        dispatch(setfcmToken(stored));
        return;
      }
      // A build without push, or a fetch that failed in this run: no token can
      // come, so the member is not kept waiting for one at every focus.
      if (!isPushAvailable()) return;
      service.setBusy(true);
      await pause(PUSH_TOKEN_DELAY_MS);
      dispatch(setfcmToken(await fetchPushToken()));
    } catch (error) {
      logError(`pushToken:${messageOf(error)}`);
    } finally {
      service.setBusy(false);
    }
  };

  const fetchMissingConfig = async () => {
    const reply = await service.call(fetchConfig);
    if (reply?.status !== 1) return;
    if (!reply.data) {
      service.showMessage(reply.message);
      return;
    }
    await setItem(CONFIG, JSON.stringify(reply.data));
    // The store keeps the record with the server's further fields.
    dispatch(setconfigdetails(reply.data as ServerConfig));
    void pushTokenStep();
  };

  const configStep = async () => {
    const record = parseStoredConfig(await getItem(CONFIG));
    if (record === null) {
      await fetchMissingConfig();
      return;
    }
    dispatch(setconfigdetails(record));
    void pushTokenStep();
    const announced = configSwitch(record);
    if (announced === 'maintenance') {
      raise('maintenanceExit');
      service.showMessage({
        title: record.appMaintenanceMsgTitle ?? null,
        picture: 'maintenance',
        message: record.appMaintenanceMsg ?? '',
      });
    } else if (announced === 'forceUpdate') {
      raise('storePage');
      service.showMessage({ title: t('Branches.message'), message: record.forceUpdateMsg ?? '' });
    }
  };

  const rememberedEmailStep = async () => {
    if ((await getItem(REMEMBER_ME)) !== 'true') {
      setEmail('');
      setPassword('');
      setRemember(false);
      return;
    }
    const stored = await getItem(EMAIL_ID);
    if (!stored) {
      setRemember(false);
      return;
    }
    setRemember(true);
    setEmail(stored);
  };

  const gainFocus = () => {
    if (params?.sessionExpired) {
      routeHandle.setParams({ sessionExpired: undefined });
      service.showMessage(t('RestApi.somethingWentWrong'));
    }
    setLogoutShown(true);
    void configStep();
    void rememberedEmailStep();
    if (uaePassCode && memberDetails) {
      void finishSignIn(memberDetails, 'UAEPASS', { signIn, dispatch, navigation, auth });
    }
  };
  // Each focus runs the work of the latest render.
  const onFocus = useLatest(gainFocus);
  useFocusEffect(useCallback(() => onFocus.current(), [onFocus]));

  return { logoutShown, hideLogout: useCallback(() => setLogoutShown(false), []) };
}
