// Route "uaepass": the UAE PASS authorisation page in a private web view, under a
// plain brand-coloured bar. The road itself lives in `useUaePassLogin`.
import { useRef } from 'react';
import { View } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useStyles } from '@/hooks/useStyles';
import { AppWebView, type WebViewHandle } from '@/platform/webview';
import { Colors } from '@/theme/Colors';

import { makeStyles } from '@/screens/auth/UaePassLogin.styles';
import { useUaePassLogin } from '@/screens/auth/useUaePassLogin';

const STATUS_BAR = { background: Colors.delftblue, light: true };
/** The schemes of the UAE PASS app, which the view hands to the request filter. */
const ALLOWED_ORIGINS = ['*', 'uaepassstg://', 'uaepass://'];

export default function UaePassLoginScreen() {
  const s = useStyles(makeStyles);
  const view = useRef<WebViewHandle>(null);
  const road = useUaePassLogin(view);

  return (
    <ScreenFrame
      testID="uaepass"
      background={Colors.delftblue}
      statusBar={STATUS_BAR}
      dismissKeyboard={false}
    >
      <View style={s.bar} />
      <View style={s.page}>
        {road.address ? (
          <AppWebView
            key={road.webViewKey}
            ref={view}
            source={{ uri: road.address }}
            style={s.web}
            testID="uaepass.webView"
            incognito
            javaScriptEnabled
            setSupportMultipleWindows
            originWhitelist={ALLOWED_ORIGINS}
            onShouldStartLoadWithRequest={road.shouldStartLoad}
            onLoad={road.loaded}
            onError={(error) => console.log('WebView error: ', error)}
          />
        ) : null}
      </View>
      {road.overlay}
    </ScreenFrame>
  );
}
