import { CredentialStore } from '../platform/credential_store';
import { KeyValueStore } from '../platform/key_value_store';
import { LogUtil } from './log_util';

/** Every device-storage key of the app. */
export const StorageKeys = {
  /** The log-in token; kept in the credential store, never in the settings store. */
  token: 'token',
  /** 0 Simplified Chinese (default), 1 English, 2 Japanese, 3 Korean. */
  localeIndex: 'kLocaleIndex',
  themeUserDarkMode: 'kThemeUserDarkMode',
  /** Index of the primary swatch, default 13. */
  themeColorIndex: 'kThemeColorIndex',
  /** 1: money actions are confirmed by fingerprint or face; anything else: by password. */
  finger: 'finger',
  /** 1: the mining tab opens pool A; anything else: pool B. */
  miningStatus: 'miningStatus',
} as const;

type Value = string | number | boolean;

const SECRET_KEYS: ReadonlySet<string> = new Set([StorageKeys.token]);

/**
 * The settings, read whole into memory by `StorageManager.init` so that every read is
 * synchronous. Writes update memory at once and reach the device in the background.
 */
export class Preferences {
  private readonly values = new Map<string, Value>();

  load(stored: Map<string, string>): void {
    for (const [key, text] of stored) {
      try {
        const value: unknown = JSON.parse(text);
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
          this.values.set(key, value);
        }
      } catch {
        // A value this app did not write is ignored, as if absent.
      }
    }
  }

  loadSecret(key: string, value: string | null): void {
    if (value != null) this.values.set(key, value);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) throw new TypeError(`not an integer: ${value}`);
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    const removal = SECRET_KEYS.has(key) ? CredentialStore.remove(key) : KeyValueStore.remove(key);
    return settle(removal, key);
  }

  private put(key: string, value: Value): Promise<boolean> {
    this.values.set(key, value);
    const write = SECRET_KEYS.has(key)
      ? CredentialStore.write(key, String(value))
      : KeyValueStore.write(key, JSON.stringify(value));
    return settle(write, key);
  }
}

async function settle(write: Promise<void>, key: string): Promise<boolean> {
  try {
    await write;
    return true;
  } catch (error) {
    LogUtil.v(`storage write of "${key}" failed: ${String(error)}`);
    return false;
  }
}

export class StorageManager {
  static sharedPreferences: Preferences = new Preferences();

  /**
   * Opens the device store. A store that cannot be opened is logged and the app goes on with
   * defaults in memory, which starts it logged out.
   */
  static async init(): Promise<void> {
    let preferences = new Preferences();
    try {
      preferences.load(await KeyValueStore.readAll());
      for (const key of SECRET_KEYS) preferences.loadSecret(key, await CredentialStore.read(key));
    } catch (error) {
      LogUtil.v(`device store could not be opened: ${String(error)}`);
      preferences = new Preferences();
    }
    StorageManager.sharedPreferences = preferences;
  }

  static get token(): string {
    return StorageManager.sharedPreferences.getString(StorageKeys.token) ?? '';
  }

  static get localeIndex(): number {
    return StorageManager.sharedPreferences.getInt(StorageKeys.localeIndex) ?? 0;
  }
}
