/*
 * Exercises locale naming, catalog loading and text lookup through S, from a clean state in each
 * test. The language in force, the registered catalogs and the load counter live in module
 * variables, so only a type is imported here and the running modules come from freshStart. Tests
 * then load a locale and check both the name recorded and the texts that S yields. Some replace a
 * catalog module first, to count its evaluations or make it fail.
 */
import type { Locale } from './l10n';

/**
 * The three modules must come from one isolated registry: S.load writes the language into the same
 * message_lookup that the tests read through lookup.
 */
type Modules = {
  l10n: typeof import('./l10n');
  lookup: typeof import('./message_lookup');
  all: typeof import('./messages_all');
};

/** A fresh process: nothing loaded, no language in force. */
async function freshStart(): Promise<Modules> {
  let modules: Modules | undefined;
  await jest.isolateModulesAsync(async () => {
    modules = {
      l10n: await import('./l10n'),
      lookup: await import('./message_lookup'),
      all: await import('./messages_all'),
    };
  });
  // The callback has assigned modules by the time the await ends, which the compiler cannot see.
  return modules!;
}

afterEach(() => jest.resetModules());

describe('before any load', () => {
  test('every text is its English default', async () => {
    const { l10n } = await freshStart();
    // No instance is current yet, but S.of() still answers with a new S, whose getters return the
    // defaults while no catalog is registered.
    expect(l10n.S.current).toBeUndefined();
    expect(l10n.S.of().Cancel).toBe('Cancel');
    expect(l10n.S.of().confirm).toBe('Confirm');
  });
});

describe('S.load', () => {
  // Columns are the title, the locale, the name put in force and the text of Cancel. The name
  // keeps its country even when the catalog is found by language: zh with TW is recorded as zh_TW,
  // no catalog has that name, and the short form zh supplies 取消.
  test.each<[string, Locale, string, string]>([
    ['English', { languageCode: 'en' }, 'en', 'Cancel'],
    ['Simplified Chinese', { languageCode: 'zh' }, 'zh', '取消'],
    ['Japanese', { languageCode: 'ja' }, 'ja', 'キャンセル'],
    ['Korean', { languageCode: 'ko' }, 'ko', '취소'],
    [
      'zh with country CN reaches Chinese through its language',
      { languageCode: 'zh', countryCode: 'CN' },
      'zh_CN',
      '取消',
    ],
    ['zh with an empty country is named zh', { languageCode: 'zh', countryCode: '' }, 'zh', '取消'],
    ['zh_TW brings the Simplified Chinese texts', { languageCode: 'zh', countryCode: 'TW' }, 'zh_TW', '取消'],
    [
      'zh-Hans keeps its long region as written',
      { languageCode: 'zh', countryCode: 'Hans' },
      'zh_Hans',
      '取消',
    ],
    ['a lower-case short region is upper-cased', { languageCode: 'ko', countryCode: 'kr' }, 'ko_KR', '취소'],
    ['an unsupported language gives English', { languageCode: 'fr' }, 'fr', 'Cancel'],
    [
      'an unsupported language with country gives English',
      { languageCode: 'fr', countryCode: 'FR' },
      'fr_FR',
      'Cancel',
    ],
  ])('%s', async (_, locale, localeName, cancel) => {
    const { l10n, lookup } = await freshStart();
    const s = await l10n.S.load(locale);
    // The name is recorded even if no catalog matches: fr stays in force as fr while its texts
    // come from the English defaults.
    expect(lookup.currentLocaleName()).toBe(localeName);
    expect(l10n.S.current).toBe(s);
    expect(s.Cancel).toBe(cancel);
    expect(l10n.S.of().Cancel).toBe(cancel);
  });

  test('a language no catalog matches falls back to English after another was loaded', async () => {
    const { l10n } = await freshStart();
    await l10n.S.load({ languageCode: 'ja' });
    // Unlike a first load of fr, a registry now exists. The lookup must drop the remembered
    // Japanese catalog, find none for fr and return the default.
    const s = await l10n.S.load({ languageCode: 'fr' });
    expect(s.Cancel).toBe('Cancel');
  });

  test('switching back to a loaded language builds its catalog once and changes every text', async () => {
    const evaluated: string[] = [];
    for (const language of ['zh', 'ja', 'ko']) {
      // doMock is not hoisted, so the factory can use the loop variable. It runs when the catalog
      // module is first evaluated, not when it is registered here.
      jest.doMock(`./messages_${language}`, () => {
        evaluated.push(language);
        return jest.requireActual(`./messages_${language}`);
      });
    }
    const { l10n } = await freshStart();
    const s = await l10n.S.load({ languageCode: 'en' });
    // English is bundled and its loader does nothing, so no other catalog has been evaluated.
    expect(evaluated).toEqual([]);

    await l10n.S.load({ languageCode: 'ko' });
    // The instance from the English load is kept on purpose: its getters read the language in
    // force at each call, so it changes without being replaced.
    expect(s.Confirm).toBe('확인');
    await l10n.S.load({ languageCode: 'zh' });
    expect(s.Confirm).toBe('确认');
    await l10n.S.load({ languageCode: 'ko' });
    expect(s.Confirm).toBe('확인');
    // The second Korean load runs its loader again, but import() returns the module already
    // evaluated, so ko is listed once.
    expect(evaluated).toEqual(['ko', 'zh']);
  });

  test('a load overtaken by a later one does not switch the language back', async () => {
    const { l10n, lookup } = await freshStart();
    // Japanese comes from its own chunk, English is at hand: the Japanese load completes last.
    const japanese = l10n.S.load({ languageCode: 'ja' });
    // Neither load is awaited before the other starts. S.load takes its ticket before its first
    // await, so Japanese holds 1 and English holds 2.
    const english = l10n.S.load({ languageCode: 'en' });
    // Waiting for both puts the checks after the late Japanese load, whose ticket 1 no longer
    // equals the latest, 2, and so changes neither name nor instance.
    const [, latest] = await Promise.all([japanese, english]);
    expect(lookup.currentLocaleName()).toBe('en');
    expect(l10n.S.current).toBe(latest);
    expect(l10n.S.of().Cancel).toBe('Cancel');
  });

  test('a catalog that fails to load leaves the English texts, without an error', async () => {
    // The throw makes the import reject. initializeMessages catches that and resolves to false.
    jest.doMock('./messages_ko', () => {
      throw new Error('chunk not fetched');
    });
    const { l10n, all } = await freshStart();
    await expect(all.initializeMessages('ko')).resolves.toBe(false);
    // S.load ignores that false and still puts ko in force; with no catalog registered, lookups
    // return the English defaults.
    const s = await l10n.S.load({ languageCode: 'ko' });
    expect(s.Cancel).toBe('Cancel');
  });
});

describe('initializeMessages', () => {
  // Names are tried as given, in canonical form, then by language: ZH_tw becomes ZH_TW, then zh,
  // which matches. toString fails because the loaders sit in a Map, where inherited names do not
  // count.
  test.each([
    ['en', true],
    ['zh_CN', true],
    ['zh-Hans', true],
    ['ZH_tw', true],
    ['fr', false],
    ['', false],
    ['toString', false],
  ])('%s → %s', async (name, registered) => {
    const { all } = await freshStart();
    await expect(all.initializeMessages(name)).resolves.toBe(registered);
  });
});

describe('canonicalizedLocale', () => {
  // Only names of five or more characters with a separator in third place change. In zh-hant-tw
  // the part after it, hant-tw, is longer than three, so it keeps its case and its second hyphen;
  // zhoCN has no separator there.
  test.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['en_u', 'en_u'],
    ['zh_CN', 'zh_CN'],
    ['zh-cn', 'zh_CN'],
    ['ko-kr', 'ko_KR'],
    ['zh-Hans', 'zh_Hans'],
    ['zh-hant-tw', 'zh_hant-tw'],
    ['zhoCN', 'zhoCN'],
  ])('%s → %s', async (name, canonical) => {
    const { lookup } = await freshStart();
    expect(lookup.canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('AppLocalizationDelegate', () => {
  test.each<[string, Locale | undefined, boolean]>([
    ['zh is supported', { languageCode: 'zh' }, true],
    ['zh_TW is supported', { languageCode: 'zh', countryCode: 'TW' }, true],
    ['en_US is supported', { languageCode: 'en', countryCode: 'US' }, true],
    ['fr is not supported', { languageCode: 'fr' }, false],
    ['no locale is not supported', undefined, false],
  ])('%s', async (_, locale, supported) => {
    const { l10n } = await freshStart();
    expect(l10n.S.delegate.isSupported(locale)).toBe(supported);
  });

  test('offers en, ja, ko, zh in this order and never asks to reload', async () => {
    const { l10n } = await freshStart();
    // The order matters: resolveLocale falls back to the first entry, so English must stay at the
    // front.
    expect(l10n.S.delegate.supportedLocales.map((locale) => locale.languageCode)).toEqual([
      'en',
      'ja',
      'ko',
      'zh',
    ]);
    expect(l10n.S.delegate.shouldReload(l10n.S.delegate)).toBe(false);
  });
});

describe('keys that differ only in case', () => {
  // The constant assertion keeps the keys as literal types, which lets them index S below. Looking
  // keys up without regard to case would give both members of a pair the same text.
  test.each([
    ['Confirm', '确认', 'confirm', '确定'],
    ['Status', '行情', 'status', '状态'],
    ['Available', '可用', 'available', '当前持有'],
    ['Level', '级别', 'level', '等级'],
    ['Mining', '挖矿', 'mining', '矿场'],
    ['Pending', '未确认', 'pending', '未审核'],
    ['Successful', '成功', 'successful', '已到账'],
  ] as const)('in Chinese %s is %s and %s is %s', async (upper, upperText, lower, lowerText) => {
    const { l10n } = await freshStart();
    const s = await l10n.S.load({ languageCode: 'zh' });
    expect(s[upper]).toBe(upperText);
    expect(s[lower]).toBe(lowerText);
  });
});
