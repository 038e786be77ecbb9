// The browser's PDF view: pdf.js draws each page on a canvas, one under the
// other, in a scroll area. pdf.js and its worker code are loaded on first use
// from the app's own bundle (one split chunk); the worker code runs on the page's
// thread, so nothing is fetched from elsewhere. The document is fetched with the
// browser's HTTP cache and certificate checks.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import type { PdfViewProps } from '@/platform/pdf/types';

export type { PdfViewProps } from '@/platform/pdf/types';

type PdfJs = typeof import('@/platform/pdf/pdfjsBundle');

let loading: Promise<PdfJs> | null = null;

/** pdf.js, fetched on first use; a failed fetch is tried again by the next document. */
function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('@/platform/pdf/pdfjsBundle');
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

interface Loaded {
  pages: number;
  title: string;
}

export function PdfView({ uri, style, testID, ...callbacks }: PdfViewProps) {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const host = useRef<View>(null);
  const tops = useRef<number[]>([]);
  const page = useRef(0);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    let ended = false;
    let destroy: (() => void) | null = null;
    setLoaded(null);
    tops.current = [];
    page.current = 0;

    (async () => {
      const pdfjs = await loadPdfJs();
      if (ended) return;
      const task = pdfjs.getDocument({ url: uri, isEvalSupported: false, withCredentials: false });
      destroy = () => void task.destroy();
      const doc = await task.promise;
      if (ended) return;
      const meta = await doc.getMetadata().catch(() => null);
      const info = (meta?.info ?? {}) as { Title?: unknown };
      const title = typeof info.Title === 'string' ? info.Title : '';
      setLoaded({ pages: doc.numPages, title });
      latest.current.onLoadComplete?.(doc.numPages);

      const width = Math.max(element.clientWidth, 1);
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= doc.numPages && !ended; n += 1) {
        const pdfPage = await doc.getPage(n);
        const unscaled = pdfPage.getViewport({ scale: 1 });
        const viewport = pdfPage.getViewport({ scale: (width / unscaled.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = '100%';
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.style.backgroundColor = '#FFFFFF';
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `Page ${n}`);
        canvas.dataset.page = String(n);
        if (ended) return;
        element.appendChild(canvas);
        tops.current.push(canvas.offsetTop);
        await pdfPage.render({ canvas, viewport }).promise;
        if (n === 1) {
          page.current = 1;
          latest.current.onPageChanged?.(1, doc.numPages);
        }
      }
    })().catch((error: unknown) => {
      if (!ended) latest.current.onError?.(error);
    });

    return () => {
      ended = true;
      destroy?.();
      element.replaceChildren();
    };
  }, [uri]);

  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    if (!loaded || !tops.current.length) return;
    const middle = nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height / 2;
    let current = 1;
    tops.current.forEach((top, i) => {
      if (top <= middle) current = i + 1;
    });
    if (current !== page.current) {
      page.current = current;
      latest.current.onPageChanged?.(current, loaded.pages);
    }
  };

  return (
    <ScrollView
      style={[styles.area, style]}
      testID={testID}
      // Reachable from the keyboard, so a reader can scroll the pages without a pointer.
      focusable
      onScroll={onScroll}
      scrollEventThrottle={100}
      showsVerticalScrollIndicator={false}
    >
      <View ref={host} style={styles.pages} aria-label={loaded?.title || undefined} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  pages: { width: '100%' },
});
