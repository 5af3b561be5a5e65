import { StyleSheet, Text, View } from 'react-native';

/** A blank Expo app: one text, nothing else. */
export default function App() {
  return (
    <View style={styles.page}>
      <Text>Bench ready</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
