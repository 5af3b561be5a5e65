import Svg, { Circle, Path } from 'react-native-svg';

/** A circled exclamation mark, 24 × 24: what stands for a picture that could not be loaded. */
export function ImageErrorMark() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke="#757575" strokeWidth={2} fill="none" />
      <Path d="M11 7h2v6h-2zM11 15h2v2h-2z" fill="#757575" />
    </Svg>
  );
}
