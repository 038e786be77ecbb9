// The browser stand-in of the web view: an iframe. For pages of the app's own origin
// (the gateway stand-in's pages) it reports each finished load with the page's
// address and title, and asks `onShouldStartLoadWithRequest` before every navigation
// the page starts (through the browser's Navigation API), refusing it when told so:
// the same callbacks the Android view gives. A browser cannot always stop a load it was
// asked about (a navigation it could not cancel): when a refused address loads anyway,
// the frame is removed, so a refused page never shows. For those pages it also reports
// the navigation state (the frame's own history) and the scroll offset, and goes back
// inside the frame. Pages of other origins load but only report their address. Camera
// and microphone go only to the `mediaCaptureOrigins`.
import {
  createElement,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from '@/platform/webview/types';

export type {
  AppWebViewProps,
  WebLoad,
  WebLoadError,
  WebNavigationState,
  WebViewHandle,
} from '@/platform/webview/types';

interface NavigateEvent extends Event {
  destination: { url: string };
}

type FrameWindow = Window & {
  navigation?: EventTarget & { canGoBack?: boolean; back?: () => unknown };
};

/** The iframe's permissions policy: camera and microphone for the given origins only. */
const captureAllowance = (origins: readonly string[] | undefined) =>
  origins && origins.length > 0
    ? ['camera', 'microphone'].map((feature) => `${feature} ${origins.join(' ')}`).join('; ')
    : undefined;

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
  onNavigationStateChange,
  onScroll,
  mediaCaptureOrigins,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const refused = useRef(new Set<string>());
  const [removed, setRemoved] = useState(false);
  const callbacks = useRef({
    onShouldStartLoadWithRequest,
    onLoad,
    onNavigationStateChange,
    onScroll,
  });
  useLayoutEffect(() => {
    callbacks.current = { onShouldStartLoadWithRequest, onLoad, onNavigationStateChange, onScroll };
  });

  useImperativeHandle(ref, () => ({
    stopLoading: () => readable(frame.current!)?.stop(),
    goBack: () => {
      const el = frame.current;
      const win = el && readable(el);
      if (!win) return;
      if (!win.navigation?.back) win.history.back();
      else if (win.navigation.canGoBack) void win.navigation.back();
    },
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
    const url = win.location.href;
    if (refused.current.has(url)) {
      setRemoved(true);
      return;
    }
    win.navigation?.addEventListener('navigate', (event) => {
      const destination = (event as NavigateEvent).destination.url;
      const ask = callbacks.current.onShouldStartLoadWithRequest;
      if (!ask || ask({ url: destination })) return;
      refused.current.add(destination);
      if (event.cancelable) event.preventDefault();
      else setRemoved(true);
    });
    win.addEventListener('scroll', () => callbacks.current.onScroll?.(win.scrollY));
    callbacks.current.onLoad?.({ url, title: win.document.title });
    callbacks.current.onNavigationStateChange?.({
      url,
      canGoBack: win.navigation?.canGoBack ?? false,
    });
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        onLoad: loaded,
        title: testID ?? 'web view',
        allow: captureAllowance(mediaCaptureOrigins),
        hidden: removed,
        style: removed ? HIDDEN : FRAME,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
const FRAME = { border: 0, width: '100%', height: '100%' };
/** A frame on a refused page: gone from sight and from the accessibility tree. */
const HIDDEN = { display: 'none' };
