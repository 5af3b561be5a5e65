import type { TextStyle } from 'react-native';

import { Sdp } from '../utils/sdp';

/**
 * The named text styles. A name says everything: `fs_` + design size + `_` + colour (RRGGBB,
 * `white` or `black`), then `_bold` (weight 700), `_h15` (line height 1.5) or `_tilt` (bold
 * italic). Two styles also pin the line height to 1.0, which their names do not say.
 */
// prettier-ignore
const NAMES = [
  // 22
  'fs_22_white', 'fs_22_4E6078_h15', 'fs_22_4F6078', 'fs_22_637690', 'fs_22_777777', 'fs_22_878787',
  'fs_22_909DB1', 'fs_22_959EAA', 'fs_22_999999', 'fs_22_9C9C9C', 'fs_22_9C9C9C_h15', 'fs_22_BB985A',
  'fs_22_C88838', 'fs_22_CBA16C', 'fs_22_D7AB74', 'fs_22_FFC929',
  // 24
  'fs_24_black', 'fs_24_black_h15', 'fs_24_white', 'fs_24_white_bold_h15', 'fs_24_0094D9_h15',
  'fs_24_242424_bold', 'fs_24_282828', 'fs_24_405c7f', 'fs_24_42537E_bold_h15', 'fs_24_42537E_h15',
  'fs_24_4F6078', 'fs_24_4F6178', 'fs_24_585858', 'fs_24_636363', 'fs_24_777777', 'fs_24_777777_h15',
  'fs_24_797979', 'fs_24_866B37', 'fs_24_92959D', 'fs_24_989898', 'fs_24_999999', 'fs_24_BABABA_h15',
  'fs_24_BB985A', 'fs_24_D4A825', 'fs_24_DBAF2B', 'fs_24_EB0B0B', 'fs_24_F1F1F1', 'fs_24_c4ac92',
  // 26
  'fs_26_black', 'fs_26_black_bold', 'fs_26_black_h15', 'fs_26_white', 'fs_26_272727', 'fs_26_491F00',
  'fs_26_4F6078', 'fs_26_5C85C0', 'fs_26_666666', 'fs_26_777777_h15', 'fs_26_816132', 'fs_26_866B37',
  'fs_26_906D2F', 'fs_26_929292', 'fs_26_999999', 'fs_26_9D9D9D', 'fs_26_A6A6A6', 'fs_26_A7A7A7',
  'fs_26_AEAEAE_bold', 'fs_26_BB985A', 'fs_26_BB985A_h15', 'fs_26_C2C2C2', 'fs_26_C6C6C6', 'fs_26_D5C1AF',
  'fs_26_DBAF2B', 'fs_26_F1F1F1', 'fs_26_FEFEFE', 'fs_26_FFD778', 'fs_26_FFECD1', 'fs_26_FFEFDC',
  // 28
  'fs_28_black', 'fs_28_black_bold', 'fs_28_white', 'fs_28_white_bold', 'fs_28_282828', 'fs_28_4E6077_bold',
  'fs_28_626262', 'fs_28_63A273_bold', 'fs_28_7F7E7E', 'fs_28_816132', 'fs_28_999999', 'fs_28_9BA4AB',
  'fs_28_A7A7A7', 'fs_28_AC956C', 'fs_28_B1B1B1', 'fs_28_B9B9B9_bold', 'fs_28_BB985A', 'fs_28_BB985A_bold',
  'fs_28_C2C2C2_bold', 'fs_28_F1F1F1', 'fs_28_FFECD1',
  // 30
  'fs_30_black', 'fs_30_black_bold', 'fs_30_white', 'fs_30_white_bold', 'fs_30_2B1606', 'fs_30_4F6078',
  'fs_30_59677B', 'fs_30_866B37', 'fs_30_9A6336', 'fs_30_A2A1A1', 'fs_30_B47B34', 'fs_30_B47B34_bold',
  'fs_30_B76300', 'fs_30_BB985A', 'fs_30_D4A825',
  // 32
  'fs_32_black', 'fs_32_black_bold', 'fs_32_white', 'fs_32_white_bold', 'fs_32_1A1A1A', 'fs_32_323232',
  'fs_32_4F6078', 'fs_32_707070', 'fs_32_999999', 'fs_32_99A4B0', 'fs_32_BB985A', 'fs_32_D6C5B0',
  // 34
  'fs_34_black', 'fs_34_black_bold', 'fs_34_white', 'fs_34_white_bold', 'fs_34_767676_tilt', 'fs_34_A2A1A1',
  'fs_34_FF4026_bold',
  // 36, 40, 44
  'fs_36_black_bold', 'fs_36_white_bold', 'fs_36_282828_bold', 'fs_36_452E04_bold',
  'fs_40_white', 'fs_40_white_bold', 'fs_40_282828', 'fs_40_282828_bold',
  'fs_44_white_bold', 'fs_44_282828_bold', 'fs_44_405c7f_bold',
] as const;

export type MyTextName = (typeof NAMES)[number];

/** The two styles whose line height of 1.0 their names do not tell. */
const UNIT_LINE_HEIGHT: ReadonlySet<string> = new Set(['fs_26_A7A7A7', 'fs_26_black']);

const NAME = /^fs_(\d+)_(white|black|[0-9A-Fa-f]{6})((?:_bold)?(?:_h15)?|_tilt)$/;

const NAMED_COLOURS: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

/** The style a name stands for. */
export function styleFromName(name: string): TextStyle {
  const match = NAME.exec(name);
  if (!match) throw new Error(`not a text style name: ${name}`);
  const [, size, colour, suffix] = match;
  const fontSize = Sdp.size(Number(size));
  const style: TextStyle = {
    color: NAMED_COLOURS[colour] ?? `#${colour.toUpperCase()}`,
    fontSize,
  };
  if (suffix.includes('_bold') || suffix === '_tilt') style.fontWeight = '700';
  if (suffix === '_tilt') style.fontStyle = 'italic';
  if (suffix.includes('_h15')) style.lineHeight = fontSize * 1.5;
  else if (UNIT_LINE_HEIGHT.has(name)) style.lineHeight = fontSize;
  return style;
}

/**
 * Each style is built the first time it is read (after the screen scaling is set up) and the
 * same object is handed out for the rest of the run.
 */
function lazySheet<N extends string, V>(names: readonly N[], build: (name: N) => V): Readonly<Record<N, V>> {
  const sheet = {} as Record<N, V>;
  for (const name of names) {
    let value: V | undefined;
    Object.defineProperty(sheet, name, { enumerable: true, get: () => (value ??= build(name)) });
  }
  return sheet;
}

export const MyText = lazySheet(NAMES, styleFromName);
export const MY_TEXT_NAMES: readonly MyTextName[] = NAMES;
export { lazySheet };
