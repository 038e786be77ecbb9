// The browser moves the focused field into view by itself: a plain scroll view.
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardRootProps, KeyboardScrollProps } from '@/platform/keyboard/types';

export type { KeyboardRootProps, KeyboardScrollProps } from '@/platform/keyboard/types';

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <Fragment>{children}</Fragment>;
}

export function KeyboardScrollView({ bottomOffset: _offset, ...props }: KeyboardScrollProps) {
  return <ScrollView {...props} />;
}
