import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonBgGradientHelper } from '../../../widgets/gradient_helpers';
import { MyAppBar } from '../../../widgets/my_app_bar';

/** The frame of the code, activation and transfer pages: the common background behind a transparent app bar. */
export function CodeFrame({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: readonly ReactNode[];
  children: ReactNode;
}) {
  return (
    <CommonBgGradientHelper
      child={
        <View style={styles.page}>
          <MyAppBar title={title} backgroundColor="transparent" actions={actions} />
          <View style={styles.page}>{children}</View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
