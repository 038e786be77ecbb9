// The browser stand-in of the web view: an iframe. For pages of the app's own origin
// (the gateway stand-in's pages) it reports each finished load with the page's
// address and title, and asks `onShouldStartLoadWithRequest` before every navigation
// the page starts (through the browser's Navigation API), refusing it when told so:
// the same callbacks the Android view gives. Pages of other origins load but only
// report their address.
import { createElement, useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from '@/platform/webview/types';

export type {
  AppWebViewProps,
  WebLoad,
  WebLoadError,
  WebViewHandle,
} from '@/platform/webview/types';

interface NavigateEvent extends Event {
  destination: { url: string };
}

type FrameWindow = Window & { navigation?: EventTarget };

function readable(frame: HTMLIFrameElement): FrameWindow | null {
  try {
    const win = frame.contentWindow as FrameWindow | null;
    // Reading the address throws for a page of another origin.
    return win && typeof win.location.href === 'string' ? win : null;
  } catch {
    return null;
  }
}

export function AppWebView({
  ref,
  source,
  style,
  testID,
  onShouldStartLoadWithRequest,
  onLoad,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onShouldStartLoadWithRequest, onLoad });
  useLayoutEffect(() => {
    callbacks.current = { onShouldStartLoadWithRequest, onLoad };
  });

  useImperativeHandle(ref, () => ({
    stopLoading: () => readable(frame.current!)?.stop(),
    reload: () => {
      const el = frame.current;
      if (!el) return;
      const win = readable(el);
      if (win) win.location.reload();
      else el.src = el.src;
    },
  }));

  const loaded = useCallback(() => {
    const el = frame.current;
    if (!el) return;
    const win = readable(el);
    if (!win) {
      callbacks.current.onLoad?.({ url: el.src, title: el.src });
      return;
    }
    win.navigation?.addEventListener('navigate', (event) => {
      const url = (event as NavigateEvent).destination.url;
      const ask = callbacks.current.onShouldStartLoadWithRequest;
      if (ask && !ask({ url })) event.preventDefault();
    });
    callbacks.current.onLoad?.({ url: win.location.href, title: win.document.title });
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        onLoad: loaded,
        title: testID ?? 'web view',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
