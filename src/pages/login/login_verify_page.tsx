import { useEffect, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutRectangle,
  type PanResponderGestureState,
} from 'react-native';

import { useS } from '../../generated/localization_scope';
import { assetImageSize } from '../../helper/asset_images';
import { ImageHelper } from '../../helper/image_helper';
import { MyText } from '../../helper/my_text';
import { PendingSession } from '../../provider/login_provider';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { ArrowBackWhite } from '../../widgets/back_button';
import { DecoratedBox, upwardGradient } from '../../widgets/decoration';
import { MyAppBar } from '../../widgets/my_app_bar';
import { Text } from '../../widgets/text';
import { Palette } from '../../helper/palette';

type Rect = { x: number; y: number; width: number; height: number };

/** A drop counts where the finger is, edges included; where the star's picture lies does not matter. */
export const isDropAccepted = (finger: { x: number; y: number }, square: Rect) =>
  finger.x >= square.x &&
  finger.x <= square.x + square.width &&
  finger.y >= square.y &&
  finger.y <= square.y + square.height;

/** The star and its caption; the whole column can be dragged. */
export function DraggableWidget() {
  const s = useS();
  return (
    // The column takes the drag whole, the caption included: its parts take no touches or selection.
    <View style={styles.column} pointerEvents="none">
      <Image source={ImageHelper.asset('login/star.png')} style={starSize()} resizeMode="contain" />
      <View style={{ height: Sdp.height(45) }} />
      <Text style={MyText.fs_26_A7A7A7} selectable={false}>
        {s.dragWarn}
      </Text>
    </View>
  );
}

function starSize() {
  const size = assetImageSize('login/star.png');
  const w = Sdp.width(134);
  return { width: w, height: size ? (w * size.height) / size.width : w };
}

/** Where a release happened: the finger's own position on the screen. */
function fingerOf(event: GestureResponderEvent, gesture: PanResponderGestureState) {
  const { pageX, pageY } = event.nativeEvent;
  if (Number.isFinite(pageX) && Number.isFinite(pageY)) return { x: pageX, y: pageY };
  return { x: gesture.moveX, y: gesture.moveY };
}

/**
 * The drag and its drop test. The drop target is found at the finger's position on release, not at
 * the star's; an accepted drop runs `onAccept` once.
 */
class DragCheck {
  private target: View | null = null;
  private accepted = false;
  readonly responder;

  constructor(
    private readonly onDrag: (offset: { dx: number; dy: number } | null) => void,
    private readonly onAccept: () => void,
  ) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => this.onDrag({ dx: 0, dy: 0 }),
      onPanResponderMove: (_, g) => this.onDrag({ dx: g.dx, dy: g.dy }),
      onPanResponderRelease: (e, g) => this.release(e, g),
      onPanResponderTerminate: () => this.onDrag(null),
    });
  }

  attachTarget = (view: View | null) => {
    this.target = view;
  };

  private release(event: GestureResponderEvent, gesture: PanResponderGestureState) {
    const finger = fingerOf(event, gesture);
    this.onDrag(null);
    this.target?.measureInWindow((x, y, width, height) => {
      if (this.accepted || !isDropAccepted(finger, { x, y, width, height })) return;
      this.accepted = true;
      this.onAccept();
    });
  }
}

/** Keeps the log-in that waited for the check and opens home as the only route. */
async function acceptLogin() {
  const navigator = appNavigator();
  if (await PendingSession.commit()) navigator?.pushNamedAndRemoveAll('home');
  else navigator?.pushNamedAndRemoveAll('loginStart');
}

/**
 * The drag check after a log-in: dropping the star with the finger inside the circle's square
 * keeps the log-in and opens home; leaving the page drops the log-in that waited for it.
 */
export function LoginVerifyPage() {
  const s = useS();
  const [origin, setOrigin] = useState<LayoutRectangle | null>(null);
  const [drag, setDrag] = useState<{ dx: number; dy: number } | null>(null);
  const [{ panHandlers, attachTarget }] = useState(() => {
    const check = new DragCheck(setDrag, () => void acceptLogin());
    return { panHandlers: check.responder.panHandlers, attachTarget: check.attachTarget };
  });

  useEffect(() => () => PendingSession.discard(), []);

  return (
    <View style={styles.fill}>
      <DecoratedBox
        decoration={upwardGradient(Palette.nightBottom, Palette.nightTop)}
        style={StyleSheet.absoluteFill}
      />
      <MyAppBar
        backgroundColor="transparent"
        titleWidget={<Text style={styles.title}>{s.SafetyCheck}</Text>}
        leading={<ArrowBackWhite />}
      />
      <View style={styles.fill}>
        <View style={styles.column}>
          <Text
            style={[
              styles.warn,
              {
                fontSize: Sdp.width(28),
                lineHeight: Sdp.width(28) * 1.7,
                marginHorizontal: Sdp.width(104),
                marginTop: Sdp.height(30),
                marginBottom: Sdp.height(50),
              },
            ]}
          >
            {s.SafetyCheckWarn}
          </Text>
          <View ref={attachTarget} testID="verify-target" collapsable={false}>
            <Image
              source={ImageHelper.asset('login/circle_verify.png')}
              style={{ width: Sdp.width(270), height: Sdp.width(270) }}
            />
          </View>
        </View>
        <View
          testID="verify-star"
          style={[styles.star, { left: Sdp.width(100), bottom: Sdp.height(100) }, drag && styles.hidden]}
          onLayout={(e) => setOrigin(e.nativeEvent.layout)}
          {...panHandlers}
        >
          <DraggableWidget />
        </View>
        {drag && origin ? (
          <View
            pointerEvents="none"
            style={[styles.copy, { left: origin.x + drag.dx, top: origin.y + drag.dy }]}
          >
            <Image source={ImageHelper.asset('login/star.png')} style={starSize()} resizeMode="contain" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  title: { color: Palette.onDark, fontSize: 18, fontWeight: '500' },
  warn: { color: Palette.warningOnDark, textAlign: 'center' },
  star: { position: 'absolute' },
  hidden: { opacity: 0 },
  copy: { position: 'absolute' },
});
