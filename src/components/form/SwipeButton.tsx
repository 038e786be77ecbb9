// The swipe-to-submit control: a rail with a thumb that the member drags from the
// reading start to the end. A release completes it once the thumb's far edge passed
// the host's threshold; with the claims' 1 % of the rail (the default) the thumb's
// width already passes it, so every release and every tap on the rail (the way
// assistive technologies press it) completes it. Once complete
// the thumb stays at the end and the control ignores the member until its host
// sets `done` back to false (after a failed submission). Until it is enabled it is
// drawn grey, not in the brand colour, and announced disabled.
import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useDirection } from '@/hooks/useDirection';
import { useLatest } from '@/hooks/useLatest';
import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';

import { useStoreLanguage } from '@/components/kitStyles';
import {
  nextSwipe,
  releaseCompletes,
  SWIPE_THRESHOLD,
  type SwipeEvent,
} from '@/components/form/swipeRules';

export interface SwipeButtonProps {
  title: string;
  /** Until enabled, swipes and taps do nothing. */
  enabled: boolean;
  /** Complete: the thumb stays at the end and the control is locked. */
  done: boolean;
  /** A completing swipe or tap of a ready, enabled control. */
  onSwipe: () => void;
  /**
   * The share of the rail the thumb's far edge must pass for a release to complete;
   * a tap counts as a release that has not moved. The claims' 1 % completes on any.
   */
  threshold?: number;
  /** The rail's width (it shrinks to its container). */
  width?: number;
  testID?: string;
}

const RAIL_WIDTH = 330;
const HEIGHT = 45;
const THUMB = HEIGHT - 6;

export function SwipeButton({
  title,
  enabled,
  done,
  onSwipe,
  threshold = SWIPE_THRESHOLD,
  width = RAIL_WIDTH,
  testID = 'swipe',
}: SwipeButtonProps) {
  const lang = useStoreLanguage();
  const dir = useDirection();
  const [rail, setRail] = useState(width);
  const travel = Math.max(0, rail - THUMB - 6);
  const [offset] = useState(() => new Animated.Value(0));
  const state = useLatest({
    enabled,
    done,
    rail,
    travel,
    sign: dir.rtl ? -1 : 1,
    onSwipe,
    threshold,
  });

  useEffect(() => {
    Animated.timing(offset, {
      toValue: done ? travel : 0,
      duration: 180,
      useNativeDriver: false,
    }).start();
  }, [done, travel, offset]);

  const settle = useLatest((event: SwipeEvent, moved: number) => {
    const now = state.current;
    const completes =
      event !== 'reset' &&
      releaseCompletes(event === 'tap' ? 0 : moved, now.rail, THUMB, now.threshold);
    const step = nextSwipe(now.done ? 'done' : 'ready', completes ? event : 'reset', now.enabled);
    if (step.submit) {
      Animated.timing(offset, {
        toValue: now.travel,
        duration: 120,
        useNativeDriver: false,
      }).start();
      now.onSwipe();
    } else if (!now.done) {
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    }
  });

  // Created once: its callbacks read the latest props through the refs above.
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => state.current.enabled && !state.current.done,
      onMoveShouldSetPanResponder: () => state.current.enabled && !state.current.done,
      onPanResponderMove: (_, gesture) => {
        const { sign, travel: end } = state.current;
        offset.setValue(Math.min(end, Math.max(0, sign * gesture.dx)));
      },
      onPanResponderRelease: (_, gesture) =>
        settle.current('release', state.current.sign * gesture.dx),
      onPanResponderTerminate: () => settle.current('reset', 0),
    }),
  );

  const translateX = dir.rtl ? Animated.multiply(offset, -1) : offset;
  const onLayout = (event: LayoutChangeEvent) => setRail(event.nativeEvent.layout.width);

  return (
    <Pressable
      style={[styles.rail, { width }, !enabled && styles.disabled]}
      onLayout={onLayout}
      onPress={() => settle.current('tap', 0)}
      // Assistive technologies activate the control as a full swipe.
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'activate') {
          settle.current('release', state.current.travel);
        }
      }}
      disabled={!enabled || done}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled || done }}
      testID={testID}
    >
      <Text
        style={[styles.title, !enabled && styles.titleDisabled, { fontFamily: FontMedium(lang) }]}
        numberOfLines={1}
      >
        {title.toUpperCase()}
      </Text>
      <Animated.View
        {...pan.panHandlers}
        style={[
          styles.thumb,
          dir.rtl ? styles.thumbRight : styles.thumbLeft,
          { transform: [{ translateX }] },
        ]}
        testID={`${testID}.thumb`}
      >
        <View
          style={[
            styles.chevron,
            dir.rtl && styles.chevronBack,
            !enabled && styles.chevronDisabled,
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rail: {
    width: RAIL_WIDTH,
    maxWidth: '100%',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: Colors.delftblue,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.gainsboro },
  title: {
    color: Colors.white,
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: HEIGHT + 8,
  },
  titleDisabled: { color: Colors.davysgray },
  thumb: {
    position: 'absolute',
    top: 3,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbLeft: { left: 3 },
  thumbRight: { right: 3 },
  chevron: {
    width: 10,
    height: 10,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: Colors.delftblue,
    transform: [{ rotate: '45deg' }],
  },
  chevronBack: { transform: [{ rotate: '-135deg' }] },
  chevronDisabled: { borderColor: Colors.spanishgray },
});

export default SwipeButton;
