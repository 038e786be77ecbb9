// The explanation shown before the network screen asks for the phone's position.
// It asks for nothing itself: Allow and Deny hand back to the host.
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { useLanguageSubscription } from '@/i18n';

import { dialogStyles, modalRootProps, useStoreLanguage } from './kitStyles';

/**
 * Both answers go to the host, which owns `isVisible`; the dialog has no state with which to hide
 * itself.
 */
export interface LocationAlertModalProps {
  isVisible: boolean;
  /** Allow. */
  exit: () => void;
  /** Deny. */
  closeModal: () => void;
}

/**
 * On Android the back button calls `onRequestClose`; this empty handler leaves the dialog open, so
 * the member has to pick Allow or Deny.
 */
const ignoreBack = () => {};

/**
 * Draws whatever the host's flag says. A press on either button only calls `exit` or `closeModal`,
 * so the host must set `isVisible` to false in both, or the dialog stays up over the network
 * screen.
 */
export function LocationAlertModal({ isVisible, exit, closeModal }: LocationAlertModalProps) {
  const { t } = useLanguageSubscription();
  // The styles are built from the store's language, so they are worked out again on each render.
  const s = dialogStyles(useStoreLanguage());
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={s.backdrop} testID="locationAlert" {...modalRootProps}>
        <View style={s.panel}>
          <Text style={s.message} testID="locationAlert.message">
            {t('NetworkScreen.locationpermission')}
          </Text>
          <TouchableOpacity
            style={s.filled}
            onPress={exit}
            accessibilityRole="button"
            testID="locationAlert.allow"
          >
            <Text style={s.filledLabel}>{t('NetworkScreen.allow')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={s.link}
            onPress={closeModal}
            accessibilityRole="button"
            testID="locationAlert.deny"
          >
            <Text style={s.linkLabel}>{t('NetworkScreen.deny')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export default LocationAlertModal;
