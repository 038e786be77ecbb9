// The two-choice question: a filled first choice and an underlined second one. The
// labels follow the host's `screenName`, compared exactly.
import { Text } from 'react-native';

import { DialogButton, DialogShell } from '@/components/dialogs/DialogShell';
import { dialogStyles } from '@/components/kitStyles';
import { useStyles } from '@/hooks/useStyles';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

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

export function AlertModal({
  isVisible,
  title,
  message,
  exit,
  closeModal,
  screenName,
}: AlertModalProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(dialogStyles);
  const [first, second] = alertLabels(screenName);

  return (
    <DialogShell isVisible={isVisible} testID="alert" title={title}>
      {title ? (
        <Text style={s.title} testID="alert.title">
          {title}
        </Text>
      ) : null}
      <Text style={s.message} testID="alert.message">
        {message ?? ''}
      </Text>
      <DialogButton label={t(first)} onPress={exit} testID="alert.exit" />
      <DialogButton label={t(second)} onPress={closeModal} testID="alert.close" link />
    </DialogShell>
  );
}

export default AlertModal;
