// The full-screen viewer of a picked picture or PDF. Like every dialog of the kit
// it keeps no state and never closes itself: only its close icon acts, through
// `closeModal`; a tap outside or the back button does nothing.
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { PdfView } from '@/platform/pdf';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { dialogAnimation, dialogRoleProps, useSafeInsets } from '@/components/kitStyles';
import { pdfLog } from '@/utils/pdfViewLog';

export interface ViewDocumentModalProps {
  isVisible: boolean;
  /** The end of the file's name from its last "." on (".pdf", ".jpg"), possibly "". */
  extension: string;
  /** Address of the file: a local file of the phone or a web address. */
  DataUrl: string;
  closeModal: () => void;
}

const ignoreBack = () => {};

export const isPdfExtension = (extension: string | null | undefined) =>
  (extension ?? '').toLowerCase() === '.pdf';

export function ViewDocumentModal({
  isVisible,
  extension,
  DataUrl,
  closeModal,
}: ViewDocumentModalProps) {
  const insets = useSafeInsets();
  return (
    <Modal
      visible={isVisible}
      animationType={dialogAnimation(isVisible)}
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View
        style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="viewDocument"
        {...dialogRoleProps(t('documentViewer.viewDocs'))}
      >
        <View style={styles.bar}>
          <Pressable
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel={t('Branches.close')}
            hitSlop={10}
            testID="viewDocument.close"
          >
            <Image source={Images.Close} style={styles.close} />
          </Pressable>
        </View>
        <View style={styles.document}>
          {isPdfExtension(extension) ? (
            <PdfView
              uri={DataUrl}
              style={StyleSheet.absoluteFill}
              testID="viewDocument.pdf"
              {...pdfLog}
            />
          ) : (
            <Image
              source={{ uri: DataUrl }}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
              testID="viewDocument.picture"
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  // The close icon stands on the right in both languages.
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  close: { width: 30, height: 30, tintColor: Colors.white },
  document: { flex: 1 },
});

export default ViewDocumentModal;
