// Android draws edge to edge, so the window no longer shrinks for the keyboard:
// react-native-keyboard-controller follows the keyboard and scrolls the focused
// field above it. Its provider is mounted once at the root of the app.
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardToolbar,
} from 'react-native-keyboard-controller';

import type {
  KeyboardAvoidingAreaProps,
  KeyboardDoneBarProps,
  KeyboardRootProps,
  KeyboardScrollProps,
} from '@/platform/keyboard/types';

export type {
  KeyboardAvoidingAreaProps,
  KeyboardDoneBarProps,
  KeyboardRootProps,
  KeyboardScrollProps,
} from '@/platform/keyboard/types';

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function KeyboardScrollView(props: KeyboardScrollProps) {
  return <KeyboardAwareScrollView {...props} />;
}

export function KeyboardAvoidingArea({ children, style }: KeyboardAvoidingAreaProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** The package's toolbar, which rides on the keyboard; Done alone, kept open when refused. */
export function KeyboardDoneBar({ enabled, doneLabel, mayClose }: KeyboardDoneBarProps) {
  if (!enabled) return null;
  return (
    <KeyboardToolbar
      showArrows={false}
      doneText={doneLabel}
      onDoneCallback={(event) => {
        if (!mayClose()) event.preventDefault();
      }}
    />
  );
}
