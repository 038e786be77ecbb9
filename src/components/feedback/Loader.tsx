// The full-screen busy overlay shown while a service call is under way.
import { Image, StyleSheet } from 'react-native';

import { BusyOverlay } from '@/components/feedback/SpinnerOverlay';

// The animated indicator, drawn in the brand colour.
const busy = require('../../../assets/final.gif');

export function Loader({ loading }: { loading: boolean }) {
  return (
    <BusyOverlay visible={loading} testID="loader">
      <Image source={busy} style={styles.indicator} resizeMode="contain" />
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  indicator: { width: 60, height: 60 },
});

export default Loader;
