// The health-assessment page of the server configuration in a web view, under the
// app's header and above the bottom bar.
import { useRef, type RefObject } from 'react';

import { Colors } from '@/theme/Colors';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useFrameScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { AppWebView, type AppWebViewProps, type WebViewHandle } from '@/platform/webview';

import { makeStyles } from '@/screens/health/HealthWellness.styles';
import {
  DESKTOP_USER_AGENT,
  healthPageMayOpen,
  INJECTED_SCRIPT,
} from '@/screens/health/healthWellnessRules';
import { useHealthWellness } from '@/screens/health/useHealthWellness';

/**
 * Kept outside the component so the frame gets the same object on each render.
 */
const STATUS_BAR = { background: Colors.delftblue, light: true };
/**
 * Logs the description alone; the address that failed is left out.
 */
const logError = (error: { description: string }) =>
  console.log('WebView Error: ', error.description);

export default function HealthWellnessScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // Stays null until the web view mounts, and for good when there is no address to show.
  const view = useRef<WebViewHandle>(null);
  // The hook joins both directions: h.navigated takes in the page's reports, and h.back uses them
  // to step back in the page through the ref or, when it cannot, to leave the screen.
  const h = useHealthWellness(view);
  // Without an address only the frame is drawn, so the header back still works. Each address the
  // page wants to load is put to healthPageMayOpen first; a file: address, for example, is
  // refused.
  return (
    <ScreenFrame
      testID="healthWellness"
      title={t('HomeScreen.healthandWelness')}
      onBack={h.back}
      statusBar={STATUS_BAR}
      bottomBar={h.withBar ? <CustomBottomNavigation /> : null}
      barMode="atTop"
    >
      {h.address ? (
        <HealthPage
          view={view}
          testID="healthWellness.page"
          style={s.page}
          source={{ uri: h.address }}
          onShouldStartLoadWithRequest={({ url }) => healthPageMayOpen(url)}
          onNavigationStateChange={h.navigated}
          onError={logError}
          userAgent={DESKTOP_USER_AGENT}
          injectedJavaScript={INJECTED_SCRIPT}
          javaScriptEnabled
          domStorageEnabled
          setSupportMultipleWindows
          scalesPageToFit
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          startInLoadingState
          androidLayerType="hardware"
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
        />
      ) : null}
    </ScreenFrame>
  );
}

/** The page's web view, reporting its scroll offset to the frame. */
function HealthPage({
  view,
  ...props
}: Omit<AppWebViewProps, 'onScroll'> & { view: RefObject<WebViewHandle | null> }) {
  // The hook is used in this child because HealthWellnessScreen renders the frame itself and so
  // stands outside it.
  const { reportOffset } = useFrameScroll();
  // onScroll comes after the spread props so that it wins; the props type leaves it out, so a
  // caller cannot pass one that would be lost.
  return <AppWebView ref={view} {...props} onScroll={reportOffset} />;
}
