import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A browser has no protected credential store; the token is kept in the settings store under a
 * key of its own.
 */
const PREFIX = 'credential:';

export const CredentialStore = {
  read(key: string): Promise<string | null> {
    return AsyncStorage.getItem(PREFIX + key);
  },
  write(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(PREFIX + key, value);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(PREFIX + key);
  },
};
