// Android stand-in for react-native-reanimated's JavaScript implementation
// (ReanimatedModule/js-reanimated) and its web style processing (common/web): the
// library takes them only on the web, under Jest or on Windows, behind its own
// platform check; a phone runs the native module.
const webOnly = (name) => () => {
  throw new Error(`${name} is part of the web build only`);
};

module.exports = {
  createJSReanimatedModule: webOnly('createJSReanimatedModule'),
  _updatePropsJS: webOnly('_updatePropsJS'),
  processBoxShadowWeb: webOnly('processBoxShadowWeb'),
  processFilterWeb: webOnly('processFilterWeb'),
};
