import { Text, View } from 'react-native';

import { Settings } from '../services/settings';

export default function App() {
  return (
    <View testID="app.root">
      <Text>Velmo {Settings.gatewayOrigin}</Text>
    </View>
  );
}
