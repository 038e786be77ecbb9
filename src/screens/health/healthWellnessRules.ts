// The health-assessment page: which address its view loads, what its header back does,
// and the view's fixed settings. The page sees a desktop browser, so its own layout
// for phones (which it does not serve well) stays out of the way.
import { isWebPage } from '@/utils/safeUrls';

/** The user agent the page is loaded with on Android. */
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0.3904.97 Safari/537.36';

/** Run after each page load on Android; nothing listens for what it posts. */
export const INJECTED_SCRIPT =
  "window.ReactNativeWebView && window.ReactNativeWebView.postMessage('InjectedScriptExecuted'); true;";

/**
 * The page address of the server configuration, when the view may load it: an https
 * page (or a page of the local stand-in in its builds). Otherwise the screen shows no page.
 */
export function healthPageAddress(
  address: string | null | undefined,
  allowLoopback?: boolean,
): string | null {
  const trimmed = address?.trim() ?? '';
  return isWebPage(trimmed, allowLoopback) ? trimmed : null;
}

/** Every navigation inside the view stays there, as long as it is a page it may load. */
export const healthPageMayOpen = (url: string, allowLoopback?: boolean) =>
  isWebPage(url, allowLoopback);

/** The header back: a page back inside the view while it can go back, else the Dashboard. */
export const healthHeaderBack = (pageCanGoBack: boolean): 'pageBack' | 'dashboard' =>
  pageCanGoBack ? 'pageBack' : 'dashboard';
