import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { AnimationSlot } from '../../utils/animation';
import type { PreviewScales } from './preview_scale';

const useNativeDriver = Platform.OS !== 'web';
/** A downward drag this long at the opening scale closes the viewer. */
const SLIDE_OUT_DISTANCE = 120;
const EPSILON = 0.01;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

export interface ZoomListener {
  /** Told when the picture is zoomed beyond its opening scale, so the pager stops paging. */
  onZoomChange(zoomed: boolean): void;
  onSlideOut(): void;
}

/**
 * Pinch-zoom and pan of one picture: a pinch may overshoot to the animation limits and springs
 * back within the scale limits when released; a downward drag at the opening scale slides out.
 * The spring back runs in `settle`: the picture's `useAnimation`, so it stops with the picture.
 */
export class ZoomController {
  readonly scale = new Animated.Value(1);
  readonly shift = new Animated.ValueXY();
  readonly responder: PanResponderInstance;
  private limits: PreviewScales = {
    initialScale: 1,
    minScale: 0.8,
    minAnimationScale: 0.64,
    maxScale: 5,
    maxAnimationScale: 5,
  };
  private listener: ZoomListener | undefined;
  private current = { scale: 1, x: 0, y: 0 };
  private start = { scale: 1, distance: 0 };

  constructor(private readonly settle: AnimationSlot = new AnimationSlot()) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (event, g) => this.claims(event, g),
      onPanResponderGrant: (event) => {
        this.start = { scale: this.current.scale, distance: touchDistance(event) ?? 0 };
      },
      onPanResponderMove: (event, g) => this.move(event, g),
      onPanResponderRelease: (_, g) => this.release(g),
      onPanResponderTerminationRequest: () => false,
    });
  }

  setListener(listener: ZoomListener): void {
    this.listener = listener;
  }

  /** New limits (the picture's size became known) reopen the picture at its initial scale. */
  setLimits(limits: PreviewScales): void {
    const changed = limits.initialScale !== this.limits.initialScale;
    this.limits = limits;
    if (changed) {
      this.current = { scale: limits.initialScale, x: 0, y: 0 };
      this.scale.setValue(limits.initialScale);
      this.shift.setValue({ x: 0, y: 0 });
    }
  }

  get zoomed(): boolean {
    return this.current.scale > this.limits.initialScale + EPSILON;
  }

  private claims(event: GestureResponderEvent, g: PanResponderGestureState): boolean {
    if (event.nativeEvent.touches.length >= 2 || this.zoomed) return true;
    return g.dy > 10 && Math.abs(g.dy) > 2 * Math.abs(g.dx);
  }

  private move(event: GestureResponderEvent, g: PanResponderGestureState): void {
    const distance = touchDistance(event);
    if (distance === null) {
      this.shift.setValue({ x: this.current.x + g.dx, y: this.current.y + g.dy });
      return;
    }
    if (!this.start.distance) this.start.distance = distance;
    const wanted = (this.start.scale * distance) / this.start.distance;
    this.current.scale = clamp(wanted, this.limits.minAnimationScale, this.limits.maxAnimationScale);
    this.scale.setValue(this.current.scale);
  }

  private release(g: PanResponderGestureState): void {
    const { minScale, maxScale, initialScale } = this.limits;
    const target = clamp(this.current.scale, minScale, maxScale);
    const atOpening = target <= initialScale + EPSILON;
    if (atOpening && this.start.scale <= initialScale + EPSILON && g.dy > SLIDE_OUT_DISTANCE) {
      this.listener?.onSlideOut();
    }
    const x = atOpening ? 0 : this.current.x + g.dx;
    const y = atOpening ? 0 : this.current.y + g.dy;
    this.current = { scale: target, x, y };
    this.settle.start(
      Animated.parallel([
        Animated.spring(this.scale, { toValue: target, useNativeDriver }),
        Animated.spring(this.shift, { toValue: { x, y }, useNativeDriver }),
      ]),
    );
    this.listener?.onZoomChange(this.zoomed);
  }
}
