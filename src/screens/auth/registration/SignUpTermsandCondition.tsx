// The terms of use shown during registration, from the e-mail step's link. Reading
// them accepts nothing (the step's check box does); only the close picture hides the
// dialog: a tap outside it and the back key do nothing.
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dialogAnimation, dialogRoleProps, modalRootProps } from '@/components/kitStyles';
import type { Direction } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import { Images } from '@/theme/Images';

/** Each heading with its paragraphs, in reading order; every key is of "SignUpTaC". */
export const SIGN_UP_TERMS: readonly (readonly [heading: string, paragraphs: readonly string[]])[] =
  [
    ['condition', ['content']],
    ['intro', ['introContent1', 'introContent2']],
    [
      'copyRight',
      [
        'copyContent1',
        'copyContent1a',
        'copyContent1b',
        'copyContent1c',
        'copyContent2',
        'copyContent3',
        'copyContent4',
      ],
    ],
    ['product', ['productContent1', 'productContent1a', 'productContent1b']],
    ['service', ['serviceContent1', 'serviceContent2']],
    ['internet', ['internetContent1']],
    [
      'visitor',
      [
        'visitorContent1',
        'visitorContent2',
        'visitorContent2a',
        'visitorContent2b',
        'visitorContent2c',
        'visitorContent2d',
        'visitorContent3',
        'visitorContent4',
      ],
    ],
    ['health', ['healthContent1', 'healthContent2']],
    [
      'links',
      [
        'linksContent1',
        'linksContent2',
        'linksContent2a',
        'linksContent2b',
        'linksContent2c',
        'linksContent2d',
        'linksContent2e',
        'linksContent2f',
        'linksContent2g',
        'linksContent3',
        'linksContent4',
      ],
    ],
    ['registeration', ['registeration1', 'registeration2']],
    ['disclaimer', ['disclaimerContent1', 'disclaimerContent2', 'disclaimerContent3']],
    [
      'liability',
      [
        'liabilityContent1',
        'liabilityContent2',
        'liabilityContent2a',
        'liabilityContent2b',
        'liabilityContent2c',
        'liabilityContent2d',
        'liabilityContent3',
      ],
    ],
    ['governing', ['governingContent']],
  ];

/**
 * The parent owns the visibility. Pressing the close picture just calls `closeModal`, and the
 * dialog stays up until the parent renders it again with `isVisible` false.
 */
export interface SignUpTermsandConditionProps {
  /**
   * Also passed to `dialogAnimation`, so the animation is chosen anew whenever the dialog opens or
   * closes.
   */
  isVisible: boolean;
  /**
   * Given to `onPress` as it is, so it runs with the press event as an argument. A function with
   * an optional parameter would receive that event in it.
   */
  closeModal: () => void;
}

/**
 * React Native reports the Android back button through `onRequestClose` and leaves the closing to
 * the handler, so an empty function keeps the dialog open. Passing `closeModal` there instead
 * would make the back button a second way out. It needs nothing from the component, so one
 * function serves all renders.
 */
const ignoreBack = () => {};

/**
 * Draws the text by walking `SIGN_UP_TERMS` in order. The entry `intro`, for example, becomes a
 * section with the test id `signUpTerms.section.intro`, the heading `SignUpTaC.intro` and the
 * paragraphs `introContent1` and `introContent2`. The strings double as React keys, so a heading
 * must be unique in the list and a paragraph within its section. A new paragraph needs its entry
 * there and its text under `SignUpTaC`.
 */
export function SignUpTermsandCondition({ isVisible, closeModal }: SignUpTermsandConditionProps) {
  // The title and the close label come from other text groups, `SubmitClaimTaC` and `Branches`, so
  // rewording them there changes this dialog too. The title is used twice: as the visible heading
  // and as the name given to `dialogRoleProps`.
  const { t } = useScreenLanguage();
  // `makeStyles` is a `const` declared further down. That works because this line runs at render
  // time, after the whole module has loaded; calling it at module level up here would throw.
  const s = useStyles(makeStyles);
  // The header sits outside the `ScrollView`, so the title and the close picture stay in place
  // while the long text moves. The picture is 24 by 24, and `hitSlop` adds 10 on each side, which
  // makes a touch area of 44 by 44.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={dialogAnimation(isVisible)}
      onRequestClose={ignoreBack}
    >
      <View style={s.backdrop} testID="signUpTerms" {...modalRootProps}>
        <View style={s.panel} {...dialogRoleProps(t('SubmitClaimTaC.terms'))}>
          <View style={s.header}>
            <Text style={s.title} role="heading">
              {t('SubmitClaimTaC.terms')}
            </Text>
            <Pressable
              onPress={closeModal}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('Branches.close')}
              testID="signUpTerms.close"
            >
              <Image source={Images.closeicon} style={s.close} resizeMode="contain" />
            </Pressable>
          </View>
          <ScrollView
            contentContainerStyle={s.body}
            showsVerticalScrollIndicator={false}
            // Reachable by keyboard, so the text can be scrolled without a pointer.
            focusable
            testID="signUpTerms.scroll"
          >
            {SIGN_UP_TERMS.map(([heading, paragraphs]) => (
              <View key={heading} testID={`signUpTerms.section.${heading}`}>
                <Text style={s.heading}>{t(`SignUpTaC.${heading}`)}</Text>
                {paragraphs.map((key) => (
                  <Text key={key} style={s.paragraph}>
                    {t(`SignUpTaC.${key}`)}
                  </Text>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Takes the language for the fonts and the direction for the order of the header row and the text.
 * `dir.text` is spread first in each text style, so the properties listed after it win on a clash.
 * `flexShrink` lets a long title wrap instead of pushing the close picture out of the row, and
 * `overflow: 'hidden'` clips the scrolled text to the panel's rounded corners.
 */
const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: Colors.blackshadow, paddingTop: 48, paddingBottom: 24 },
    panel: {
      flex: 1,
      marginHorizontal: 16,
      backgroundColor: Colors.white,
      borderRadius: 12,
      overflow: 'hidden',
    },
    header: {
      flexDirection: dir.row,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 8,
      gap: 12,
    },
    title: {
      ...dir.text,
      flexShrink: 1,
      fontFamily: FontMedium(lang),
      fontSize: 17,
      color: Colors.delftblue,
    },
    close: { width: 24, height: 24 },
    body: { paddingHorizontal: 16, paddingBottom: 24 },
    heading: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      marginTop: 14,
      marginBottom: 6,
    },
    paragraph: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 14,
      lineHeight: 20,
      color: Colors.delftblue,
      marginBottom: 6,
    },
  });

/**
 * The same component as the named export; importers may use either form, so both names have to
 * stay in step.
 */
export default SignUpTermsandCondition;
