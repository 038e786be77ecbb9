// In the browser the gesture handlers need no root view of their own, and the library's
// index would bring the whole gesture and animation runtime into the start bundle; the
// screens that use gestures (the drawer, swipe controls) load it with their own chunks.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
