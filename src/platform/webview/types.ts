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
}
