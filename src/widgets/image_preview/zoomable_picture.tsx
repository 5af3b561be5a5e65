/*
 * Draws one cached picture and connects it to the gesture controller. The cached file's URI mounts
 * the image, its load event reports the pixel size, and that size gives both the fitted box and
 * the scale limits passed to the controller. Dragging and pinching then change the controller's
 * animated values directly, without setting state here.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { useAnimation } from '../../utils/animation';
import { useCachedPicture } from '../../platform/cached_picture';
import { previewScales, type Size } from './preview_scale';
import { ZoomController, type ZoomListener } from './zoom_controller';

interface Props extends ZoomListener {
  url: string;
  /** The page's size: the picture is fitted inside it. */
  size: Size;
}

/** One picture of the viewer: fitted inside its page, with pinch-zoom within its limits, pan and slide-out. */
export function ZoomablePicture({ url, size, onZoomChange, onSlideOut }: Props) {
  const picture = useCachedPicture(url);
  const [natural, setNatural] = useState<Size>();
  const settle = useAnimation();
  // The initializer runs once, so zoom and pan, which live in the controller, survive re-renders.
  const [controller] = useState(() => new ZoomController(settle));
  const uri = picture.state === 'ready' ? picture.uri : undefined;

  const scales = previewScales(natural, size);
  // The limits are a new object on each render, so this effect runs again each time; the
  // controller resets zoom and pan only when the initial scale differs.
  useEffect(() => controller.setLimits(scales), [controller, scales]);
  useEffect(
    () => controller.setListener({ onZoomChange, onSlideOut }),
    [controller, onZoomChange, onSlideOut],
  );

  // A 3000 × 500 picture on a 375 × 812 page gets min(0.125, 1.624) = 0.125 and is drawn at 375 ×
  // 62.5.
  const fit = natural ? Math.min(size.width / natural.width, size.height / natural.height) : 1;
  const shown = natural ? { width: natural.width * fit, height: natural.height * fit } : size;

  return (
    <View style={[styles.page, size]} {...controller.responder.panHandlers}>
      {uri ? (
        <Animated.Image
          testID="preview-picture"
          source={{ uri }}
          resizeMode="contain"
          onLoad={(event: NativeSyntheticEvent<ImageLoadEventData>) => {
            const { width, height } = event.nativeEvent.source ?? {};
            // A missing or zero size is ignored, which keeps zero out of the divisions above.
            if (width > 0 && height > 0) setNatural({ width, height });
          }}
          style={[
            shown,
            {
              transform: [
                { translateX: controller.shift.x },
                { translateY: controller.shift.y },
                { scale: controller.scale },
              ],
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
