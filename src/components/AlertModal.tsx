// The two-choice question: a filled first choice and an underlined second one. The
// labels follow the host's `screenName`, compared exactly.
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { useLanguageSubscription } from '@/i18n';

import { dialogStyles, modalRootProps, useStoreLanguage } from './kitStyles';

export interface AlertModalProps {
  isVisible: boolean;
  title?: string | null;
  message?: string | null;
  /** The first choice. */
  exit: () => void;
  /** The second choice. */
  closeModal: () => void;
  /** "Register" or "Home" pick their own labels; anything else gives Yes and No. */
  screenName?: string;
}

const LABELS: Record<string, [first: string, second: string]> = {
  Register: ['signup.proceed', 'Branches.tryAgain'],
  Home: ['HomeScreen.newClaim', 'HomeScreen.reSubmit'],
};
const YES_NO: [string, string] = ['UAEPass.yes', 'UAEPass.no'];

/** The keys of the two labels for a host. */
export function alertLabels(screenName: string | undefined): [string, string] {
  return (
    screenName !== undefined && Object.hasOwn(LABELS, screenName) ? LABELS[screenName] : YES_NO
  ) as [string, string];
}

const ignoreBack = () => {};

export function AlertModal({
  isVisible,
  title,
  message,
  exit,
  closeModal,
  screenName,
}: AlertModalProps) {
  const { t } = useLanguageSubscription();
  const s = dialogStyles(useStoreLanguage());
  const [first, second] = alertLabels(screenName);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={s.backdrop} testID="alert" {...modalRootProps}>
        <View style={s.panel}>
          {title ? (
            <Text style={s.title} testID="alert.title">
              {title}
            </Text>
          ) : null}
          <Text style={s.message} testID="alert.message">
            {message ?? ''}
          </Text>
          <TouchableOpacity
            style={s.filled}
            onPress={exit}
            accessibilityRole="button"
            testID="alert.exit"
          >
            <Text style={s.filledLabel}>{t(first)}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={s.link}
            onPress={closeModal}
            accessibilityRole="button"
            testID="alert.close"
          >
            <Text style={s.linkLabel}>{t(second)}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export default AlertModal;
