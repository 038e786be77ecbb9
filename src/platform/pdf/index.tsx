// Android: the native PDF view. It fetches the document itself, keeps fetched
// documents in its cache and checks the server's certificate as the platform does.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from '@/platform/pdf/types';

export type { PdfViewProps } from '@/platform/pdf/types';

export function PdfView({
  uri,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
  testID,
}: PdfViewProps) {
  return (
    <View style={[styles.area, style]} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        style={styles.area}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
