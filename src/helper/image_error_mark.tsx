import { Glyph, type GlyphShape } from '../platform/glyph';

const MARK: readonly GlyphShape[] = [
  { kind: 'circle', cx: 12, cy: 12, r: 9, stroke: '#757575', strokeWidth: 2 },
  { kind: 'path', d: 'M11 7h2v6h-2zM11 15h2v2h-2z', fill: '#757575' },
];

/** A circled exclamation mark, 24 × 24: what stands for a picture that could not be loaded. */
export function ImageErrorMark() {
  return <Glyph size={24} shapes={MARK} />;
}
