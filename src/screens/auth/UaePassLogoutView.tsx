// The hidden web view that loads the UAE PASS logout page while the sign-in screen is
// shown. It closes itself when the page returns to the app (or the loopback logout
// address is requested), loads only UAE PASS pages (the logout page's origin and the
// configured authorisation origins), and starts afresh when a page finishes with a
// blank title, three times at most.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useStyles } from '@/hooks/useStyles';
import { AppWebView, type WebViewHandle } from '@/platform/webview';
import { BaseURL_UAEPASSLOGOUT } from '@/services/ApiConfig';
import { selectConfig, useAppSelector } from '@/store';

import { logoutReload } from '@/utils/safeUrls';

import { logoutOrigins, logoutViewRequest, uaePassConfigOf } from '@/screens/auth/uaePassLinks';

const ALLOWED_ORIGINS = ['*', 'uaepassstg://', 'uaepass://'];

const newKey = () => Math.floor(Math.random() * 100000);

export function UaePassLogoutView({ onDone }: { onDone(): void }) {
  const s = useStyles(makeStyles);
  const view = useRef<WebViewHandle>(null);
  const [key, setKey] = useState(newKey);
  // Kept across the view's fresh starts, so a page that keeps a blank title stops.
  const reloads = useRef(0);
  const config = useAppSelector(selectConfig);
  const origins = useMemo(
    () => logoutOrigins(BaseURL_UAEPASSLOGOUT, uaePassConfigOf(config)),
    [config],
  );

  return (
    <AppWebView
      key={key}
      ref={view}
      source={{ uri: BaseURL_UAEPASSLOGOUT }}
      style={s.hidden}
      testID="signIn.logoutView"
      incognito
      javaScriptEnabled
      setSupportMultipleWindows
      originWhitelist={ALLOWED_ORIGINS}
      onShouldStartLoadWithRequest={({ url }) => {
        const decision = logoutViewRequest(url, origins);
        if (decision === 'close') onDone();
        return decision === 'allow';
      }}
      onLoad={({ title }) => {
        const next = logoutReload(title, reloads.current);
        if (!next.reload) return;
        reloads.current = next.reloads;
        view.current?.stopLoading();
        view.current?.reload();
        setKey(newKey());
      }}
      onError={(error) => console.log('UAE PASS logout view', error)}
    />
  );
}

const makeStyles = () => StyleSheet.create({ hidden: { width: 0, height: 0 } });
