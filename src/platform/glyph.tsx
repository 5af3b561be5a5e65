/*
 * Draws small vector pictures and an animated progress ring with the SVG library. Both pictures
 * turn plain data into SVG elements; the ring also keeps an animated value that an effect moves to
 * each new fraction, and the arc's dash offset follows that value.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAnimation } from '../utils/animation';
import { shapeAttributes, type GlyphProps, type GlyphShape, type ProgressRingProps } from './glyph.types';

export type { GlyphShape } from './glyph.types';

function shape(s: GlyphShape, key: number) {
  return s.kind === 'circle' ? (
    <Circle key={key} {...shapeAttributes(s)} />
  ) : (
    <Path key={key} {...shapeAttributes(s)} />
  );
}

/** A small vector picture (arrows, marks), drawn by the SVG library on a phone. */
export function Glyph({ size, shapes, viewBox = '0 0 24 24', testID }: GlyphProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox={viewBox}>
      {shapes.map(shape)}
    </Svg>
  );
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export function ProgressRing({
  size,
  strokeWidth,
  track,
  fill,
  fraction,
  durationMs,
  testID,
}: ProgressRingProps) {
  // A stroke is centred on its circle's line, so half its width lies outside: size 40 and stroke 4
  // give radius 18, and the outer edge lands on 20, just inside the box.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Made once per mounted ring and kept across renders, so a new fraction slides on from where the
  // fill stands.
  const [progress] = useState(() => new Animated.Value(0));
  const filling = useAnimation();
  useEffect(
    () =>
      filling.start(
        Animated.timing(progress, {
          toValue: fraction,
          duration: durationMs,
          easing: Easing.linear,
          // SVG stroke properties are drawn by JavaScript on every platform.
          useNativeDriver: false,
        }),
      ),
    [progress, fraction, durationMs, filling],
  );
  // The dash and the gap are each one full turn long, so the offset hides what is not yet filled:
  // at 0.25 it is three quarters of the circumference and a quarter shows.
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  const centre = size / 2;
  return (
    <Svg testID={testID} width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
      <Circle cx={centre} cy={centre} r={radius} stroke={track} strokeWidth={strokeWidth} fill="none" />
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={offset}
        fill="none"
      />
    </Svg>
  );
}
