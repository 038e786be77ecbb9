// The root component: it holds the splash until the font faces are loaded, keeps
// the push token, turns notification taps into navigation, shows the
// connectivity strips, and renders the store, the keyboard's provider, the navigation
// container and the root stack. The cache of server replies needs no provider: the
// screens' query kit hands it over, and it loads with the first screen that reads one.
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/app/GestureRoot';
import { navigationRef } from '@/app/navigationRef';
import {
  NetworkOfflineModal,
  NetworkOnlineModal,
  useConnectivityStrips,
} from '@/app/NetworkStrips';
import { registerPushToken, subscribeToNotifications } from '@/app/notifications';
import RootStackScreen from '@/app/RootStackScreen';
import { handleSessionExpiry } from '@/app/sessionExpiry';
import { routeShown, useFontFaces } from '@/app/useFontFaces';
import { appRootProps, requestedDevRoute, useDocumentLanguage } from '@/app/webDocument';
import { KeyboardRoot } from '@/platform/keyboard';
import { store } from '@/store';

const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => {});
};

const followRoute = () => routeShown(navigationRef.getCurrentRoute()?.name);

const openRequestedRoute = () => {
  const route = requestedDevRoute();
  if (route) navigationRef.navigate(route);
};

export default function App() {
  const fontsLoaded = useFontFaces();
  const { offline, online } = useConnectivityStrips();
  useDocumentLanguage();

  useEffect(() => {
    void registerPushToken();
    return subscribeToNotifications();
  }, []);
  useEffect(handleSessionExpiry, []);

  if (!fontsLoaded) return null;

  return (
    <Provider store={store}>
      <KeyboardRoot>
        <GestureRoot {...appRootProps} style={styles.root} onLayout={hideSplash} testID="app.root">
          <NavigationContainer
            ref={navigationRef}
            onReady={openRequestedRoute}
            onStateChange={followRoute}
          >
            <RootStackScreen />
          </NavigationContainer>
          {offline ? <NetworkOfflineModal /> : null}
          {online ? <NetworkOnlineModal /> : null}
        </GestureRoot>
      </KeyboardRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
