// The libraries the app starts with and one sign-in screen: what the app's cold load is
// measured against (`npm run bench`).
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { sha256 } from '@noble/hashes/sha2.js';
import { gcm } from '@noble/ciphers/aes.js';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { create } from 'axios';
import dayjs from 'dayjs';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';

/**
 * The texts are passed in with the call, so initAsync: false lets init finish before the first
 * render; with useSuspense off, no Suspense boundary is needed around the screens.
 */
const i18n = createInstance();
i18n.use(initReactI18next).init({
  resources: { en: { translation: { email: 'Email', password: 'Password', sign: 'Sign in' } } },
  lng: 'en',
  initAsync: false,
  react: { useSuspense: false },
});

const session = createSlice({
  name: 'session',
  initialState: { email: '' },
  reducers: { setEmail: (state, action) => ({ ...state, email: action.payload }) },
});
const store = configureStore({ reducer: { session: session.reducer } });
const api = create({ baseURL: 'http://localhost', timeout: 30_000 });

function SignIn() {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Runs once after mount. The listener's unsubscribe function is handed back as the effect's
  // cleanup, so the subscription ends with the screen; the stored language is read without being
  // applied.
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener(() => {});
    void AsyncStorage.getItem('language');
    return unsubscribe;
  }, []);
  // SHA-256 turns a password of any length into 32 bytes, the key size of AES-256, and gcm gets a
  // 12-byte nonce. All of this runs synchronously in the press handler, before the request goes
  // out.
  const submit = () => {
    const key = sha256(new TextEncoder().encode(password));
    gcm(key, new Uint8Array(12)).encrypt(new TextEncoder().encode(email));
    store.dispatch(session.actions.setEmail(email));
    // The empty catch swallows a failed or refused request, so a run with no server on localhost
    // raises no unhandled rejection.
    void api.post('/signin', { email, at: dayjs().format('DD/MM/YYYY') }).catch(() => {});
  };
  return (
    <View style={{ flex: 1, padding: 24, justifyContent: 'center', gap: 12 }}>
      <TextInput
        testID="signIn.email"
        placeholder={t('email')}
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        placeholder={t('password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      <Pressable onPress={submit} accessibilityRole="button">
        <Text>{t('sign')}</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * The drawer's one screen is the sign-in form, and App puts this drawer inside the stack's SignIn
 * route, so a first render goes through both navigators before the form appears.
 */
function Signed() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Start" component={SignIn} />
    </Drawer.Navigator>
  );
}

/**
 * NavigationContainer has to wrap the stack, and the drawer nested in it shares that container.
 * SignIn dispatches on the store object directly, so Provider only serves components that use the
 * react-redux hooks.
 */
function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn" component={Signed} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(App);
