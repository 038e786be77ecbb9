// Home's quick-services grid.
import { View } from 'react-native';

export function QuickServices() {
  return <View testID="home.quickServices" />;
}
