// The browser moves the focused field into view by itself: a plain scroll view. Its
// keyboard is the page's focus: the Done bar stands at the foot of the screen while a
// text field has the focus, and Done takes the focus away.
import { Fragment, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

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
  return <Fragment>{children}</Fragment>;
}

/**
 * The browser scrolls a tapped field into view itself, and every scroll of a page with
 * "on-drag" dismissal would take the focus from that field: the web keeps the focus
 * while the page scrolls.
 */
export function KeyboardScrollView({
  bottomOffset: _offset,
  keyboardDismissMode: _dismissal,
  ...props
}: KeyboardScrollProps) {
  return <ScrollView {...props} />;
}

/** The browser shrinks the page for its keyboard itself: a plain view. */
export function KeyboardAvoidingArea({ children, style }: KeyboardAvoidingAreaProps) {
  return <View style={style}>{children}</View>;
}

const typing = () => {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLTextAreaElement || active instanceof HTMLInputElement;
};

/**
 * Whether a pointer is down anywhere on the page, followed from the start: the press
 * that first focuses a form's long field is the one that turns its bar on.
 */
let pressing = false;
const releaseListeners = new Set<() => void>();

if (typeof document !== 'undefined') {
  const release = () => {
    pressing = false;
    for (const listener of releaseListeners) listener();
  };
  document.addEventListener('pointerdown', () => (pressing = true), true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

/**
 * Whether a text field has the focus. A change waits until the pointer is up, so the
 * bar never moves what the member is pressing: also when the bar is first drawn by
 * the press that focused its field.
 */
function useTyping(): boolean {
  const [shown, setShown] = useState(() => !pressing && typing());
  useEffect(() => {
    let waiting = false;
    const update = () => {
      waiting = false;
      setShown(typing());
    };
    const changed = () => {
      if (pressing) waiting = true;
      else setTimeout(update, 0);
    };
    const released = () => {
      if (waiting) setTimeout(update, 0);
    };
    changed();
    releaseListeners.add(released);
    document.addEventListener('focusin', changed);
    document.addEventListener('focusout', changed);
    return () => {
      releaseListeners.delete(released);
      document.removeEventListener('focusin', changed);
      document.removeEventListener('focusout', changed);
    };
  }, []);
  return shown;
}

function TypingBar({ doneLabel, mayClose, testID }: Omit<KeyboardDoneBarProps, 'enabled'>) {
  if (!useTyping()) return null;
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityRole="button"
        // The field keeps the focus through the press: only Done decides.
        onPointerDown={(event) => event.preventDefault()}
        onPress={() => {
          if (mayClose()) Keyboard.dismiss();
        }}
        style={styles.done}
        testID={testID ? `${testID}.done` : undefined}
      >
        <Text style={styles.doneText}>{doneLabel}</Text>
      </Pressable>
    </View>
  );
}

export function KeyboardDoneBar({ enabled, ...props }: KeyboardDoneBarProps) {
  return enabled ? <TypingBar {...props} /> : null;
}

const styles = StyleSheet.create({
  bar: {
    flexShrink: 0,
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.catskillwhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.platinumgray,
  },
  done: { minWidth: 64, height: 44, alignItems: 'center', justifyContent: 'center' },
  doneText: { fontSize: 16, fontWeight: '600', color: Colors.delftblue },
});
