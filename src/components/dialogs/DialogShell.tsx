// The frame and the buttons every dialog of the kit shares: a fading modal that the
// back button does not close, the dimmed backdrop with the white rounded panel, the
// filled brand button and the underlined second choice.
import type { ReactNode } from 'react';
import {
  Modal,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  dialogAnimation,
  dialogRoleProps,
  dialogStyles,
  modalRootProps,
} from '@/components/kitStyles';
import { useStyles } from '@/hooks/useStyles';

const ignoreBack = () => {};

export interface DialogShellProps {
  isVisible: boolean;
  /** The backdrop's test id; the dialog's own parts are named after it. */
  testID: string;
  /** The dialog's name for screen readers: its title, else "Message". */
  title?: string | null;
  children: ReactNode;
}

export function DialogShell({ isVisible, testID, title, children }: DialogShellProps) {
  const s = useStyles(dialogStyles);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={dialogAnimation(isVisible)}
      onRequestClose={ignoreBack}
    >
      <View style={s.backdrop} testID={testID} {...modalRootProps}>
        <View style={s.panel} {...dialogRoleProps(title)}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** The underlined second choice instead of the filled button. */
  link?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export function DialogButton({
  label,
  onPress,
  testID,
  link = false,
  disabled,
  style,
  labelStyle,
}: DialogButtonProps) {
  const s = useStyles(dialogStyles);
  return (
    <TouchableOpacity
      style={[link ? s.link : s.filled, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      testID={testID}
    >
      <Text style={[link ? s.linkLabel : s.filledLabel, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}
