// A sheet that slides up from the bottom edge over a dimmed backdrop. The host owns
// its visibility; a tap on the backdrop or the back button asks the host to close it.
// A closed sheet leaves nothing behind: the modal goes with it at once, rather than
// lingering as an inert layer (on the web, one that screen readers still meet).
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/Colors';

import { dialogRoleProps, modalRootProps } from '@/components/kitStyles';

export interface BottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's name for screen readers. */
  title?: string;
}

export function BottomSheet({
  isVisible,
  onClose,
  children,
  style,
  testID = 'sheet',
  title,
}: BottomSheetProps) {
  if (!isVisible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root} {...modalRootProps}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('Branches.close')}
          testID={`${testID}.backdrop`}
        />
        <View style={[styles.sheet, style]} testID={testID} {...dialogRoleProps(title)}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.blackshadow },
  sheet: {
    maxHeight: '85%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.neonsilver,
    marginVertical: 10,
  },
});

export default BottomSheet;
