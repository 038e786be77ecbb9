// A scroll view for forms: taps on its controls work while the keyboard is up and
// the focused field stays above the keyboard (on Android the keyboard port follows
// the keyboard; the web build scrolls plainly).
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

import { KeyboardScrollView } from '@/platform/keyboard';

/** Room left between the focused field and the keyboard. */
const FIELD_GAP = 24;

export function KeyboardAwareScrollView({
  children,
  ...props
}: ScrollViewProps & { children: ReactNode }) {
  return (
    <KeyboardScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      bottomOffset={FIELD_GAP}
      {...props}
    >
      {children}
    </KeyboardScrollView>
  );
}

export default KeyboardAwareScrollView;
