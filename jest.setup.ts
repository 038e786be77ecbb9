// Shared test set-up: device modules that have no JavaScript implementation
// under Jest are replaced by their official mocks here, once.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Build settings: the development values of .env.example.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./scripts/env').loadDevDefaults();

// Device ports used by storage, analytics and the crash log: the stand-ins in each port's mock.ts.
for (const mockPort of ['random', 'keystore', 'appInfo', 'analytics', 'crash'])
  jest.mock(`@/platform/${mockPort}`, () => jest.requireActual(`@/platform/${mockPort}/mock`));

// The navigators' gesture handler, and the push and biometric ports' stand-ins.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
for (const mockShellPort of ['push', 'biometrics'])
  jest.mock(`@/platform/${mockShellPort}`, () =>
    jest.requireActual(`@/platform/${mockShellPort}/mock`),
  );
