/** One stroke or fill of a small vector picture, in the units of its 24 × 24 (or given) box. */
export type GlyphShape =
  | { kind: 'path'; d: string; fill?: string; stroke?: string; strokeWidth?: number; round?: boolean }
  | {
      kind: 'circle';
      cx: number;
      cy: number;
      r: number;
      fill?: string;
      stroke?: string;
      strokeWidth?: number;
    };

export interface GlyphProps {
  /** Width and height on screen, already scaled. */
  size: number;
  shapes: readonly GlyphShape[];
  viewBox?: string;
  testID?: string;
}

/** A ring filled clockwise from the top up to `fraction` (0..1), its fill sliding there on change. */
export interface ProgressRingProps {
  size: number;
  strokeWidth: number;
  track: string;
  fill: string;
  fraction: number;
  /** How long the fill takes to reach a new fraction. */
  durationMs: number;
  testID?: string;
}

/** The attributes of a shape, the same names in the SVG library and in the browser's SVG. */
export function shapeAttributes(s: GlyphShape) {
  const paint = { fill: s.fill ?? 'none', stroke: s.stroke, strokeWidth: s.strokeWidth };
  if (s.kind === 'circle') return { ...paint, cx: s.cx, cy: s.cy, r: s.r };
  const ends = s.round ? ({ strokeLinecap: 'round', strokeLinejoin: 'round' } as const) : {};
  return { ...paint, ...ends, d: s.d };
}
