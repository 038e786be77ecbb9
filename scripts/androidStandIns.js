// Library files that a phone build never runs: code the library calls only on the web
// or under Jest, or a feature of the library that the app does not use. The Android
// bundle takes a small stand-in for each (shims/phone/), which says so if called;
// metro.config.js swaps them in, and scripts/androidStandIns.test.ts checks that each
// replaced file still exists and that each stand-in keeps the names it replaces.
const path = require('node:path');

const ANDROID_STAND_INS = [
  {
    files: [
      'react-native-reanimated/src/layoutReanimation/web/index.ts',
      'react-native-reanimated/src/layoutReanimation/web/domUtils.ts',
    ],
    standIn: 'reanimatedWebLayout.js',
  },
  {
    files: ['react-native-reanimated/src/jestUtils/index.ts'],
    standIn: 'reanimatedJestUtils.js',
  },
  {
    files: [
      'react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts',
      'react-native-reanimated/src/common/web/index.ts',
    ],
    standIn: 'reanimatedWebModule.js',
  },
  {
    files: [
      'react-native-reanimated/src/layoutReanimation/defaultAnimations/index.ts',
      'react-native-reanimated/src/layoutReanimation/defaultTransitions/index.ts',
    ],
    standIn: 'reanimatedLayoutPresets.js',
  },
  {
    files: ['react-native-blob-util/lib/oboe-browser.min.js'],
    standIn: 'oboe.js',
  },
];

const standInsDir = path.join(__dirname, '..', 'shims', 'phone');

/** The stand-in for a resolved file of an Android build, or null. */
function androidStandIn(filePath) {
  const entry = ANDROID_STAND_INS.find(({ files }) =>
    files.some((file) => filePath.endsWith(`${path.sep}node_modules${path.sep}${file}`)),
  );
  return entry ? path.join(standInsDir, entry.standIn) : null;
}

module.exports = { ANDROID_STAND_INS, androidStandIn, standInsDir };
