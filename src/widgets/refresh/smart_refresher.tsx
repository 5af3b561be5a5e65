import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
} from 'react-native';

import { Glyph } from '../../platform/glyph';
import { PullRefreshList, type PullIndicatorState } from '../../platform/pull_refresh';
import type { RefreshController } from '../../provider/refresh_controller';
import { Text } from '../text';
import { REFRESH_TEXTS, type RefreshTexts } from './refresh_texts';

import { useRefreshSettings } from './refresh_configuration';

export { RefreshConfiguration } from './refresh_configuration';

const COMPLETED_SHOWN_MS = 800;

/**
 * How the pull-down header looks: `classic` says its state in words, `material` is a spinner
 * without text.
 */
export type RefreshHeaderStyle = 'classic' | 'material';

type SmartRefresherProps<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'onEndReached' | 'refreshControl' | 'ListHeaderComponent'
> & {
  controller: RefreshController;
  onRefresh: () => Promise<unknown>;
  onLoading?: () => Promise<unknown>;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  header?: RefreshHeaderStyle;
  ListHeaderComponent?: ReactElement | null;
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
  header: headerStyle = 'classic',
  ListHeaderComponent,
  ...listProps
}: SmartRefresherProps<T>) {
  const settings = useRefreshSettings();
  const texts = REFRESH_TEXTS[settings.languageCode] ?? REFRESH_TEXTS.en;
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.notifyCount,
  );
  const filled = useFilled(enablePullUp && onLoading !== undefined);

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
  const header = useHeaderText(controller, listed);
  const showFooter = enablePullUp && onLoading && (filled.value || !settings.hideFooterWhenNotFull);

  return (
    <PullRefreshList
      {...listProps}
      onLayout={(event: LayoutChangeEvent) => {
        filled.viewport(event.nativeEvent.layout.height);
        listProps.onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        filled.content(height);
        listProps.onContentSizeChange?.(width, height);
      }}
      pullEnabled={enablePullDown}
      refreshing={controller.headerState === 'refreshing'}
      onPullRefresh={refresh}
      renderIndicator={(state) => <PullIndicator state={state} style={headerStyle} texts={texts} />}
      // A list that does not fill its height shows no footer and loads no more.
      onEndReached={filled.value ? loadMore : undefined}
      onEndReachedThreshold={0.2}
      ListHeaderComponent={
        <>
          {header ? <HeaderBar header={header} style={headerStyle} texts={texts} /> : null}
          {ListHeaderComponent}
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
 * Whether the rows fill the list's height, for a list that loads more (`wanted`); it redraws the
 * list only when that changes, and never for a list that loads no more.
 */
function useFilled(wanted: boolean) {
  const [value, setValue] = useState(false);
  const sizes = useRef({ viewport: 0, content: 0 });
  const measure = () => {
    if (wanted) setValue(sizes.current.content > sizes.current.viewport && sizes.current.viewport > 0);
  };
  return {
    value,
    viewport: (height: number) => {
      sizes.current.viewport = height;
      measure();
    },
    content: (height: number) => {
      sizes.current.content = height;
      measure();
    },
  };
}

/**
 * The pulled-down header where the platform draws none of its own: an arrow and what letting go
 * will do, then the spinner while the refresh runs. The material style is the spinner alone.
 */
function PullIndicator({
  state,
  style,
  texts,
}: {
  state: PullIndicatorState;
  style: RefreshHeaderStyle;
  texts: RefreshTexts;
}) {
  if (state === 'refreshing') return <ActivityIndicator size="small" color={GREY} />;
  if (style === 'material')
    return <ActivityIndicator size="small" color={GREY} style={state === 'pull' ? styles.short : null} />;
  return (
    <View style={styles.row}>
      <View style={state === 'release' ? styles.flipped : null}>
        <Glyph size={16} shapes={ARROW_DOWN} />
      </View>
      <Text style={styles.text}>{state === 'release' ? texts.release : texts.pull}</Text>
    </View>
  );
}

/**
 * The bar above the rows that tells how the refresh goes. The material style has no words: only a
 * failure that leaves the list empty is marked, so the page does not stand blank and silent.
 */
function HeaderBar({
  header,
  style,
  texts,
}: {
  header: Exclude<HeaderText, null>;
  style: RefreshHeaderStyle;
  texts: RefreshTexts;
}) {
  if (style === 'classic')
    return (
      <View style={styles.bar}>
        <Text style={styles.text}>{texts[header]}</Text>
      </View>
    );
  if (header !== 'failed') return null;
  return (
    <View style={styles.bar} accessible accessibilityRole="alert" accessibilityLabel={texts.failed}>
      <Glyph size={22} shapes={FAILED_MARK} />
    </View>
  );
}

type HeaderText = 'refreshing' | 'completed' | 'failed' | null;

/**
 * The header's text: shown while refreshing, and for a moment after the refresh ends. A failed
 * refresh of a list with nothing in it keeps saying so, or the page would stand empty and silent.
 */
function useHeaderText(controller: RefreshController, listed: boolean): HeaderText {
  const state = controller.headerState;
  const change = controller.notifyCount;
  const settled = state === 'completed' || state === 'failed';
  const [hiddenAt, setHiddenAt] = useState(-1);
  useEffect(() => {
    if (!settled) return;
    const timer = setTimeout(() => setHiddenAt(change), COMPLETED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [settled, change]);
  if (state === 'refreshing') return 'refreshing';
  if (state === 'failed' && !listed) return 'failed';
  if (settled && hiddenAt !== change) return state;
  return null;
}

const GREY = '#999999';
const ARROW_DOWN = [
  { kind: 'path', d: 'M12 4v15M6 13l6 6 6-6', stroke: GREY, strokeWidth: 2, round: true },
] as const;
// A circle with an exclamation mark.
const FAILED_MARK = [
  { kind: 'circle', cx: 12, cy: 12, r: 9, stroke: GREY, strokeWidth: 2 },
  { kind: 'path', d: 'M11 7h2v6h-2zM11 15h2v2h-2z', fill: GREY },
] as const;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  text: { fontSize: 13, color: GREY },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flipped: { transform: [{ rotate: '180deg' }] },
  // Short of the trigger the spinner is faint; past it, it is whole.
  short: { opacity: 0.45 },
});
