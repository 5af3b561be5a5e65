import { StyleSheet, View } from 'react-native';

/** A rule across the full width: two rules around an empty middle, as thin as a hairline when asked. */
export function NDivider({ hairline = false }: { hairline?: boolean }) {
  const rule = { height: hairline ? 0.5 : 1 };
  return (
    <View style={styles.row}>
      <View style={[styles.rule, rule]} />
      <View style={[styles.rule, rule]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, backgroundColor: '#EBEDF0' },
});
