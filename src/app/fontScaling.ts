// Text keeps its size whatever the phone's font-size setting: font scaling is off
// by default for every text and text input, the kit's form inputs included.
// React 19 ignores `defaultProps` on function components, so the two components
// are wrapped once, at start, before anything renders; a component that passes
// `allowFontScaling` itself still decides for itself.
/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from 'react';

type Fixable = ComponentType<{ allowFontScaling?: boolean }> & { fixedFontScale?: true };

function fix(module: { default: Fixable }) {
  const Original = module.default;
  if (!Original || Original.fixedFontScale) return;
  const Fixed = ((props: { allowFontScaling?: boolean }) =>
    createElement(Original, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
    })) as unknown as Fixable;
  Object.assign(Fixed, Original, {
    displayName: Original.displayName ?? Original.name,
    fixedFontScale: true,
  });
  try {
    module.default = Fixed;
  } catch (error) {
    console.warn('Font scaling stays on:', error);
  }
}

export function disableFontScaling(): void {
  fix(require('react-native/Libraries/Text/Text'));
  fix(require('react-native/Libraries/Components/TextInput/TextInput'));
}
