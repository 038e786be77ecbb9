// The UAE PASS screen's road: the authorisation page chosen by whether the UAE PASS
// app answers, the web view's request filter and finished loads, the hand-off to the
// app and its return link, the code exchange and where its reply leads, the cancel,
// back and error dialogs (each closes back to the screen below) and the hardware back.
// Every address is judged by the parsed-link rules of `uaePassLinks`.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { links } from '@/platform/links';
import { uaePassApp } from '@/platform/uaePassApp';
import type { WebLoad, WebViewHandle } from '@/platform/webview';
import { setanalyticsEvent, setlogScreenView } from '@/services/analytics';
import { uaePassSignIn, uaePassSignUp } from '@/services/api/uaepass';
import { checkLog, logError } from '@/services/crashlog';
import { setItem } from '@/services/SecureStorage';
import { REFRESH_TOKEN_KEY, USER_TOKEN } from '@/services/StorageKeys';
import {
  selectConfig,
  selectFcmToken,
  setuaePasscode,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import {
  authorisationUrl,
  filterRequest,
  handOffLink,
  navigationOutcome,
  returnFromApp,
  uaePassConfigOf,
  uaePassOrigins,
} from '@/screens/auth/uaePassLinks';
import {
  codeLatch,
  exchangeFollowUp,
  exchangeRequest,
  isLoginParam,
  keepsCode,
  type ExchangeFollowUp,
} from '@/screens/auth/uaePassRoad';

/** A new key makes the web view afresh. */
export const newWebViewKey = () => Math.floor(Math.random() * 100000);

/**
 * A promise can reject with any value, so one that is not an `Error` is turned into text for the
 * log.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Navigation = ReturnType<typeof useAppNavigation>;

/** Opens the step a reply leads to, with the parameters the road gave it. */
function openStep(navigation: Navigation, next: Extract<ExchangeFollowUp, { kind: 'navigate' }>) {
  // The cast drops the compiler's check that the parameters fit the route; that pairing rests on
  // `exchangeFollowUp` alone.
  const open = navigation.navigate as (route: string, params: object) => void;
  open(next.route, next.params);
}

/**
 * A code can turn up in `shouldStartLoad` or in `loaded`. Both pass it to `codeArrived`, which
 * leads to `exchange`, and the reply decides between a dialog and the next screen. An empty
 * `address` means there is no page to show.
 */
export function useUaePassLogin(view: RefObject<WebViewHandle | null>) {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isLogin = isLoginParam(useRoute<RouteProp<RootStackParamList, 'uaepass'>>().params);
  // The configuration as the screen first saw it: a later change does not reach it.
  const storeConfig = useAppSelector(selectConfig);
  const [config] = useState(() => uaePassConfigOf(storeConfig));
  // Built from the kept configuration, so the request filter, the finished loads and the app's
  // return link are judged by the same origins for as long as the screen is mounted.
  const [origins] = useState(() => uaePassOrigins(config));
  // Held as a ref because the token may arrive while the member is still on the page; `exchange`
  // reads it at the moment of sending.
  const fcmToken = useLatest(useAppSelector(selectFcmToken));

  const [address, setAddress] = useState('');
  const [webViewKey, setWebViewKey] = useState(newWebViewKey);
  const [backGuard, setBackGuard] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const handedOff = useRef(false);
  // React calls `codeLatch` as the initialiser and keeps the function it returns, so one latch
  // serves the whole life of the screen.
  const [takeCode] = useState(codeLatch);
  const service = useServiceCall({
    overlay: 'spinner',
    onMessageClosed: () => navigation.goBack(),
  });

  // `dialogShown` is not lowered again in this hook: once a dialog is up, the returned address
  // stays empty even if a late answer sets a new one, and closing the dialog leaves the screen.
  const showDialog = (message: Parameters<typeof service.showMessage>[0]) => {
    setAddress('');
    setDialogShown(true);
    service.showMessage(message);
  };
  const cancelDialog = (key: 'UAEPass.authorized' | 'UAEPass.user' = 'UAEPass.authorized') =>
    showDialog({ title: null, picture: 'failure', message: t(key) });

  useEffect(() => {
    checkLog('UAEPASS Login Screen');
    let live = true;
    uaePassApp
      .isInstalled(config.uaePassSchema)
      .then((installed) => {
        // The third case matters here: an undefined answer is passed on as null, distinct from a
        // plain yes or no.
        const url = authorisationUrl(config, installed ?? null);
        // An answer that comes after the screen has gone is dropped. Without a URL the back guard
        // stays down too, so the hardware back keeps its default behaviour.
        if (!live || !url) return;
        setAddress(url);
        setBackGuard(true);
      })
      .catch((error: unknown) => logError(`checkAppInstalled:${messageOf(error)}`));
    return () => {
      live = false;
    };
  }, [config]);

  const exchange = async (code: string) => {
    const send = isLogin ? uaePassSignIn : uaePassSignUp;
    const reply = await service.call(() => send(exchangeRequest(code, fcmToken.current, isLogin)), {
      handles: 'all',
      control: 'exchange',
    });
    if (reply === null) return;
    // Done before the follow-up is looked at, so a status that keeps the code does so even when
    // the reply ends in an error dialog. The sign-in screen needs this code, together with the
    // member's details, to finish the session on focus.
    if (keepsCode(reply.status)) dispatch(setuaePasscode(code));
    const next = exchangeFollowUp(reply.status, reply.message, reply.data, isLogin);
    if (next.kind === 'refresh') return;
    if (next.kind === 'error') {
      setanalyticsEvent(next.event, next.screen, '', '');
      showDialog({ title: t('Branches.message'), message: next.message });
      return;
    }
    // Both writes are awaited before the next step opens, so that screen can already read the
    // tokens.
    if (next.tokens) {
      await setItem(USER_TOKEN, next.tokens.access);
      await setItem(REFRESH_TOKEN_KEY, next.tokens.refresh);
    }
    if (next.screenView) setlogScreenView(next.screenView);
    openStep(navigation, next);
  };

  // The page is cleared and the back guard lowered on every arrival, but the exchange starts only
  // if the latch grants it. The same code seen by the filter and again by a finished load must not
  // be sent twice.
  const codeArrived = (code: string) => {
    setAddress('');
    setBackGuard(false);
    if (takeCode()) void exchange(code);
  };

  const handOff = (requested: string) => {
    setAddress('');
    const link = handOffLink(requested, config.uaePassSchema);
    // Tested before the hand-off is marked as used, so a request that yields no link cancels
    // without spending it.
    if (link === null) {
      cancelDialog();
      return;
    }
    // The app is handed the flow once per screen.
    if (handedOff.current) return;
    // Set before `open` settles, so a second request arriving meanwhile finds it taken. It also
    // stays set when opening fails, which ends in the cancel dialog.
    handedOff.current = true;
    uaePassApp.open(link).catch((error: unknown) => {
      logError(`uaePassApp:${messageOf(error)}`);
      cancelDialog();
    });
  };

  // The web view needs its answer at once, so the hand-off, the exchange and the dialog are only
  // started here while false stops the load. An action without a case of its own is refused as
  // well.
  const shouldStartLoad = ({ url }: { url: string }): boolean => {
    const decision = filterRequest(url, origins);
    switch (decision.action) {
      case 'allow':
        return true;
      case 'handOff':
        handOff(url);
        return false;
      case 'code':
        codeArrived(decision.code);
        return false;
      case 'cancel':
        cancelDialog();
        return false;
      default:
        return false;
    }
  };

  // The address is judged before the title: a page that carries a code or a cancel may have no
  // title, and must not be reloaded.
  const loaded = ({ url, title }: WebLoad) => {
    const outcome = navigationOutcome(url, origins);
    if (outcome?.action === 'code') {
      codeArrived(outcome.code);
      return;
    }
    if (outcome?.action === 'cancel') {
      cancelDialog();
      return;
    }
    // A title that is empty or only spaces, such as "  ", counts as a page that did not come up
    // and is loaded again.
    if (title.trim() !== '') return;
    view.current?.stopLoading();
    view.current?.reload();
    setWebViewKey(newWebViewKey());
  };

  // A link that gives no decision is ignored. Going through the ref lets the listener below stay
  // subscribed while still running the latest render's version.
  const appReturned = useLatest((link: string) => {
    const decision = returnFromApp(link, origins);
    if (decision?.action === 'resume') {
      setAddress(decision.url);
      setWebViewKey(newWebViewKey());
    } else if (decision?.action === 'cancel') {
      cancelDialog();
    }
  });
  useEffect(() => {
    const subscription = links.addListener((link) => appReturned.current(link));
    return () => subscription.remove();
  }, [appReturned]);

  useHardwareBack(() => {
    // False hands the press back to the default handling; true consumes it. With the guard up, the
    // first press shows the cancel dialog and further ones do nothing, so dialogs do not pile up.
    if (!backGuard) return false;
    if (!dialogShown) cancelDialog('UAEPass.user');
    return true;
  });

  return {
    address: dialogShown ? '' : address,
    webViewKey,
    shouldStartLoad,
    loaded,
    overlay: service.overlay,
  };
}
