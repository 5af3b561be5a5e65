/*
 * Checks that the four language catalogs and the properties of S stay in step. English is the
 * reference: the other catalogs are compared with its key list, and S with the keys left once the
 * unread ones are taken out. The later tests load languages into state shared by the whole module,
 * so the check of the unloaded state imports a fresh copy.
 */
import { S, readKeys } from './l10n';
import type { MessageLookup } from './message_lookup';
import { messages as en } from './messages_en';
import { messages as ja } from './messages_ja';
import { messages as ko } from './messages_ko';
import { messages as zh } from './messages_zh';

const catalogs: [string, MessageLookup][] = [
  ['en', en],
  ['zh', zh],
  ['ja', ja],
  ['ko', ko],
];
const englishKeys = Object.keys(en.messages);

describe('the four catalogs', () => {
  test('English holds 400 keys in ascending order of character codes', () => {
    expect(englishKeys).toHaveLength(400);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Comparing with < follows character codes, so _locale falls between the upper-case and
    // lower-case keys.
    expect([...englishKeys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(englishKeys);
  });

  test.each(catalogs)('%s holds exactly the English keys, each a one-line text', (language, catalog) => {
    // Array equality covers order as well, so a new key goes at the same position in all four
    // catalogs.
    expect(Object.keys(catalog.messages)).toEqual(englishKeys);
    for (const text of Object.values(catalog.messages)) {
      expect(text).not.toBe('');
      expect(text).not.toMatch(/[\n\r\t]/);
    }
    expect(catalog.messages._locale).toBe(language);
  });

  test('the nine case pairs are separate keys with texts of their own', () => {
    const byLowerCase = new Map<string, string[]>();
    for (const key of englishKeys)
      byLowerCase.set(key.toLowerCase(), [...(byLowerCase.get(key.toLowerCase()) ?? []), key]);
    const pairs = [...byLowerCase.values()].filter((keys) => keys.length > 1);
    expect(pairs.map((keys) => keys.length)).toEqual(Array(9).fill(2));
    // The keys are ascending and capitals have lower codes, so the capitalised key comes first in
    // its pair.
    for (const [upper, lower] of pairs) expect(zh.lookupMessage(upper)).not.toBe(zh.lookupMessage(lower));
  });

  test('a catalog answers nothing for a key it does not hold, inherited names included', () => {
    expect(zh.lookupMessage('Confrim')).toBeUndefined();
    // A plain index would find toString on Object.prototype and return a function instead of
    // undefined.
    expect(zh.lookupMessage('toString')).toBeUndefined();
  });

  test.each(catalogs)('in %s the mining tab title differs from the other four tab titles', (_, catalog) => {
    const text = (key: string) => catalog.lookupMessage(key);
    for (const other of ['Home', 'QvCoinEcology', 'Status', 'Me'])
      expect(text('Mining')).not.toBe(text(other));
  });

  test('Korean texts keep the blanks at their edges', () => {
    // The blanks belong to the texts; trimming a catalog would break this.
    expect(ko.messages.Captcha).toBe(' 인증 코드');
    expect(ko.messages.ResetPassword).toBe('패스워드 리셋 ');
  });
});

describe('S', () => {
  test('has one property per read key: 348, none for the 52 unread keys', () => {
    expect(readKeys).toHaveLength(348);
    // Object.keys sees the getters because they are defined as enumerable; the class's own
    // constructor is not.
    expect(Object.keys(S.prototype).sort()).toEqual([...readKeys].sort());
    for (const unread of ['_locale', 'LuckyStrike', 'USDTTotalAssets', 'getCaptcha']) {
      expect(S.prototype).not.toHaveProperty(unread);
    }
  });

  test('a misspelt or unread key does not compile', () => {
    const s = S.of();
    // @ts-expect-error: no such key
    expect(s.Confrim).toBeUndefined();
    // @ts-expect-error: unread keys have no property
    expect(s.LuckyStrike).toBeUndefined();
  });

  test.each(catalogs)(
    'once %s is loaded every property reads its own key of that catalog',
    async (language, catalog) => {
      const s = await S.load({ languageCode: language });
      // Comparing pairs makes a failure name the key along with the text.
      for (const key of readKeys) expect([key, s[key]]).toEqual([key, catalog.messages[key]]);
    },
  );

  test('before any load every property yields its English catalog text', async () => {
    let fresh: typeof import('./l10n') | undefined;
    // Earlier tests have already put a language in force in the shared copy of l10n, so only a
    // separate copy shows the defaults.
    await jest.isolateModulesAsync(async () => {
      fresh = await import('./l10n');
    });
    const s = fresh!.S.of();
    for (const key of readKeys) expect([key, s[key]]).toEqual([key, en.messages[key]]);
  });
});
