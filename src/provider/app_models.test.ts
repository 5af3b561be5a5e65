/*
 * Covers the settings kept for the whole app: language and theme, stored by index in the shared
 * preferences, and the submit gate. The store is emptied before each settings test, so every model
 * built there starts from the defaults unless the test writes first. A nested block starts a stub
 * service to see the chosen language in a request header.
 */
import { HttpManager } from '../http/http_manager';
import { startStubForHttp, type Stub } from '../testing/stub_http';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { LocaleProvider } from './locale_provider';
import { SubmitGate } from './submit_gate';
import { ThemeProvider } from './theme_provider';

const prefs = () => StorageManager.sharedPreferences;

describe('language and look', () => {
  beforeEach(async () => {
    await Promise.all(Object.values(StorageKeys).map((key) => prefs().remove(key)));
  });

  test('a first start is Simplified Chinese, light, amber', () => {
    const theme = new ThemeProvider();
    expect(new LocaleProvider().locale).toEqual({ languageCode: 'zh', countryCode: 'CN' });
    expect([theme.userDarkMode, theme.themeColorIndex, theme.themeColor]).toEqual([false, 13, '#FFC107']);
  });

  test('both choices survive a restart over the same store', async () => {
    // The switch methods are called without a promise to await, so the spies, which still pass
    // through to the real store, collect the promises of the writes.
    const writes = [jest.spyOn(prefs(), 'setInt'), jest.spyOn(prefs(), 'setBool')];
    new LocaleProvider().switchLocale(2);
    new ThemeProvider().switchTheme({ userDarkMode: true });
    await Promise.all(writes.flatMap((write) => write.mock.results.map((r) => r.value)));
    for (const write of writes) write.mockRestore();
    // Reads the store anew, as a restart would; without the wait above it could miss a write still
    // under way.
    await StorageManager.init();
    const theme = new ThemeProvider();
    expect(new LocaleProvider().locale).toEqual({ languageCode: 'ja', countryCode: 'JP' });
    // Only the dark flag was passed to `switchTheme`, yet the colour index is stored as well, at
    // its default of 13.
    expect([theme.userDarkMode, prefs().getInt(StorageKeys.themeColorIndex)]).toEqual([true, 13]);
  });

  test('indices the app never writes read as the defaults', async () => {
    await prefs().setInt(StorageKeys.localeIndex, 7);
    await prefs().setInt(StorageKeys.themeColorIndex, 40);
    // Indices 7 and 40 match no known choice, so they fall back to 0 and 13 instead of failing at
    // start-up.
    expect([new LocaleProvider().localeIndex, new ThemeProvider().themeColorIndex]).toEqual([0, 13]);
  });

  test('the platform dark flag darkens the theme; otherwise only the member does', () => {
    const theme = new ThemeProvider();
    expect([theme.themeData().dark, theme.themeData({ platformDarkMode: true }).dark]).toEqual([false, true]);
    const dark = theme.themeData({ platformDarkMode: true });
    expect([dark.accentColor, dark.scaffoldBackgroundColor, dark.primaryColor]).toEqual([
      '#FFA000',
      '#393C43',
      '#E3BD8E',
    ]);
  });

  describe('over the service', () => {
    let stub: Stub;
    beforeAll(async () => {
      stub = await startStubForHttp();
    });
    afterAll(() => stub.close());

    test('the next call after a switch carries the new language', async () => {
      new LocaleProvider().switchLocale(2);
      // The outcome of the call is irrelevant, so a rejection is swallowed; only the recorded
      // request matters. Language index 2 goes out as `lang` 3.
      await new HttpManager().postAsync({ url: '/Index/index' }).catch(() => {});
      expect(stub.requests.at(-1)?.headers.lang).toBe('3');
    });
  });
});

test('a submit gate ignores taps while its call runs', async () => {
  const gate = new SubmitGate();
  let calls = 0;
  let finish: () => void = () => {};
  // The executor stores `resolve` for later and counts the call, which keeps the gate occupied
  // until `finish()` runs.
  const first = gate.run(() => new Promise<void>((resolve) => ((finish = resolve), calls++)));
  expect(await gate.run(async () => void calls++)).toBe(false);
  finish();
  expect(await first).toBe(true);
  expect(await gate.run(async () => void calls++)).toBe(true);
  // Of three bodies passed to the gate two ran, the first and the third; `run` reported the
  // skipped one by resolving to false.
  expect(calls).toBe(2);
});
