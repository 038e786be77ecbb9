// The stack card's content view on the web. The stack's own measures the page's body on
// every card it mounts (a layout forced in the middle of the first screen's drawing, and
// one more render of the card) to decide whether the page itself should scroll the card,
// which it only does when the card is `enabled` to overflow the page. The root stack
// floats its header, which turns that off for every route: here a card that may not
// overflow the page just draws its view and measures nothing; one that may keeps the
// behaviour of the stack's own (metro.config.js).
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The stack's own name for the style element of its fix for mobile Chrome's address bar.
const VIEWPORT_FIX = '__react-navigation-stack-mobile-chrome-viewport-fix';

function viewportFix() {
  const style = document.getElementById(VIEWPORT_FIX) ?? document.createElement('style');
  style.id = VIEWPORT_FIX;
  const update = () => {
    const vh = window.innerHeight * 0.01;
    style.textContent = `:root { --vh: ${vh}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
  };
  update();
  if (!document.head.contains(style)) document.head.appendChild(style);
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = useState(false);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    if (!enabled) {
      document.getElementById(VIEWPORT_FIX)?.remove();
      return undefined;
    }
    const width = document.body.clientWidth;
    const height = document.body.clientHeight;
    const fullHeight = height === layout.height;
    const stop = fullHeight && navigator.maxTouchPoints > 0 ? viewportFix() : undefined;
    if (!stop) document.getElementById(VIEWPORT_FIX)?.remove();
    // The page's size is read once the card is in it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFill(width === layout.width && fullHeight);
    return stop;
  }, [enabled, layout.height, layout.width]);
  return (
    <View
      {...rest}
      pointerEvents="box-none"
      style={[enabled && fill ? styles.page : styles.card, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
