// One document slot of a form: its title line, a camera card and an upload card,
// the host's rows for the files already attached, and the document-type warning.
// It applies no rule of its own: limits, permissions and pickers are the host's.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { FontBook, FontMedium } from '@/theme/fonts';
import { directionOf } from '@/hooks/useDirection';
import { stylesFor } from '@/hooks/useStyles';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

export interface UploadSlot {
  /** "1" to "5"; compared with 5 as a number. */
  id?: string | number;
  title?: string;
  /** The host's required mark, such as "*". */
  star?: string;
  /** A further hint shown in red on the motor supporting-documents step. */
  info?: string;
  /** A grey note after the required mark, such as which side of a card. */
  subtitle?: string;
  /** The host's rows for the documents already attached. */
  Name?: ReactNode;
}

export interface UploadDocumentComponentProps<Slot extends UploadSlot = UploadSlot> {
  item: Slot;
  index: number;
  language: Language | string;
  screenName?: string;
  subCategoryId?: number | string;
  pickImage: (index: number) => void;
  pickDocuments: (item: Slot, index: number) => void;
  validDetails?: boolean;
}

// Fixed English in both languages.
const DOCUMENT_TYPE_WARNING = 'Please select document type';

export function UploadDocumentComponent<Slot extends UploadSlot>({
  item,
  index,
  language,
  screenName,
  subCategoryId,
  pickImage,
  pickDocuments,
  validDetails = false,
}: UploadDocumentComponentProps<Slot>) {
  const { t } = useScreenLanguage();
  const dir = directionOf(language);
  const motorDocs = screenName === 'MotorSupportingDocument';
  const doubled = Number(subCategoryId) === 1 || Number(subCategoryId) === 2;
  const star = item.star ?? '';
  const s = stylesFor(styles, dir.rtl ? 'ar' : 'en');

  return (
    <View style={s.slot} testID={`upload.${index}`}>
      <Text style={[s.title, { textAlign: dir.textAlign }]} testID={`upload.${index}.title`}>
        {item.title ?? ''} {motorDocs ? <Text style={s.red}>{item.info ?? ''}</Text> : null}
        {motorDocs && Number(item.id) !== 5 ? <Text style={s.red}>*</Text> : null}
        <Text style={s.red}>{doubled ? star + star : star}</Text>
        {item.subtitle ? <Text style={s.subtitle}>{` ${item.subtitle}`}</Text> : null}
      </Text>
      <View style={[s.cards, dir.rtl && s.reversed]}>
        <TouchableOpacity
          style={s.card}
          onPress={() => pickImage(index)}
          accessibilityRole="button"
          testID={`upload.${index}.camera`}
        >
          <Image source={Images.Camera} style={s.icon} resizeMode="contain" />
          <Text style={s.cardLabel}>{t('SupportingDocument.camera')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={s.card}
          onPress={() => pickDocuments(item, index)}
          accessibilityRole="button"
          testID={`upload.${index}.upload`}
        >
          <Image source={Images.Upload} style={s.icon} resizeMode="contain" />
          <Text style={s.cardLabel}>{t('SupportingDocument.upload')}</Text>
        </TouchableOpacity>
      </View>
      {item.Name ?? null}
      {validDetails ? (
        <Text style={[s.warning, { textAlign: dir.textAlign }]} testID={`upload.${index}.warning`}>
          {DOCUMENT_TYPE_WARNING}
        </Text>
      ) : null}
    </View>
  );
}

const styles = (lang: Language) =>
  StyleSheet.create({
    slot: { marginVertical: 8 },
    title: { fontFamily: FontMedium(lang), fontSize: 13, color: Colors.delftblue, marginBottom: 8 },
    red: { color: Colors.red },
    subtitle: { color: Colors.spanishgray },
    cards: { flexDirection: 'row', gap: 12 },
    reversed: { flexDirection: 'row-reverse' },
    card: {
      flex: 1,
      minHeight: 84,
      borderRadius: 10,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: Colors.steelblue,
      backgroundColor: Colors.catskillwhite,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
    },
    icon: { width: 28, height: 28 },
    cardLabel: { fontFamily: FontBook(lang), fontSize: 13, color: Colors.delftblue },
    warning: { fontFamily: FontBook(lang), fontSize: 12, color: Colors.red, marginTop: 6 },
  });

export default UploadDocumentComponent;
