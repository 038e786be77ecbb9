// Android draws edge to edge, so the window no longer shrinks for the keyboard:
// react-native-keyboard-controller follows the keyboard and scrolls the focused
// field above it. Its provider is mounted once at the root of the app.
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootProps, KeyboardScrollProps } from '@/platform/keyboard/types';

export type { KeyboardRootProps, KeyboardScrollProps } from '@/platform/keyboard/types';

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function KeyboardScrollView(props: KeyboardScrollProps) {
  return <KeyboardAwareScrollView {...props} />;
}
