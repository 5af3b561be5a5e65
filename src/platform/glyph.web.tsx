/*
 * Draws the same pictures and progress ring with the browser's own SVG elements. The ring keeps
 * the fraction it shows in state: an effect copies the requested fraction there one animation
 * frame later, and a CSS transition on the dash offset does the sliding.
 */
import { useEffect, useState } from 'react';

import { shapeAttributes, type GlyphProps, type GlyphShape, type ProgressRingProps } from './glyph.types';

export type { GlyphShape } from './glyph.types';

// The browser draws SVG itself: these small pictures are plain SVG elements, so the SVG library
// stays out of the code every page shares.

function shape(s: GlyphShape, key: number) {
  return s.kind === 'circle' ? (
    <circle key={key} {...shapeAttributes(s)} />
  ) : (
    <path key={key} {...shapeAttributes(s)} />
  );
}

export function Glyph({ size, shapes, viewBox = '0 0 24 24', testID }: GlyphProps) {
  return (
    <svg
      data-testid={testID}
      width={size}
      height={size}
      viewBox={viewBox}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {shapes.map(shape)}
    </svg>
  );
}

export function ProgressRing({
  size,
  strokeWidth,
  track,
  fill,
  fraction,
  durationMs,
  testID,
}: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  // Serves as both dash length and gap length, so one dash can cover the whole ring. With a
  // fraction of 0.25 the offset is 0.75 of it, leaving a quarter visible.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // Drawn empty first, then filled to the fraction through the stroke's transition.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Waiting for a frame lets the old offset be committed first; set straight away, the
    // transition could have nothing to start from.
    const frame = requestAnimationFrame(() => setShown(fraction));
    // Drops a frame still waiting when the fraction changes or the ring unmounts, so an outdated
    // value is not shown.
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  // A circle's stroke begins at three o'clock; the quarter turn back moves that start to the top.
  return (
    <svg
      data-testid={testID}
      width={size}
      height={size}
      style={{ display: 'block', transform: 'rotate(-90deg)' }}
    >
      <circle cx={centre} cy={centre} r={radius} stroke={track} strokeWidth={strokeWidth} fill="none" />
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - shown)}
        fill="none"
        style={{ transition: `stroke-dashoffset ${durationMs}ms linear` }}
      />
    </svg>
  );
}
