// The frame of a screen: the safe area, the status bar, the header with its back
// arrow and title, the content and the slot of the bottom bar. A tap on the frame
// outside a text field puts the keyboard away; a tap on a field focuses it.
//
// With `barMode="atTop"` the bottom bar shows only while the content is at the top of
// its scroll (reported through `ScreenScroll` or `useFrameScroll`) and hides while the
// keyboard is up. The bar's slot keeps its height while the bar is away: the content
// never changes size, so nothing moves from under a finger or a caret, no control of
// a short page ever lies beneath the bar, and the scroll's end stays where it was
// (an area that grew as the bar went could pull the page back to its top and bring
// the bar back). On Android the keyboard covers the foot of the window, the slot with it.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeInsets } from '@/components/kitStyles';
import {
  barShownAt,
  FrameScrollContext,
  type FrameScroll,
} from '@/components/layout/ScreenScroll';
import type { Direction } from '@/hooks/useDirection';
import { useDirection } from '@/hooks/useDirection';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';
import { Images } from '@/theme/Images';

export interface ScreenFrameProps {
  testID: string;
  children: ReactNode;
  /** The header's title; no header without it and without `onBack`. */
  title?: string;
  /** The back arrow's action; no arrow when absent. */
  onBack?: () => void;
  /** The back arrow's test id; `<testID>.back` when absent. */
  backTestID?: string;
  /** The page's colour. */
  background?: string;
  /** Sets the status bar over this screen: its colour and light or dark content. */
  statusBar?: { background: string; light: boolean };
  /** The bottom bar, drawn below the content above the bottom safe edge. */
  bottomBar?: ReactNode;
  /**
   * When the bottom bar shows: `'always'` (the default), or `'atTop'`, only while the
   * content is scrolled to its top and the keyboard is down, its space kept meanwhile.
   */
  barMode?: BarMode;
  /** A tap outside a text field puts the keyboard away (the default). */
  dismissKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
}

export type BarMode = 'always' | 'atTop';

/**
 * The bar's height as last drawn on any screen: a page that opens with its bar away
 * (the keyboard up) keeps the same room as one that drew it.
 */
let lastBarHeight = 0;

/** Whether a web tap landed in a text field, which takes the focus itself. */
export function isTextField(target: unknown): boolean {
  const element = target as { tagName?: unknown; isContentEditable?: unknown } | null;
  return (
    element?.tagName === 'INPUT' ||
    element?.tagName === 'TEXTAREA' ||
    element?.isContentEditable === true
  );
}

/** Puts the keyboard away unless the tap was on a text field. */
export function dismissOutsideFields(event?: GestureResponderEvent): void {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  if (isTextField(target)) return;
  Keyboard.dismiss();
}

export function ScreenFrame({
  testID,
  children,
  title,
  onBack,
  backTestID,
  background = Colors.white,
  statusBar,
  bottomBar,
  barMode = 'always',
  dismissKeyboard = true,
  style,
}: ScreenFrameProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const dir = useDirection();
  const insets = useSafeInsets();
  const bar = useBarAtTop(barMode);
  const page = [
    s.page,
    { backgroundColor: background, paddingTop: Math.max(insets.top, 32) },
    style,
  ];
  const body = (
    <>
      {statusBar ? (
        <StatusBar
          backgroundColor={statusBar.background}
          barStyle={statusBar.light ? 'light-content' : 'dark-content'}
        />
      ) : null}
      {title !== undefined || onBack ? (
        <View style={s.header} testID={`${testID}.header`}>
          {onBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Branches.back')}
              onPress={onBack}
              style={s.back}
              testID={backTestID ?? `${testID}.back`}
            >
              <Image
                source={Images.arrowRight}
                style={[s.backPicture, dir.arrowBack]}
                resizeMode="contain"
              />
            </Pressable>
          ) : (
            <View style={s.back} />
          )}
          <Text style={s.title} testID={`${testID}.title`}>
            {title ?? ''}
          </Text>
          <View style={s.back} />
        </View>
      ) : null}
      <FrameScrollContext.Provider value={bar.scroll}>
        <View style={s.content}>{children}</View>
      </FrameScrollContext.Provider>
      {bottomBar && barMode === 'always' ? (
        <View style={{ paddingBottom: insets.bottom }}>{bottomBar}</View>
      ) : null}
      {bottomBar && barMode === 'atTop' ? (
        <View style={{ minHeight: bar.height }} testID={`${testID}.barSlot`}>
          {bar.shown ? (
            <View style={{ paddingBottom: insets.bottom }} onLayout={bar.measure}>
              {bottomBar}
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );
  return dismissKeyboard ? (
    <Pressable style={page} onPress={dismissOutsideFields} accessible={false} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={page} testID={testID}>
      {body}
    </View>
  );
}

/** Whether the bar shows in `mode`, the report its content scrolls through, and its room. */
function useBarAtTop(mode: BarMode) {
  const [atTop, setAtTop] = useState(true);
  const [height, setHeight] = useState(lastBarHeight);
  const keyboardShown = useKeyboardShown();
  const reportOffset = useCallback((offsetY: number) => setAtTop(barShownAt(offsetY)), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      reportOffset(event.nativeEvent.contentOffset.y),
    [reportOffset],
  );
  const toTop = useCallback(() => setAtTop(true), []);
  const scroll = useMemo<FrameScroll>(
    () => ({ onScroll, reportOffset, toTop }),
    [onScroll, reportOffset, toTop],
  );
  const measure = useCallback((event: LayoutChangeEvent) => {
    lastBarHeight = event.nativeEvent.layout.height;
    setHeight(lastBarHeight);
  }, []);
  return { shown: mode === 'always' || (atTop && !keyboardShown), height, scroll, measure };
}

const makeStyles = (language: Language, dir: Direction) =>
  StyleSheet.create({
    page: { flex: 1 },
    header: {
      flexDirection: dir.row,
      alignItems: 'center',
      paddingTop: 12,
      paddingHorizontal: 12,
      paddingBottom: 12,
    },
    back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    backPicture: { width: 22, height: 22, tintColor: Colors.delftblue },
    title: {
      flex: 1,
      fontFamily: FontMedium(language),
      fontSize: 20,
      color: Colors.delftblue,
      textAlign: 'center',
    },
    content: { flex: 1 },
  });
