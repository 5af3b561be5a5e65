export const SWEEP_MS = 1200;
export const BOUNCE_MS = 1400;
const SAMPLES = 16;

/** A dot's scale over one cycle: a sine wave between 0 and 1, shifted by the dot's delay. */
export function scaleCurve(delay: number) {
  const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
  const outputRange = inputRange.map((t) => (Math.sin((t - delay) * 2 * Math.PI) + 1) / 2);
  return { inputRange, outputRange };
}
