// Android: react-native-webview, with its events reduced to what the screens read.
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from '@/platform/webview/types';

export type {
  AppWebViewProps,
  WebLoad,
  WebLoadError,
  WebViewHandle,
} from '@/platform/webview/types';

export function AppWebView({
  ref,
  onShouldStartLoadWithRequest,
  onLoad,
  onError,
  ...props
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    stopLoading: () => view.current?.stopLoading(),
    reload: () => view.current?.reload(),
  }));

  return (
    <WebView
      {...props}
      ref={view}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest && ((request) => onShouldStartLoadWithRequest(request))
      }
      onLoad={({ nativeEvent }) => onLoad?.({ url: nativeEvent.url, title: nativeEvent.title })}
      onError={({ nativeEvent }) =>
        onError?.({ url: nativeEvent.url, description: nativeEvent.description })
      }
    />
  );
}
