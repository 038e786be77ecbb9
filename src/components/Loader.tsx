// The full-screen busy overlay shown while a service call is under way.
import { Image, Modal, StyleSheet, View } from 'react-native';

// The animated indicator, drawn in the brand colour.
const busy = require('../../assets/final.gif');

const ignoreBack = () => {};

export function Loader({ loading }: { loading: boolean }) {
  return (
    <Modal visible={loading} transparent animationType="none" onRequestClose={ignoreBack}>
      <View
        style={styles.overlay}
        testID="loader"
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
      >
        <Image source={busy} style={styles.indicator} resizeMode="contain" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF99',
  },
  indicator: { width: 60, height: 60 },
});

export default Loader;
