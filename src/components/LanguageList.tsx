// The language list of the intro and the sign-in screen: "EN" and "عربي". Closed it
// shows the chosen language; open it shows "..." above the two choices. It sits at
// the right edge in English and at the left edge in Arabic. The open choices lie in a
// layer of their own, over whatever the page draws below the list (Home's
// Medical/Motor switch), so each of them takes its tap; a tap beside them closes it.
// The layer exists only while the list is open: a closed list is the field alone.
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Language } from '@/i18n';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { dropdownIcon } from '@/utils/validators';
import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';
import { Images } from '@/theme/Images';
import { stylesFor } from '@/hooks/useStyles';
import type { Direction } from '@/hooks/useDirection';

export const LANGUAGES: readonly { label: string; value: Language }[] = [
  { label: 'EN', value: 'en' },
  { label: 'عربي', value: 'ar' },
];

interface Props {
  /** The language shown, which also lays the list out. */
  value: Language;
  onChange(language: Language): void;
  /** Colour of the closed label and the arrow. */
  tint?: string;
  testID: string;
}

export function LanguageList({ value, onChange, tint = Colors.white, testID }: Props) {
  const { t } = useScreenLanguage();
  const [open, setOpen] = useState(false);
  // The field's place in window coordinates, where the open layer draws it again with
  // the choices under it; null until measured.
  const [anchor, setAnchor] = useState<{
    top: number;
    left: number;
    width: number;
    height: number;
  } | null>(null);
  const placed = useRef<View>(null);
  const s = stylesFor(styles, value);
  const openList = () => {
    setAnchor(null);
    setOpen(true);
    placed.current?.measureInWindow((left, top, width, height) =>
      setAnchor({ top, left, width, height }),
    );
  };
  const chosen = LANGUAGES.find((l) => l.value === value)?.label ?? 'EN';

  const field = (inLayer: boolean) => {
    // While the list is open the page's field stays in place for its measure, out of
    // reach; the layer draws the one that answers.
    const covered = open && !inLayer;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('SignInPage.language')}
        accessibilityState={{ expanded: open }}
        aria-hidden={covered}
        focusable={!covered}
        pointerEvents={covered ? 'none' : 'auto'}
        onPress={inLayer ? () => setOpen(false) : openList}
        style={[s.field, covered && s.unmeasured]}
        testID={covered ? undefined : testID}
        ref={inLayer ? undefined : placed}
      >
        <Text style={[s.label, { color: tint }]}>{inLayer ? '...' : chosen}</Text>
        <Image
          source={Images.arrow_down}
          style={[s.arrow, dropdownIcon(value), { tintColor: tint }]}
        />
      </Pressable>
    );
  };

  return (
    <View style={s.wrap}>
      {field(false)}
      {open ? (
        <Modal
          transparent
          visible
          onRequestClose={() => setOpen(false)}
          statusBarTranslucent
          animationType="none"
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={t('SignInPage.language')}
            testID={`${testID}.backdrop`}
          />
          <View
            style={[
              s.layer,
              anchor ? { top: anchor.top, left: anchor.left, width: anchor.width } : s.unmeasured,
            ]}
          >
            {field(true)}
            <View style={s.list} accessibilityRole="menu">
              {LANGUAGES.map((item) => (
                <Pressable
                  key={item.value}
                  accessibilityRole="menuitem"
                  onPress={() => {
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
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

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
    layer: { position: 'absolute' },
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
    unmeasured: { opacity: 0 },
    item: { height: 32, justifyContent: 'center' },
    itemLabel: {
      fontFamily: FontMedium('en'),
      fontSize: 15,
      color: Colors.delftblue,
      textAlign: 'center',
    },
    itemChosen: { textDecorationLine: 'underline' },
  });
