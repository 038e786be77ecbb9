// The enquiry form's advice box: a heading row with a close picture (only when a
// title is given), the advice in grey and one action button.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/Colors';

import type { MessageBoxProps } from '@/components/dialogs/DialogModal';
import { DialogButton, DialogShell } from '@/components/dialogs/DialogShell';
import { dialogStyles } from '@/components/kitStyles';
import { useStyles } from '@/hooks/useStyles';
import { useDirection } from '@/hooks/useDirection';

/** `Images` is the close picture at the end of the heading row. */
export interface EnquiryModalProps extends MessageBoxProps {
  /**
   * Called by the action button instead of `closeModal`, so a host that wants the box gone after
   * the action must hide it in this callback too.
   */
  navigateButton: () => void;
}

/**
 * The close picture sits inside the heading, so it needs both a title and `Images`. With a title
 * alone there is a heading without a picture; with a picture alone there is neither, and the
 * action button is the only control left.
 */
export function EnquiryModal({
  isVisible,
  title,
  Images: picture,
  message,
  button,
  closeModal,
  navigateButton,
}: EnquiryModalProps) {
  const s = useStyles(dialogStyles);
  // In a right-to-left language the row is reversed, which puts the title on the right and the
  // close picture on the left.
  const dir = useDirection();
  return (
    <DialogShell isVisible={isVisible} testID="enquiryModal" title={title}>
      {title ? (
        <View style={[own.heading, dir.rtl && own.mirrored]}>
          <Text style={[s.title, own.title]} testID="enquiryModal.title">
            {title}
          </Text>
          {picture ? (
            <Pressable
              onPress={closeModal}
              accessibilityRole="button"
              accessibilityLabel={t('Branches.close')}
              hitSlop={10}
              testID="enquiryModal.close"
            >
              <Image source={picture} style={own.close} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Text style={[s.message, own.message]} testID="enquiryModal.message">
        {message ?? ''}
      </Text>
      <DialogButton label={button ?? ''} onPress={navigateButton} testID="enquiryModal.button" />
    </DialogShell>
  );
}

/**
 * The title's zero margin replaces the shared one because `own.title` comes later in the style
 * array; the row supplies the spacing below instead. `flexShrink` makes a long title wrap rather
 * than push out the 22-point picture.
 */
const own = StyleSheet.create({
  heading: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  mirrored: { flexDirection: 'row-reverse' },
  title: { marginBottom: 0, flexShrink: 1 },
  close: { width: 22, height: 22 },
  message: { color: Colors.spanishgray },
});

export default EnquiryModal;
