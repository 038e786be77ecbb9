// The frame of a screen: the safe area, the status bar, the header with its back
// arrow and title, the content and the slot of the bottom bar. A tap on the frame
// outside a text field puts the keyboard away; a tap on a field focuses it.
import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeInsets } from '@/components/kitStyles';
import type { Direction } from '@/hooks/useDirection';
import { useDirection } from '@/hooks/useDirection';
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
  /** A tap outside a text field puts the keyboard away (the default). */
  dismissKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
}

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
  dismissKeyboard = true,
  style,
}: ScreenFrameProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const dir = useDirection();
  const insets = useSafeInsets();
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
      <View style={s.content}>{children}</View>
      {bottomBar ? <View style={{ paddingBottom: insets.bottom }}>{bottomBar}</View> : null}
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
