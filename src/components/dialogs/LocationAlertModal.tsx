// The explanation shown before the network screen asks for the phone's position.
// It asks for nothing itself: Allow and Deny hand back to the host.
import { Text } from 'react-native';

import { DialogButton, DialogShell } from '@/components/dialogs/DialogShell';
import { dialogStyles } from '@/components/kitStyles';
import { useStyles } from '@/hooks/useStyles';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

export interface LocationAlertModalProps {
  isVisible: boolean;
  /** Allow. */
  exit: () => void;
  /** Deny. */
  closeModal: () => void;
}

export function LocationAlertModal({ isVisible, exit, closeModal }: LocationAlertModalProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(dialogStyles);
  return (
    <DialogShell isVisible={isVisible} testID="locationAlert">
      <Text style={s.message} testID="locationAlert.message">
        {t('NetworkScreen.locationpermission')}
      </Text>
      <DialogButton label={t('NetworkScreen.allow')} onPress={exit} testID="locationAlert.allow" />
      <DialogButton
        label={t('NetworkScreen.deny')}
        onPress={closeModal}
        testID="locationAlert.deny"
        link
      />
    </DialogShell>
  );
}

export default LocationAlertModal;
