// The document slots of the motor enquiry: a camera and an upload card per slot,
// the files attached to the slot's list, each removable, and the note under them.
// The file card serves the re-open block of the enquiry details too.
import { Image, Pressable, Text, View } from 'react-native';

import { UploadDocumentComponent } from '@/components/form/UploadDocumentComponent';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/enquiry/RaiseEnquiry.styles';
import {
  slotNote,
  slotsOf,
  type EnquiryForm,
  type FileLists,
  type ListKey,
} from '@/screens/enquiry/raiseEnquiryRules';

interface Props {
  form: EnquiryForm;
  files: FileLists;
  openCamera: (position: number) => void;
  upload: (position: number) => void;
  removeFile: (list: ListKey, at: number) => void;
}

/** A listed file: the PDF picture, its name and the mark that removes it. */
export function EnquiryFileCard({
  name,
  onRemove,
  testID,
}: {
  name: string;
  onRemove: () => void;
  testID: string;
}) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <View style={s.file} testID={testID}>
      <Image source={Images.PDF} style={s.fileIcon} resizeMode="contain" />
      <Text style={s.fileName} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        style={s.remove}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={t('Branches.close')}
        testID={`${testID}.remove`}
      >
        <Image source={Images.Close} style={s.removeIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

export function EnquiryDocuments({ form, files, openCamera, upload, removeFile }: Props) {
  const { t, language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const note = slotNote(form.categoryId, form.lob, form.subCategoryId);
  return (
    <View style={s.slots} testID="raiseEnquiry.documents">
      {slotsOf(form.categoryId, form.lob, form.subCategoryId).map((slot, position) => (
        <UploadDocumentComponent
          key={slot.number}
          item={{
            id: slot.number,
            title: t(slot.title),
            star: '*',
            Name: files[slot.list].map((file, at) => (
              <EnquiryFileCard
                key={`${file.name}-${at}`}
                name={file.name}
                onRemove={() => removeFile(slot.list, at)}
                testID={`raiseEnquiry.file.${slot.list}.${at}`}
              />
            )),
          }}
          index={position}
          language={language}
          screenName="Raise Enquiry"
          subCategoryId={form.subCategoryId ?? undefined}
          pickImage={openCamera}
          pickDocuments={(_, at) => upload(at)}
        />
      ))}
      {note ? (
        <Text style={s.note} testID="raiseEnquiry.documents.note">
          {t(note)}
        </Text>
      ) : null}
    </View>
  );
}
