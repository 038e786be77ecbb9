// The enquiry screens hold their own scrolling list or form: the page is kept within
// the window, so the list stays virtual and the bottom bar stays at the window's foot
// where the navigator's card would otherwise grow with its content (the web build).
import { useWindowDimensions, type ViewStyle } from 'react-native';

export function useWindowBound(): ViewStyle {
  const { height } = useWindowDimensions();
  return { maxHeight: height };
}
