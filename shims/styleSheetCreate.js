// react-native-web's StyleSheet, with a `create` that compiles each style when it is
// first read rather than when the sheet is made. The web's own compiles every style of
// a `StyleSheet.create` into CSS rules and inserts them into the page at once, and most
// sheets are made as their module loads: at start that is every sheet of every module
// the first screen imports (the navigators' headers, the lists, the dialogs, the forms'
// bars), whether or not anything draws them. Here a sheet's style is compiled and
// inserted the first time a component reads it, through the web's own `create`, so it
// takes the same class names and rules as before, and a style read twice is one object.
// Everything else is the web's own StyleSheet (metro.config.js).
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const compile = StyleSheet.create;

function create(styles) {
  const sheet = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    // Nothing to compile: an empty entry, or a style already compiled at build time.
    if (style == null || style.$$css === true) {
      sheet[key] = style;
      continue;
    }
    let compiled;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        if (compiled === undefined) compiled = compile({ [key]: style })[key];
        return compiled;
      },
    });
  }
  return sheet;
}

StyleSheet.create = create;

export default StyleSheet;
