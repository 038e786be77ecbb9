// The re-open block: the reason with the add-document picture beside it, the picked
// files, and Submit once the reason has a character.
import { Image, Pressable, TextInput, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import type { uploadPart } from '@/utils/fileHelpers';

import { makeStyles } from '@/screens/enquiry/EnquiryDetails.styles';
import { EnquiryFileCard } from '@/screens/enquiry/EnquiryDocuments';
import { REOPEN_REASON_LENGTH } from '@/screens/enquiry/enquiryDetailsRules';

/**
 * Renders the re-open block from props alone: it holds no state, so the typed reason, the picked
 * files and the right to submit live with the parent. Each keystroke goes out through typeReason
 * and comes back as reason, and a removal goes out as a position in files. The block itself takes
 * its looks from the enquiry details, while EnquiryFileCard brings those of the raise form.
 */
interface Props {
  reason: string;
  typeReason: (text: string) => void;
  files: readonly uploadPart[];
  pick: () => void;
  removeFile: (at: number) => void;
  canSubmit: boolean;
  submit: () => void;
}

/**
 * The reason is cut at REOPEN_REASON_LENGTH by the input, but whether it suffices is not judged
 * here: Submit follows canSubmit. File keys join name and position, so two files of one name still
 * get distinct keys, such as "a.pdf-0" and "a.pdf-1".
 */
export function EnquiryReopen(p: Props) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <View testID="enquiryDetails.reopen">
      <View style={s.reopenCard}>
        <TextInput
          style={s.reason}
          value={p.reason}
          onChangeText={p.typeReason}
          maxLength={REOPEN_REASON_LENGTH}
          multiline
          numberOfLines={2}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          placeholder={t('EnquiryDetails.enterAdditional')}
          placeholderTextColor={Colors.spanishgray}
          accessibilityLabel={t('EnquiryDetails.enterAdditional')}
          testID="enquiryDetails.reason"
        />
        <Pressable
          style={s.add}
          onPress={p.pick}
          accessibilityRole="button"
          accessibilityLabel={t('SupportingDocument.upload')}
          hitSlop={6}
          testID="enquiryDetails.addDocument"
        >
          <Image source={Images.addDoc} style={s.addIcon} resizeMode="contain" />
        </Pressable>
      </View>
      {p.files.map((file, at) => (
        <EnquiryFileCard
          key={`${file.name}-${at}`}
          name={file.name}
          onRemove={() => p.removeFile(at)}
          testID={`enquiryDetails.file.${at}`}
        />
      ))}
      <View style={s.submit}>
        <Button
          text={t('EnquiryDetails.submit')}
          disable={!p.canSubmit}
          proceed={p.submit}
          testID="enquiryDetails.submit"
        />
      </View>
    </View>
  );
}
