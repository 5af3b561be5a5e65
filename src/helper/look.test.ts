import { ASSET_IMAGE_NAMES } from './asset_images';
import { darkTwin, LOOK_ROLES, lookFor } from './look';

describe('the dark twin of a picture', () => {
  test.each([
    ['common/mail.png', 'common/mail_dark.png'],
    ['assets/images/tab/t1.png', 'assets/images/tab/t1_dark.png'],
    ['tab/t5-1.png', 'tab/t5-1_dark.png'],
    ['logo', 'logo_dark'],
    // A dot in a folder's name is not the picture's extension.
    ['v1.2/logo', 'v1.2/logo_dark'],
  ])('%s → %s', (name, twin) => {
    expect(darkTwin(name)).toBe(twin);
  });

  test('every "_dark" picture of the artwork is the twin of a light picture there', () => {
    const names = new Set<string>(ASSET_IMAGE_NAMES);
    const orphans = ASSET_IMAGE_NAMES.filter(
      (name) => name.includes('dark') && ![...names].some((light) => darkTwin(light) === name),
    );
    expect(orphans).toEqual([]);
  });

  test('the light look keeps the name; only pictures with a twin are accepted', () => {
    expect(lookFor(false).picture('common/mail.png')).toBe('common/mail.png');
    expect(lookFor(true).picture('common/mail.png')).toBe('common/mail_dark.png');
    // @ts-expect-error: the artwork has no dark twin of this picture.
    lookFor(true).picture('common/nodata.png');
  });
});

test('every role holds a different value in each look, and no two text roles the same pair', () => {
  const same = Object.entries(LOOK_ROLES).flatMap(([table, roles]) =>
    Object.entries(roles as Record<string, readonly [unknown, unknown]>)
      .filter(([, [light, dark]]) => light === undefined || dark === undefined || light === dark)
      .map(([role]) => `${table}.${role}`),
  );
  expect(same).toEqual([]);
  // Colours may coincide between unrelated roles; two text roles with one pair are one role named twice.
  const seen = new Map<string, string>();
  const twice = Object.entries(LOOK_ROLES.text).flatMap(([role, pair]) => {
    const first = seen.get(pair.join());
    seen.set(pair.join(), role);
    return first ? [`${first} = ${role}`] : [];
  });
  expect(twice).toEqual([]);
});

test('a role is drawn at the scale of the drawing area set after the table was loaded', async () => {
  await jest.isolateModulesAsync(async () => {
    // The app loads the table with its first page, before the root sets the scale.
    const { lookFor: freshLook } = await import('./look');
    const { Sdp } = await import('../utils/sdp');
    Sdp.init({ width: 430, height: 800 });
    expect(freshLook(false).text.title.fontSize).toBeCloseTo((32 * 430) / 750);
    expect(freshLook(true).decoration.card.borderRadius).toBeCloseTo((10 * 430) / 750);
  });
});
