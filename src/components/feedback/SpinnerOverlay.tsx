// The busy overlays: a modal over the whole screen that takes no taps and ignores
// the back button while it shows. Most screens show the plain spinner in the brand
// colour; `Loader` draws its animated picture on the same overlay.
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/Colors';

const ignoreBack = () => {};

export function BusyOverlay({
  visible,
  testID,
  children,
}: {
  visible: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBack}>
      <View
        style={styles.overlay}
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityLabel={t('RestApi.loading')}
        accessibilityState={{ busy: true }}
      >
        {children}
      </View>
    </Modal>
  );
}

export function SpinnerOverlay({ visible }: { visible: boolean }) {
  return (
    <BusyOverlay visible={visible} testID="busy">
      <ActivityIndicator size="large" color={Colors.delftblue} />
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF99',
  },
});
