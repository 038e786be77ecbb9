import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Web address or local file of the document. */
  uri: string;
  /** The document has loaded: its number of pages. */
  onLoadComplete?: (pages: number) => void;
  /** The reader moved to another page (counted from 1). */
  onPageChanged?: (page: number, pages: number) => void;
  /** Loading or showing the document failed; the view stays empty. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
