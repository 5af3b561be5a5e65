/*
 * Checks text styles and backgrounds as finished objects, for one fixed screen size. The names are
 * counted first, then sample styles are compared with literal values. The expected sizes are half
 * the design pixels in the names, and identity checks make sure that repeated reads give the same
 * object.
 */
import { Sdp } from '../utils/sdp';
import { MyBoxDecoration } from './my_box_decoration';
import { MY_TEXT_NAMES, MyText } from './my_text';

// Runs before the tests read any style; the expected sizes belong to this 375-wide screen, where
// `fs_26` comes out as 13.
beforeAll(() => Sdp.init({ width: 375, height: 667 }));

describe('the named text styles', () => {
  test('140 names, by suffix 100 plain, 27 bold, 10 h15, 2 bold_h15, 1 tilt', () => {
    // The search runs from the left, so `fs_24_white_bold_h15` yields `_bold_h15` and not `_h15`;
    // a name without a known suffix yields the empty text.
    const suffix = (n: string) => /(_bold_h15|_bold|_h15|_tilt)$/.exec(n)?.[1] ?? '';
    const counts: Record<string, number> = {};
    for (const name of MY_TEXT_NAMES) counts[suffix(name)] = (counts[suffix(name)] ?? 0) + 1;
    expect(MY_TEXT_NAMES).toHaveLength(140);
    expect(new Set(MY_TEXT_NAMES).size).toBe(140);
    expect(counts).toEqual({ '': 100, _bold: 27, _h15: 10, _bold_h15: 2, _tilt: 1 });
  });

  test.each([
    ['fs_22_999999', { color: '#999999', fontSize: 11 }],
    ['fs_26_A7A7A7', { color: '#A7A7A7', fontSize: 13, lineHeight: 13 }],
    ['fs_26_black', { color: '#000000', fontSize: 13, lineHeight: 13 }],
    ['fs_26_A6A6A6', { color: '#A6A6A6', fontSize: 13 }],
    ['fs_28_A7A7A7', { color: '#A7A7A7', fontSize: 14 }],
    ['fs_26_black_bold', { color: '#000000', fontSize: 13, fontWeight: '700' }],
    ['fs_26_black_h15', { color: '#000000', fontSize: 13, lineHeight: 19.5 }],
    ['fs_24_white_bold_h15', { color: '#FFFFFF', fontSize: 12, fontWeight: '700', lineHeight: 18 }],
    ['fs_24_42537E_bold_h15', { color: '#42537E', fontSize: 12, fontWeight: '700', lineHeight: 18 }],
    ['fs_34_767676_tilt', { color: '#767676', fontSize: 17, fontWeight: '700', fontStyle: 'italic' }],
    ['fs_24_405c7f', { color: '#405C7F', fontSize: 12 }],
    ['fs_24_c4ac92', { color: '#C4AC92', fontSize: 12 }],
    ['fs_44_405c7f_bold', { color: '#405C7F', fontSize: 22, fontWeight: '700' }],
    ['fs_28_4E6077_bold', { color: '#4E6077', fontSize: 14, fontWeight: '700' }],
  ] as const)('%s', (name, style) => {
    // `toEqual` fails on an extra key with a defined value, so the rows also pin which styles
    // carry a `lineHeight`: `fs_26_black` does, `fs_26_A6A6A6` does not.
    expect(MyText[name]).toEqual(style);
  });

  test('only the tilt style is italic', () => {
    expect(MY_TEXT_NAMES.filter((n) => MyText[n].fontStyle === 'italic')).toEqual(['fs_34_767676_tilt']);
  });

  test('a style is one object for the whole run, built on first read', () => {
    expect(MyText.fs_22_999999).toBe(MyText.fs_22_999999);
    // Fetching the descriptor does not run the getter, so this looks at the property without
    // building the style.
    const descriptor = Object.getOwnPropertyDescriptor(MyText, 'fs_30_B76300');
    expect(descriptor?.get).toBeDefined();
  });
});

test('the four backgrounds: rounded by 10 design px, no border anywhere', () => {
  expect(MyBoxDecoration.bg_E3BD8E_r10).toEqual({ borderRadius: 5, backgroundColor: '#E3BD8E' });
  expect(MyBoxDecoration.bg_white_border_10).toEqual({ borderRadius: 5, backgroundColor: '#FFFFFF' });
  expect(MyBoxDecoration.bg_F3F3F3_r10_dark.gradient?.colors).toEqual(['#3D4047', '#3C3F46']);
  expect(MyBoxDecoration.bg_F3F3F3_r10).toBe(MyBoxDecoration.bg_F3F3F3_r10);
});
