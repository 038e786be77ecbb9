// The root view the gesture handlers need on Android (the drawer, swipe controls).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
