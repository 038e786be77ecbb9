// Android stand-in for react-native-reanimated's ready-made layout animations
// (layoutReanimation/defaultAnimations and defaultTransitions: FadeIn, SlideInRight,
// LinearTransition, ...). The library's index exports them, and no screen or library of
// the app uses one, so the phone bundle leaves them out. A screen that starts using one
// takes its entry out of scripts/androidStandIns.js.
module.exports = {};
