import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { S } from '../generated/l10n';
import { useS } from '../generated/localization_scope';
import { ImageHelper } from '../helper/image_helper';
import { NavigatorBean } from '../helper/menu_beans';
import { useLook } from './use_look';
import { MyText } from '../helper/my_text';
import { startFirstLoadsOf } from '../provider/first_loads';
import { appNavigator } from '../utils/navigate_service';
import { Sdp } from '../utils/sdp';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { Text } from './text';

/**
 * Opens a section from the page `routeName`: the current one does nothing, home, QVL and Me
 * replace the page, the others open above it; the mining tab opens the pool the member is in.
 */
export function openSection(routeName: string, bean: NavigatorBean, s: S): void {
  if (routeName === bean.route) return;
  const navigator = appNavigator();
  if (!navigator) return;
  const miningStatus = StorageManager.sharedPreferences.getInt(StorageKeys.miningStatus);
  const route = bean.title === s.Mining ? (miningStatus === 1 ? 'MiningPage' : 'MiningPageB') : bean.route;
  // The page's first reads leave now, while its page is built.
  startFirstLoadsOf(route);
  if (bean.replace) navigator.pushReplacementNamed(route);
  else void navigator.pushNamed(route);
}

export interface NavigatorItemProps {
  active: boolean;
  title: string;
  /** The picture of the current look. */
  icon: string;
  activeIcon: string;
  onTap: () => void;
}

/** One cell of the main navigation row. */
export function NavigatorItem({ active, title, icon, activeIcon, onTap }: NavigatorItemProps) {
  const look = useLook();
  const size = Sdp.width(44);
  const style = active ? MyText.fs_22_CBA16C : look.text.idleTab;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onTap}
      style={styles.cell}
    >
      <Image
        testID="navigator-icon"
        source={ImageHelper.asset(ImageHelper.wrapAssets(active ? activeIcon : icon))}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
      <Text numberOfLines={1} style={style}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The row of the five main sections, drawn inside the home, QVL and Me pages. It depends on the
 * route, the texts and the look only: a page's replies do not draw it again.
 */
export const NavigatorWidget = memo(function NavigatorWidget({ routeName }: { routeName: string }) {
  const s = useS();
  const look = useLook();
  return (
    <View style={styles.row}>
      {NavigatorBean.generateNavigator(s).map((bean) => (
        <NavigatorItem
          key={bean.route}
          active={routeName === bean.route}
          title={bean.title}
          icon={look.pictureOf(bean.icon, bean.darkIcon)}
          activeIcon={bean.activeIcon}
          onTap={() => openSection(routeName, bean, s)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center' },
});
