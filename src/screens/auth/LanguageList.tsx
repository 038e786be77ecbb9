// The language list of the intro and the sign-in screen: "EN" and "عربي". Closed it
// shows the chosen language; open it shows "..." above the two choices. It sits at
// the right edge in English and at the left edge in Arabic.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Language } from '@/i18n';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { dropdownIcon } from '@/utils/validators';
import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';
import { Images } from '@/theme/Images';
import { stylesFor } from '@/hooks/useStyles';
import type { Direction } from '@/hooks/useDirection';

/**
 * The array order is the order of the rows in the open list. Each `value` also serves as React key
 * and as test ID suffix, so it must stay unique: with the test ID "lang" the second row is
 * "lang.ar". The labels don't pass through `t`, so a reader finds their own language whichever one
 * is shown.
 */
export const LANGUAGES: readonly { label: string; value: Language }[] = [
  { label: 'EN', value: 'en' },
  { label: 'عربي', value: 'ar' },
];

interface Props {
  /** The language shown, which also lays the list out. */
  value: Language;
  /**
   * Runs on every tap of a row, also for the language already shown, so the caller must cope with
   * an unchanged value.
   */
  onChange(language: Language): void;
  /** Colour of the closed label and the arrow. */
  tint?: string;
  testID: string;
}

/**
 * Holds nothing but the open flag. The chosen language belongs to the caller, so the label, the
 * side and the underline change only once a new `value` comes back in.
 */
export function LanguageList({ value, onChange, tint = Colors.white, testID }: Props) {
  const { t } = useScreenLanguage();
  const [open, setOpen] = useState(false);
  // The looks follow the `value` prop, not the language that `useScreenLanguage` works with.
  const s = stylesFor(styles, value);
  // A `value` without an entry in `LANGUAGES` falls back to the label "EN".
  const chosen = LANGUAGES.find((l) => l.value === value)?.label ?? 'EN';

  return (
    <View style={s.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('SignInPage.language')}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={s.field}
        testID={testID}
      >
        <Text style={[s.label, { color: tint }]}>{open ? '...' : chosen}</Text>
        <Image
          source={Images.arrow_down}
          style={[s.arrow, dropdownIcon(value), { tintColor: tint }]}
        />
      </Pressable>
      {open ? (
        <View style={s.list} accessibilityRole="menu">
          {LANGUAGES.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              onPress={() => {
                // The list closes itself here because picking the current language may bring no
                // new `value` that could close it.
                setOpen(false);
                onChange(item.value);
              }}
              style={s.item}
              testID={`${testID}.${item.value}`}
            >
              <Text
                style={[
                  s.itemLabel,
                  { fontFamily: FontMedium(item.value) },
                  item.value === value && s.itemChosen,
                ]}
              >
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The open list is positioned absolutely at `top: 32`, the height of the closed field, so it hangs
 * right below it and pushes nothing down. Two rows of 32 and the padding of 2 above and below make
 * 68, and with the field 100, the figure in `maxHeight`; another row or a taller one means
 * changing these numbers together.
 */
const styles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    wrap: {
      alignSelf: dir.alignEnd,
      width: 90,
      maxHeight: 100,
      zIndex: 10,
    },
    field: {
      height: 32,
      justifyContent: 'center',
      paddingHorizontal: 22,
    },
    label: { fontFamily: FontMedium('en'), fontSize: 15, textAlign: 'center' },
    arrow: { width: 14, height: 14, top: 9, marginHorizontal: 4 },
    list: {
      position: 'absolute',
      top: 32,
      left: 0,
      right: 0,
      backgroundColor: Colors.white,
      borderRadius: 8,
      paddingVertical: 2,
      elevation: 4,
      shadowColor: Colors.black,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    item: { height: 32, justifyContent: 'center' },
    itemLabel: {
      fontFamily: FontMedium('en'),
      fontSize: 15,
      color: Colors.delftblue,
      textAlign: 'center',
    },
    itemChosen: { textDecorationLine: 'underline' },
  });
