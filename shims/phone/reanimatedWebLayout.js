// Android stand-in for react-native-reanimated's web layout animations
// (layoutReanimation/web and its domUtils): the library calls these only on the web,
// behind its own platform check, so the phone never runs them.
const webOnly = (name) => () => {
  throw new Error(`${name} is part of the web build only`);
};

module.exports = {
  startWebLayoutAnimation: webOnly('startWebLayoutAnimation'),
  tryActivateLayoutTransition: webOnly('tryActivateLayoutTransition'),
  getReducedMotionFromConfig: webOnly('getReducedMotionFromConfig'),
  saveSnapshot: webOnly('saveSnapshot'),
  configureWebLayoutAnimations: webOnly('configureWebLayoutAnimations'),
  addHTMLMutationObserver: webOnly('addHTMLMutationObserver'),
  insertWebAnimation: webOnly('insertWebAnimation'),
  scheduleAnimationCleanup: webOnly('scheduleAnimationCleanup'),
  areDOMRectsEqual: webOnly('areDOMRectsEqual'),
};
