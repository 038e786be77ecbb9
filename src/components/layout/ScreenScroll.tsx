// The scroll view of a screen's content. It tells the enclosing `ScreenFrame` where
// it stands, so that a frame whose bottom bar shows only at the top of the page knows
// when to draw it. Lists and other scrollers take the same report from
// `useFrameScroll()` and pass its `onScroll` on; a view that knows only its offset
// (a web page) hands that number to `reportOffset`.
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The page counts as at its top up to this offset (and above it, while it bounces). */
export const barShownAt = (offsetY: number): boolean => offsetY <= 0;

export interface FrameScroll {
  /** Hand every scroll event of the screen's content here. */
  onScroll: (event: ScrollEvent) => void;
  /** The same report from a scroller that gives only its vertical offset. */
  reportOffset: (offsetY: number) => void;
  /** The content went back to its top without a scroll (a new list replaced the old one). */
  toTop: () => void;
}

const unframed: FrameScroll = { onScroll: () => {}, reportOffset: () => {}, toTop: () => {} };

export const FrameScrollContext = createContext<FrameScroll>(unframed);

/** The enclosing frame's scroll report; it does nothing outside a frame. */
export function useFrameScroll(): FrameScroll {
  return useContext(FrameScrollContext);
}

export interface ScreenScrollProps extends ScrollViewProps {
  children?: ReactNode;
  /** A form: the focused field is kept above the keyboard. */
  keyboardAware?: boolean;
}

export function ScreenScroll({
  keyboardAware = false,
  onScroll,
  scrollEventThrottle = 16,
  children,
  ...props
}: ScreenScrollProps) {
  const frame = useFrameScroll();
  const report = useCallback(
    (event: ScrollEvent) => {
      frame.onScroll(event);
      onScroll?.(event);
    },
    [frame, onScroll],
  );
  const Scroller = keyboardAware ? KeyboardAwareScrollView : ScrollView;
  return (
    <Scroller {...props} onScroll={report} scrollEventThrottle={scrollEventThrottle}>
      {children}
    </Scroller>
  );
}
