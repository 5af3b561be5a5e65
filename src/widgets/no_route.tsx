import { StyleSheet, View } from 'react-native';

import { useThemeProvider } from '../provider/providers';
import { MyAppBar } from './my_app_bar';
import { Text } from './text';

const TEXT = "can't find route";

/** The page of a route name that matches no route. */
export function NoRoute() {
  const theme = useThemeProvider();
  const dark = theme.userDarkMode;
  return (
    <View style={[styles.page, { backgroundColor: theme.themeData().scaffoldBackgroundColor }]}>
      <MyAppBar title={TEXT} />
      <View style={styles.body}>
        <Text style={{ color: dark ? '#FFFFFF' : '#000000' }}>{TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
