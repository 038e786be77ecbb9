// Jest's stand-in for the web view (installed for every test in the set-up): a plain
// view that keeps the props of every rendered web view, so a test can play the page's
// part: `webviewMock.last()?.onLoad?.({ url, title: '' })`.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from '@/platform/webview/types';

export type {
  AppWebViewProps,
  WebLoad,
  WebLoadError,
  WebNavigationState,
  WebViewHandle,
} from '@/platform/webview/types';

export const webviewMock = {
  rendered: [] as AppWebViewProps[],
  stopLoading: jest.fn(),
  reload: jest.fn(),
  goBack: jest.fn(),
  last(): AppWebViewProps | undefined {
    return this.rendered.at(-1);
  },
  reset() {
    this.rendered = [];
    this.stopLoading.mockClear();
    this.reload.mockClear();
    this.goBack.mockClear();
  },
};

export function AppWebView({ ref, testID, style, ...props }: AppWebViewProps) {
  webviewMock.rendered.push({ testID, style, ...props });
  useImperativeHandle(ref, () => ({
    stopLoading: webviewMock.stopLoading,
    reload: webviewMock.reload,
    goBack: webviewMock.goBack,
  }));
  return <View testID={testID} style={style} />;
}
