/*
 * Exercises the settings store through its public setters and getters, looking into the two device
 * stores directly where the getters cannot show which one holds a value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { StorageKeys, StorageManager } from './storage_manager';

describe('StorageManager', () => {
  test('settings survive a restart; the token lives only in the credential store', async () => {
    const prefs = StorageManager.sharedPreferences;
    await prefs.setString(StorageKeys.token, 'tok-abc');
    await prefs.setInt(StorageKeys.localeIndex, 3);
    await prefs.setBool(StorageKeys.themeUserDarkMode, true);

    // Stands in for a restart: `init` swaps in a new `Preferences` filled from the device, so the
    // reads below cannot be answered from the old memory.
    await StorageManager.init();
    const again = StorageManager.sharedPreferences;
    expect([
      again.getString('token'),
      again.getInt('kLocaleIndex'),
      again.getBool('kThemeUserDarkMode'),
    ]).toEqual(['tok-abc', 3, true]);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    // Secrets are written as plain text, not JSON, so the token comes back without quotes.
    expect(await SecureStore.getItemAsync('token')).toBe('tok-abc');
  });

  test('reads are typed: a value of another type reads as absent', async () => {
    // The string '1' is not parsed: `getInt` answers undefined, not 1.
    await StorageManager.sharedPreferences.setString(StorageKeys.finger, '1');
    expect(StorageManager.sharedPreferences.getInt(StorageKeys.finger)).toBeUndefined();
  });

  test('a failed write keeps the value for this run and reports false', async () => {
    // Rejects one write only; `put` has set memory before it, and `settle` turns the rejection
    // into false.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    expect(await StorageManager.sharedPreferences.setInt(StorageKeys.miningStatus, 1)).toBe(false);
    expect(StorageManager.sharedPreferences.getInt(StorageKeys.miningStatus)).toBe(1);
  });
});
