// The first route while the root stack reads the first-launch flag: the splash
// picture over the whole screen. On mount it starts the fetch of the server
// configuration (nobody waits for it) and records whether the device has an
// enrolled biometric. It navigates nowhere: the root stack leaves it.
import { useEffect } from 'react';
import { I18nManager, Image, StatusBar, StyleSheet, View } from 'react-native';

import { fetchSplashConfig } from './splashConfig';
import { biometrics } from '../platform/biometrics';
import { setAvailableBiometric, useAppDispatch } from '../store';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';

export default function SplashScreen() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
    void fetchSplashConfig();
    void Promise.all([biometrics.hasHardware(), biometrics.isEnrolled()]).then(([, enrolled]) =>
      dispatch(setAvailableBiometric(enrolled)),
    );
  }, [dispatch]);

  return (
    <View style={styles.page} testID="splash">
      <StatusBar backgroundColor={Colors.delftblue} barStyle="light-content" />
      <Image source={Images.splash} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.delftblue },
  picture: { width: '100%', height: '100%' },
});
