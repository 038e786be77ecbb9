// Android: react-native-webview, with its events reduced to what the screens read.
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { mayShowInCaptureView } from '@/platform/webview/captureOrigins';
import type { AppWebViewProps } from '@/platform/webview/types';

export type {
  AppWebViewProps,
  WebLoad,
  WebLoadError,
  WebNavigationState,
  WebViewHandle,
} from '@/platform/webview/types';

// Camera and microphone: react-native-webview grants a page what the app holds,
// whatever the page's origin. With `mediaCaptureOrigins` the view therefore shows
// no page of another origin: the screen's own answer comes first
// (it may end a call or open the address outside), then the origin decides.
export function AppWebView({
  ref,
  onShouldStartLoadWithRequest,
  onLoad,
  onError,
  onNavigationStateChange,
  onScroll,
  onMessage,
  mediaCaptureOrigins,
  ...props
}: AppWebViewProps) {
  const shouldStart =
    onShouldStartLoadWithRequest || mediaCaptureOrigins
      ? ({ url }: { url: string }) =>
          (onShouldStartLoadWithRequest?.({ url }) ?? true) &&
          mayShowInCaptureView(url, mediaCaptureOrigins)
      : undefined;
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    stopLoading: () => view.current?.stopLoading(),
    reload: () => view.current?.reload(),
    goBack: () => view.current?.goBack(),
  }));

  return (
    <WebView
      {...props}
      ref={view}
      onShouldStartLoadWithRequest={shouldStart}
      onLoad={({ nativeEvent }) => onLoad?.({ url: nativeEvent.url, title: nativeEvent.title })}
      onError={({ nativeEvent }) =>
        onError?.({ url: nativeEvent.url, description: nativeEvent.description })
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        ((state) => onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack }))
      }
      onScroll={onScroll && (({ nativeEvent }) => onScroll(nativeEvent.contentOffset.y))}
      onMessage={onMessage && (({ nativeEvent }) => onMessage(nativeEvent.data))}
    />
  );
}
