/*
 * Draws a row of equally wide text tabs whose selection lives in the controller, not in the
 * component. A tap only asks the controller to move; the accent colour and the underline follow
 * once it notifies its listeners and its `index` has changed.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLook } from './use_look';
import type { TabController } from '../provider/tab_controller';
import { Text } from './text';

const HEIGHT = 48;

/** The fixed tab strip under an app bar's title, one text tab per title, driven by `controller`. */
export function CustomTabBar({ tabs, controller }: { tabs: readonly string[]; controller: TabController }) {
  const look = useLook();
  // What `addListener` returns is used to unsubscribe. A notification that leaves `index` as it
  // was causes no redraw.
  const selected = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
  );
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {tabs.map((title, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={`${index}:${title}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => controller.animateTo(index)}
            style={styles.tab}
          >
            <View style={styles.labelBox}>
              <Text
                numberOfLines={1}
                style={[styles.label, { color: isSelected ? look.colour.accent : look.colour.idleTab }]}
              >
                {title}
              </Text>
              {isSelected ? (
                <View
                  testID="tab-indicator"
                  style={[styles.indicator, { backgroundColor: look.colour.accent }]}
                />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

// Lets a caller read the strip's height without rendering it; the style uses the same constant, so
// the two agree.
CustomTabBar.preferredSize = { height: HEIGHT } as const;

/**
 * `labelBox` is only as wide as its title, so the indicator underlines the text and not the whole
 * tab; being absolute, it does not shift the label.
 */
const styles = StyleSheet.create({
  strip: { height: HEIGHT, flexDirection: 'row', borderTopWidth: 0.6, borderTopColor: '#F2F3F8' },
  tab: { flex: 1, alignItems: 'center' },
  labelBox: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '500' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
