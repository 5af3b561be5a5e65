/*
 * Shows a route's name and, as JSON, the props it was given, in a scrollable page.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteParams } from '../utils/navigate_service';
import { Text } from '../widgets/text';

/** Stands in for a page that is not built yet: its route name and the arguments it received. */
export function PlaceholderPage(props: Record<string, unknown>) {
  const route = useRoute();
  // A `name` among the route's parameters wins, which lets one registered screen stand for many
  // named pages; without it the navigator's own route name is shown.
  const name = (route.params as RouteParams | undefined)?.name ?? route.name;
  // `JSON.stringify` leaves out props that are undefined or functions, so an argument missing from
  // the text may still have been passed.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} testID="route-name">
          {name}
        </Text>
        <Text style={styles.args} testID="route-arguments">
          {JSON.stringify(props)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: '#222222' },
  args: { fontSize: 14, color: '#666666' },
});
