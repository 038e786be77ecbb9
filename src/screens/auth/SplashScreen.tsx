// The first route while the root stack reads the first-launch flag: the splash
// picture over the whole screen. On mount it starts the configuration fetch, which
// nobody waits for, and records whether the device has an enrolled biometric. It
// navigates nowhere: the root stack removes it.
import { useEffect } from 'react';
import { I18nManager, Image, StatusBar, StyleSheet, View } from 'react-native';

import { biometrics } from '@/platform/biometrics';
import { fetchConfig } from '@/services/api/config';
import { setItem } from '@/services/SecureStorage';
import { CONFIG } from '@/services/StorageKeys';
import { setAvailableBiometric, useAppDispatch } from '@/store';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

/**
 * Each start replaces the stored configuration with a fresh one; any other outcome
 * keeps the stored one in use without a word to the member.
 */
export async function fetchSplashConfig(): Promise<void> {
  try {
    const reply = await fetchConfig();
    if (reply.status === 1 && reply.data) await setItem(CONFIG, JSON.stringify(reply.data));
    else console.log('Configuration not stored:', reply.status, reply.message);
  } catch (error) {
    console.log('Configuration not stored:', error);
  }
}

export default function SplashScreen() {
  const dispatch = useAppDispatch();
  const s = useStyles(makeStyles);

  useEffect(() => {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
    void fetchSplashConfig();
    void Promise.all([biometrics.hasHardware(), biometrics.isEnrolled()]).then(([, enrolled]) =>
      dispatch(setAvailableBiometric(enrolled)),
    );
  }, [dispatch]);

  return (
    <View style={s.page} testID="splash">
      <StatusBar backgroundColor={Colors.delftblue} barStyle="light-content" />
      <Image source={Images.splash} style={s.picture} resizeMode="cover" />
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.delftblue },
    picture: { width: '100%', height: '100%' },
  });
