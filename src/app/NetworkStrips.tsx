// The connectivity strips at the foot of the screen: "You are offline!" while the
// phone is not connected, and "You are online!" for 2000 ms after it connects
// again. The first connected report after start shows nothing.
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageSubscription } from '@/i18n';
// Configures the monitor (no probing of outside hosts) before the first subscription.
import '@/services/connectivity';
import { Colors } from '@/theme/Colors';

export const ONLINE_WINDOW_MS = 2000;

interface Connectivity {
  offline: boolean;
  online: boolean;
  /** How many online windows have ended since start. */
  endedWindows: number;
}

/** Which strip shows, from the phone's connectivity reports. */
export function useConnectivityStrips(): { offline: boolean; online: boolean } {
  const [state, setState] = useState<Connectivity>({
    offline: false,
    online: false,
    endedWindows: 0,
  });

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = NetInfo.addEventListener(({ isConnected }) => {
      // An undetermined report (null) says nothing either way.
      if (isConnected === true) {
        setState((s) => ({ ...s, offline: false, online: true }));
        // Each connected report opens a window of its own; none is restarted.
        const timer = setTimeout(() => {
          timers.delete(timer);
          setState((s) => ({ ...s, online: false, endedWindows: s.endedWindows + 1 }));
        }, ONLINE_WINDOW_MS);
        timers.add(timer);
      } else if (isConnected === false) {
        setState((s) => ({ ...s, offline: true, online: false }));
      }
    });
    return () => {
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  return { offline: state.offline, online: state.online && state.endedWindows > 0 };
}

function Strip({ text, color, testID }: { text: string; color: string; testID: string }) {
  return (
    <View style={[styles.strip, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function NetworkOfflineModal() {
  const { t } = useLanguageSubscription();
  return (
    <Strip text={t('NetWorkoffline.offline')} color={Colors.davysgray} testID="network.offline" />
  );
}

export function NetworkOnlineModal() {
  const { t } = useLanguageSubscription();
  return <Strip text={t('NetWorkoffline.online')} color="green" testID="network.online" />;
}

const styles = StyleSheet.create({
  strip: { width: '100%', padding: 4 },
  text: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: 'CircularStd-Medium',
    fontSize: 12,
  },
});
