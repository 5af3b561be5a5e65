import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
} from 'react-native';

import { Text } from '../text';
import type { RefreshController } from '../../provider/refresh_controller';
import { REFRESH_TEXTS } from './refresh_texts';

interface RefreshSettings {
  /** The load-more footer stays hidden while the list does not fill its height. */
  hideFooterWhenNotFull: boolean;
  languageCode: string;
}

const RefreshSettingsContext = createContext<RefreshSettings>({
  hideFooterWhenNotFull: true,
  languageCode: 'zh',
});

/** The app-wide settings of every pull-to-refresh list. */
export function RefreshConfiguration({ children, ...settings }: RefreshSettings & { children: ReactNode }) {
  return <RefreshSettingsContext.Provider value={settings}>{children}</RefreshSettingsContext.Provider>;
}

const COMPLETED_SHOWN_MS = 800;

type SmartRefresherProps<T> = Omit<FlatListProps<T>, 'refreshing' | 'onRefresh' | 'onEndReached'> & {
  controller: RefreshController;
  onRefresh: () => Promise<unknown>;
  onLoading?: () => Promise<unknown>;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
};

/**
 * A FlatList with a pull-down header and a load-more footer that show the controller's states.
 * It never starts a load while a refresh or another load runs.
 */
export function SmartRefresher<T>({
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp = true,
  ...listProps
}: SmartRefresherProps<T>) {
  const settings = useContext(RefreshSettingsContext);
  const texts = REFRESH_TEXTS[settings.languageCode] ?? REFRESH_TEXTS.en;
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.notifyCount,
  );
  const [viewportHeight, setViewportHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  const refresh = useCallback(() => {
    if (controller.startRefresh()) void onRefresh();
  }, [controller, onRefresh]);

  const loadMore = useCallback(() => {
    if (enablePullUp && onLoading && controller.startLoading()) void onLoading();
  }, [controller, enablePullUp, onLoading]);

  const firstShow = useRef(true);
  useEffect(() => {
    if (firstShow.current && controller.wantsInitialRefresh) refresh();
    firstShow.current = false;
  }, [controller, refresh]);

  const listed = (listProps.data?.length ?? 0) > 0;
  const header = useHeaderText(controller, texts, listed);
  const filled = contentHeight > viewportHeight && viewportHeight > 0;
  const showFooter = enablePullUp && onLoading && (filled || !settings.hideFooterWhenNotFull);

  return (
    <FlatList
      {...listProps}
      onLayout={(event: LayoutChangeEvent) => {
        setViewportHeight(event.nativeEvent.layout.height);
        listProps.onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        setContentHeight(height);
        listProps.onContentSizeChange?.(width, height);
      }}
      refreshing={enablePullDown ? controller.headerState === 'refreshing' : false}
      onRefresh={enablePullDown ? refresh : undefined}
      // A list that does not fill its height shows no footer and loads no more.
      onEndReached={filled ? loadMore : undefined}
      onEndReachedThreshold={0.2}
      ListHeaderComponent={
        <>
          {header ? (
            <View style={styles.bar}>
              <Text style={styles.text}>{header}</Text>
            </View>
          ) : null}
          {listProps.ListHeaderComponent as ReactNode}
        </>
      }
      ListFooterComponent={
        showFooter ? (
          <Pressable
            style={styles.bar}
            disabled={controller.footerState !== 'failed'}
            onPress={loadMore}
            accessibilityRole="button"
          >
            {controller.footerState === 'loading' ? <ActivityIndicator size="small" /> : null}
            <Text style={styles.text}>{texts[`footer_${controller.footerState}`]}</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * The header's text: shown while refreshing, and for a moment after the refresh ends. A failed
 * refresh of a list with nothing in it keeps saying so, or the page would stand empty and silent.
 */
function useHeaderText(
  controller: RefreshController,
  texts: (typeof REFRESH_TEXTS)[string],
  listed: boolean,
): string | null {
  const state = controller.headerState;
  const change = controller.notifyCount;
  const settled = state === 'completed' || state === 'failed';
  const [hiddenAt, setHiddenAt] = useState(-1);
  useEffect(() => {
    if (!settled) return;
    const timer = setTimeout(() => setHiddenAt(change), COMPLETED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [settled, change]);
  if (state === 'refreshing') return texts.refreshing;
  if (state === 'failed' && !listed) return texts.failed;
  if (settled && hiddenAt !== change) return texts[state];
  return null;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  text: { fontSize: 13, color: '#999999' },
});
