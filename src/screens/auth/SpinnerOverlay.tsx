// The plain busy overlay of the sign-in screens: a brand-coloured spinner over the
// whole screen, which takes no taps while it shows.
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

const ignoreBack = () => {};

export function SpinnerOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.overlay} testID="busy" accessibilityRole="progressbar">
        <ActivityIndicator size="large" color={Colors.delftblue} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF80',
  },
});
