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

// The navigators' gesture handler, and the push, biometric, SMS and incoming-link ports' stand-ins.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
for (const mockShellPort of ['push', 'biometrics', 'sms', 'links', 'uaePassApp'])
  jest.mock(`@/platform/${mockShellPort}`, () =>
    jest.requireActual(`@/platform/${mockShellPort}/mock`),
  );

// The camera, picker, permission and PDF ports' stand-ins.
for (const mockMediaPort of ['camera', 'pickers', 'permissions', 'pdf'])
  jest.mock(`@/platform/${mockMediaPort}`, () =>
    jest.requireActual(`@/platform/${mockMediaPort}/mock`),
  );

// The sign-in screen's ports (the hidden web view, leaving the app, the store page and
// the in-app review) and the documents a member keeps (files, share sheet).
for (const mockSignInPort of ['webview', 'appExit', 'storeReview', 'files', 'share'])
  jest.mock(`@/platform/${mockSignInPort}`, () =>
    jest.requireActual(`@/platform/${mockSignInPort}/mock`),
  );

// Links handed to other apps (dialler, mail, maps, browser, store pages, partner apps).
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/mock'));
// The network screen's map and the phone's position.
for (const mockNetworkPort of ['maps', 'location'])
  jest.mock(`@/platform/${mockNetworkPort}`, () =>
    jest.requireActual(`@/platform/${mockNetworkPort}/mock`),
  );

// The keyboard port's Android module: the package's own Jest stand-in.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The health screens' port: addresses handed to the dialler, the mail app and the browser.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/mock'));
// The drawer's animation libraries: their own Jest stand-ins.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The phone's calendar dialog has no native side under Jest: a date field mounts
// without it and its dialog never opens.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
}));

// Console output: development log lines kept, unexpected warnings and errors fail the test.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./src/test-utils/consoleGuard');

// Animation frames are timers of their own under Jest: a navigator's card sets its values
// on a frame after a route change, which can fall between two test steps. Each frame runs
// as a step of its own, as React wants every update to (the Android project's own set-up
// does the same for the native animation module's answers).
// Loaded here, before any test runs, as it brings the testing library's own hooks with it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const testSteps = require('./src/test-utils/asTestStep') as typeof import('./src/test-utils/asTestStep');
afterAll(() => testSteps.cancelPendingSteps());
for (const mockFrames of ['src', 'lib/module'])
  jest.mock(`react-native-worklets/${mockFrames}/runLoop/uiRuntime/mockedRequestAnimationFrame`, () =>
    jest.requireActual('@/test-utils/asTestStep'),
  );

// Server replies: the cache tells its readers at once, each time as a test step (its
// default waits a timer tick, which lands outside the test's steps), and no reply of
// one test reaches the next.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const replies = require('./src/services/queryClient') as typeof import('./src/services/queryClient');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const query = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
query.notifyManager.setScheduler((notify) => testSteps.asTestStep(notify));
afterEach(() => replies.clearServerReplies());

// Both text tables are in from the start, so a test's switch to Arabic is done as the
// call returns (the app imports the Arabic table on its first switch; i18n.test.ts
// covers that road).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const texts = require('./src/i18n') as typeof import('./src/i18n');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const arabic = require('./src/i18n/arabicTable') as typeof import('./src/i18n/arabicTable');
texts.i18n.addResourceBundle('ar', 'translation', arabic.table);
