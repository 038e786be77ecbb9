// The claim terms dialog, filled from the store: the motor declaration in motor
// mode, otherwise the medical required documents, notes and declaration. Its only
// control is the close picture.
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type Language } from '@/i18n';
import {
  selectMedicalTerms,
  selectMotorTerms,
  selectProductType,
  useAppSelector,
  type TermsEntry,
} from '@/store';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { FontBook, FontMedium } from '@/theme/fonts';

import { dialogAnimation, dialogRoleProps, modalRootProps } from '@/components/kitStyles';
import { useStyles } from '@/hooks/useStyles';
import { useDirection } from '@/hooks/useDirection';
import type { Direction } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

/**
 * The host owns visibility: closeModal must clear the flag behind isVisible, because pressing the
 * picture changes nothing inside the dialog.
 */
export interface TermsAndCondtionProps {
  isVisible: boolean;
  closeModal: () => void;
}

/**
 * Handed to the modal as its back-button handler, so a back press is taken and does nothing.
 */
const ignoreBack = () => {};

/**
 * Turns a missing or malformed list into an empty one, so that mapping over it cannot throw:
 * undefined, null or a plain object gives []. Elements are not checked, which is why the rendering
 * reads each one as entry?.key ?? '' and shows a blank line for a null entry.
 */
const entriesOf = (list: unknown): TermsEntry[] =>
  Array.isArray(list) ? (list as TermsEntry[]) : [];

/**
 * Builds a list of sections from the store first and then draws them all with the same markup, so
 * a new section needs just one more pair in that list. All hooks run on each render, whatever
 * isVisible or the product type is, which keeps their order stable.
 */
export function TermsAndCondtion({ isVisible, closeModal }: TermsAndCondtionProps) {
  const { t } = useScreenLanguage();
  const productType = useAppSelector(selectProductType);
  const medical = useAppSelector(selectMedicalTerms);
  const motor = useAppSelector(selectMotorTerms);
  const s = useStyles(styles);
  const dir = useDirection();

  // Each pair holds a translation key and its entries; the key also serves as React key and in the
  // test id, so it must be unique within the list. The comparison is exact: any product type other
  // than 'Motor', including an unset one, takes the medical branch. For example, two requirements,
  // one note and one declaration give three headings and four entries, in array order. An empty
  // section still keeps its heading.
  const sections: [key: string, entries: TermsEntry[]][] =
    productType === 'Motor'
      ? [['SubmitClaimTaC.Declaration', entriesOf(motor?.declaration)]]
      : [
          ['SubmitClaimTaC.requiredoc', entriesOf(medical?.requirement)],
          ['SubmitClaimTaC.note', entriesOf(medical?.note)],
          ['SubmitClaimTaC.Declaration', entriesOf(medical?.declaration)],
        ];

  // The panel is capped at 85% of the height and its content scrolls, the header row included, so
  // long terms stay reachable. Entries use their index as React key because their texts may
  // repeat.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={dialogAnimation(isVisible)}
      onRequestClose={ignoreBack}
    >
      <View style={s.backdrop} testID="terms" {...modalRootProps}>
        <View style={s.panel} {...dialogRoleProps(t('SubmitClaimTaC.terms'))}>
          <ScrollView contentContainerStyle={s.body}>
            <View style={[s.header, dir.rtl && s.reversed]}>
              <Text style={[s.heading, s.title]}>{t('SubmitClaimTaC.terms')}</Text>
              <Pressable
                onPress={closeModal}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel={t('Branches.close')}
                testID="terms.close"
              >
                <Image source={Images.closeicon} style={s.close} resizeMode="contain" />
              </Pressable>
            </View>
            {sections.map(([key, entries]) => (
              <View key={key} testID={`terms.section.${key}`}>
                <Text style={s.heading}>{t(key)}</Text>
                {entries.map((entry, i) => (
                  <View key={i} style={[s.entry, dir.rtl && s.reversed]}>
                    <Image source={Images.bullet} style={s.bullet} resizeMode="contain" />
                    <Text style={s.entryText} testID="terms.entry">
                      {entry?.key ?? ''}
                    </Text>
                  </View>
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
 * Built per language and direction, since the fonts depend on the first and the alignment on the
 * second. Order matters where styles are combined: title comes after heading and replaces its size
 * 15 with 17 and its top margin 14 with 0, and reversed must follow header or entry to override
 * their row direction. The bullet picture is flipped by a horizontal scale of -1 in right-to-left
 * layout.
 */
const styles = (lang: Language, { rtl: ar }: Direction) => {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: Colors.blackshadow,
      alignItems: 'center',
      justifyContent: 'center',
    },
    panel: { width: '90%', maxHeight: '85%', backgroundColor: Colors.white, borderRadius: 12 },
    body: { padding: 16 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    reversed: { flexDirection: 'row-reverse' },
    title: { marginTop: 0, flexShrink: 1, fontSize: 17 },
    close: { width: 24, height: 24 },
    heading: {
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      textAlign: ar ? 'right' : 'left',
      marginTop: 14,
      marginBottom: 6,
    },
    entry: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3, gap: 8 },
    bullet: { width: 8, height: 8, marginTop: 6, transform: [{ scaleX: ar ? -1 : 1 }] },
    entryText: {
      flex: 1,
      fontFamily: FontBook(lang),
      fontSize: 14,
      color: Colors.delftblue,
      textAlign: ar ? 'right' : 'left',
    },
  });
};

export default TermsAndCondtion;
