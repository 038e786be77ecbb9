import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page that finished loading. */
export interface WebLoad {
  url: string;
  /** The page's title; where it cannot be read, its address. */
  title: string;
}

export interface WebLoadError {
  url: string;
  description: string;
}

/** What a screen can do to a shown web view. */
export interface WebViewHandle {
  stopLoading(): void;
  reload(): void;
  /** One page back in the view's own history. */
  goBack(): void;
}

/** Where the view stands after a navigation. */
export interface WebNavigationState {
  url: string;
  /** Whether the view's own history holds a page before this one. */
  canGoBack: boolean;
}

export interface AppWebViewProps {
  ref?: Ref<WebViewHandle>;
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** No cookies, cache or storage kept beyond this view. */
  incognito?: boolean;
  javaScriptEnabled?: boolean;
  /** Pages may open further windows. */
  setSupportMultipleWindows?: boolean;
  /** Address patterns the view itself may load ("*" for any origin, "uaepass://" …). */
  originWhitelist?: string[];
  /** Asked before every navigation the page starts; false refuses it. */
  onShouldStartLoadWithRequest?(request: { url: string }): boolean;
  onLoad?(load: WebLoad): void;
  onError?(error: WebLoadError): void;
  /** After every navigation of the view. */
  onNavigationStateChange?(state: WebNavigationState): void;
  /** The page's vertical scroll offset, as it scrolls. */
  onScroll?(offsetY: number): void;
  /** A text the page posts to the app (Android). */
  onMessage?(data: string): void;
  /** The page's own DOM storage (Android). */
  domStorageEnabled?: boolean;
  /** The user agent pages see instead of the platform's own (Android). */
  userAgent?: string;
  /** A script run after every page load (Android). */
  injectedJavaScript?: string;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Access to the phone's files, also from pages loaded from file addresses (Android). */
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  /** Insecure resources on a secure page (Android). */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  scalesPageToFit?: boolean;
  /** The view's own loading indicator until the first page shows (Android). */
  startInLoadingState?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  /**
   * Origins ("https://room.example") whose pages may use the camera and the microphone;
   * none when absent. The browser stand-in enforces it; on Android see index.ts.
   */
  mediaCaptureOrigins?: string[];
}
