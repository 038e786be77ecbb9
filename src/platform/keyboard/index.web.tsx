// The browser moves the focused field into view by itself: a plain scroll view.
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import type {
  KeyboardAvoidingAreaProps,
  KeyboardRootProps,
  KeyboardScrollProps,
} from '@/platform/keyboard/types';

export type {
  KeyboardAvoidingAreaProps,
  KeyboardRootProps,
  KeyboardScrollProps,
} from '@/platform/keyboard/types';

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <Fragment>{children}</Fragment>;
}

export function KeyboardScrollView({ bottomOffset: _offset, ...props }: KeyboardScrollProps) {
  return <ScrollView {...props} />;
}

/** The browser shrinks the page for its keyboard itself: a plain view. */
export function KeyboardAvoidingArea({ children, style }: KeyboardAvoidingAreaProps) {
  return <View style={style}>{children}</View>;
}
