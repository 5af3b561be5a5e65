/*
 * Wraps AsyncStorage so that callers can read every stored pair in one map and write or remove
 * single keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's settings store: text values by key. */
export const KeyValueStore = {
  async readAll(): Promise<Map<string, string>> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const all = new Map<string, string>();
    // A key removed between the two reads comes back as null and is left out.
    for (const [key, value] of pairs) if (value != null) all.set(key, value);
    return all;
  },
  write(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
