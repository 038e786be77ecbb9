// Android stand-in for react-native-reanimated's Jest helpers, which its index exports
// for test files: no code of the app calls them.
const testsOnly = (name) => () => {
  throw new Error(`${name} is for Jest only`);
};

module.exports = {
  advanceAnimationByFrame: testsOnly('advanceAnimationByFrame'),
  advanceAnimationByTime: testsOnly('advanceAnimationByTime'),
  getAnimatedStyle: testsOnly('getAnimatedStyle'),
  setUpTests: testsOnly('setUpTests'),
  withReanimatedTimer: testsOnly('withReanimatedTimer'),
  cloneWorklet: testsOnly('cloneWorklet'),
  worklet: testsOnly('worklet'),
};
