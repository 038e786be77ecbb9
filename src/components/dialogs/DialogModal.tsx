// The standard message box: picture, heading, message and one button. It keeps no
// state and never closes itself; only its button acts, through `closeModal`.
import { Image, StyleSheet, Text } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { DialogButton, DialogShell } from '@/components/dialogs/DialogShell';
import { dialogStyles } from '@/components/kitStyles';
import { splitPhoneNumbers } from '@/components/phoneLinks';
import { openExternal } from '@/services/externalLinks';
import { useStyles } from '@/hooks/useStyles';
import { westernDigits } from '@/utils/digits';

/** What every message box of the kit takes: its heading, picture, text and button. */
export interface MessageBoxProps {
  isVisible: boolean;
  /** Heading; none when absent, null or empty. */
  title?: string | null;
  /** A picture of the image registry (above the heading, or the enquiry box's close). */
  Images?: ImageSourcePropType | null;
  message?: string | null;
  button?: string | null;
  closeModal: () => void;
}

export interface DialogModalProps extends MessageBoxProps {
  /**
   * Phone numbers inside the message become links that open the dialler; the message's
   * digits are shown in 0 to 9, as a dialler takes them.
   */
  linkpolicy?: boolean;
}

export function DialogModal({
  isVisible,
  title,
  Images: picture,
  message,
  button,
  closeModal,
  linkpolicy = false,
}: DialogModalProps) {
  const s = useStyles(dialogStyles);
  const text = linkpolicy ? westernDigits(message ?? '') : (message ?? '');

  return (
    <DialogShell isVisible={isVisible} testID="dialog" title={title}>
      {picture ? (
        <Image source={picture} style={own.picture} resizeMode="contain" testID="dialog.image" />
      ) : null}
      {title ? (
        <Text style={s.title} testID="dialog.title">
          {title}
        </Text>
      ) : null}
      <Text style={[s.message, linkpolicy && own.linked]} testID="dialog.message">
        {linkpolicy && text !== ''
          ? splitPhoneNumbers(text).map((piece, i) =>
              piece.kind === 'phone' ? (
                <Text
                  key={i}
                  style={own.phone}
                  accessibilityRole="link"
                  testID="dialog.phone"
                  onPress={() => void openExternal(`tel:${piece.text}`)}
                >
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )
          : text}
      </Text>
      <DialogButton label={button ?? ''} onPress={closeModal} testID="dialog.button" />
    </DialogShell>
  );
}

const own = StyleSheet.create({
  picture: { width: 72, height: 72, marginBottom: 12 },
  linked: { lineHeight: 25 },
  phone: {
    fontSize: 14,
    fontWeight: 'bold',
    color: '#0000EE',
    textDecorationLine: 'underline',
  },
});

export default DialogModal;
