import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from './text';

const TEXT = "can't find route";

/** The page of a route name that matches no route. */
export function NoRoute() {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.title}>{TEXT}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>{TEXT}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#222222' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#222222' },
});
