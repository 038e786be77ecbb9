// Jest's stand-in for the PDF view: it "loads" the document the test names in
// `pdfMock.documents` (its page count) and fails for any other address.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from '@/platform/pdf/types';

export type { PdfViewProps } from '@/platform/pdf/types';

export const pdfMock = {
  documents: {} as Record<string, number>,
  reset() {
    this.documents = {};
  },
};

export function PdfView({ uri, style, testID, ...callbacks }: PdfViewProps) {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    const { onLoadComplete, onPageChanged, onError } = latest.current;
    const pages = pdfMock.documents[uri];
    if (pages === undefined) {
      onError?.(new Error(`Cannot load ${uri}`));
    } else {
      onLoadComplete?.(pages);
      onPageChanged?.(1, pages);
    }
  }, [uri]);
  return <View style={style} testID={testID} accessibilityHint={uri} />;
}
