import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useDrawingArea } from '../../utils/drawing_area';
import { appNavigator } from '../../utils/navigate_service';
import { BackArrowButton } from '../back_button';
import { MyAppBar } from '../my_app_bar';
import type { Size } from './preview_scale';
import { ZoomablePicture } from './zoomable_picture';

/** The hero tag of a page: its URL with its index appended. */
export const heroTag = (url: string, index: number) => `${url}${index}`;

const PreviewPage = memo(function PreviewPage({
  url,
  hero,
  size,
  onZoomChange,
  onSlideOut,
}: {
  url: string;
  hero: string | undefined;
  size: Size;
  onZoomChange: (zoomed: boolean) => void;
  onSlideOut: () => void;
}) {
  return (
    <View testID={hero === undefined ? 'preview-page' : `hero:${hero}`} style={size}>
      <ZoomablePicture url={url} size={size} onZoomChange={onZoomChange} onSlideOut={onSlideOut} />
    </View>
  );
});

/** The page the viewer shows; kept outside React state, as swiping does not rebuild the viewer. */
class PagerPosition {
  constructor(public currentIndex: number) {}

  moveTo(index: number): void {
    this.currentIndex = index;
  }
}

/** The full-screen picture viewer: one zoomable picture per page, opening at `currentIndex`. */
export function ImagePreviewPage({ pics, currentIndex }: { pics?: string[]; currentIndex?: number }) {
  const urls = pics ?? [];
  const route = useRoute();
  const area = useDrawingArea();
  // An index outside the list opens its nearest end rather than an empty pager.
  const start = Math.max(0, Math.min(currentIndex ?? 0, urls.length - 1));
  // Swiping moves the current index without a rebuild; the hero stays where the page was built.
  const [pager] = useState(() => new PagerPosition(start));
  const [size, setSize] = useState<Size>({ width: area.width, height: area.height });
  const [paging, setPaging] = useState(true);

  const close = useCallback(() => appNavigator()?.popRoute(route.key), [route.key]);
  const onZoomChange = useCallback((zoomed: boolean) => setPaging(!zoomed), []);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height))
      setSize({ width, height });
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pager.moveTo(Math.round(event.nativeEvent.contentOffset.x / size.width));
  };

  return (
    <View style={styles.page} onLayout={onLayout}>
      <FlatList
        // A new page size lays the pager out again, still on the page the member was looking at.
        key={size.width}
        data={urls}
        horizontal
        pagingEnabled
        scrollEnabled={paging}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={urls.length ? pager.currentIndex : undefined}
        getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
        keyExtractor={(url, index) => `${index}:${url}`}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index }) => (
          <PreviewPage
            url={item}
            hero={index === pager.currentIndex ? heroTag(item, index) : undefined}
            size={size}
            onZoomChange={onZoomChange}
            onSlideOut={close}
          />
        )}
      />
      <View style={styles.bar} pointerEvents="box-none">
        <MyAppBar title=" " backgroundColor="transparent" leading={<BackArrowButton color="#FFFFFF" />} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
