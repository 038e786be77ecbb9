// Stands in for a screen that is not built yet: it shows the route's name and the
// parameters it was opened with, so the way through the app can be followed.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

interface Props {
  route: RouteProp<ParamListBase>;
}

export function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    return JSON.stringify(params, null, 2) ?? String(params);
  } catch {
    return String(params);
  }
}

export default function PlaceholderScreen({ route }: Props) {
  return (
    <View style={styles.page} testID={`placeholder.${route.name}`}>
      <Text style={styles.badge}>NOT BUILT YET</Text>
      <Text style={styles.title} testID="placeholder.route">
        {route.name}
      </Text>
      <ScrollView style={styles.params}>
        <Text style={styles.code} testID="placeholder.params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: '#FFFFFF' },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: '#FFD54F',
    color: '#000000',
    fontSize: 12,
  },
  title: { marginTop: 12, fontSize: 24, color: '#1F3563' },
  params: { marginTop: 16 },
  code: { fontFamily: 'monospace', fontSize: 12, color: '#333333' },
});
