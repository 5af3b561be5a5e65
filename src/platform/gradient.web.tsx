import { LinearGradient as MeasuredGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { View, type ViewStyle } from 'react-native';

type Point = LinearGradientProps['start'];

/** A point as [x, y], with the gradient component's defaults (top left to bottom left). */
function pointOf(point: Point, fallback: [number, number]): [number, number] {
  if (Array.isArray(point)) return [point[0] ?? fallback[0], point[1] ?? fallback[1]];
  if (point && typeof point === 'object') return [point.x ?? fallback[0], point.y ?? fallback[1]];
  return fallback;
}

/** The CSS angle of a gradient along an axis (which no box size changes), or null for a slanted one. */
export function axisAngle(start: Point, end: Point): number | null {
  const [x0, y0] = pointOf(start, [0, 0]);
  const [x1, y1] = pointOf(end, [0, 1]);
  if (x0 === x1 && y0 !== y1) return y1 > y0 ? 180 : 0;
  if (y0 === y1 && x0 !== x1) return x1 > x0 ? 90 : 270;
  return null;
}

/**
 * The gradient component measures its box to find the angle and draws again once the box is laid
 * out. A gradient along an axis has the same angle in any box: the browser draws it at once, with
 * the same stops. A slanted one keeps the component.
 */
export function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, start, end, style, children, dither: _dither, ...rest } = props;
  const angle = axisAngle(start, end);
  if (angle === null) return <MeasuredGradient {...props} />;
  const stops = colors.map((colour, index) =>
    locations?.[index]
      ? `${String(colour)} ${Math.max(0, Math.min(1, locations[index])) * 100}%`
      : String(colour),
  );
  const paint = { backgroundImage: `linear-gradient(${angle}deg, ${stops.join(', ')})` } as ViewStyle;
  return (
    <View {...rest} style={[style, paint]}>
      {children}
    </View>
  );
}
