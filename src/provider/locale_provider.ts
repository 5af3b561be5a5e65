import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { ChangeNotifier } from './change_notifier';

const LANGUAGE_CODES = ['zh', 'en', 'ja', 'ko'] as const;

/** The member's language: 0 Simplified Chinese (default), 1 English, 2 Japanese, 3 Korean. */
export class LocaleProvider extends ChangeNotifier {
  localeIndex: number;

  constructor() {
    super();
    const stored = StorageManager.sharedPreferences.getInt(StorageKeys.localeIndex) ?? 0;
    this.localeIndex = stored >= 0 && stored < LANGUAGE_CODES.length ? stored : 0;
  }

  get locale(): string {
    return LANGUAGE_CODES[this.localeIndex];
  }
}
