import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { ChangeNotifier } from './change_notifier';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** The languages in index order; the index is stored and sent, plus one, as the "lang" header. */
const LOCALES = ['zh-CN', 'en-US', 'ja-JP', 'ko-KR'] as const;

function localeAt(index: number): AppLocale {
  const [languageCode, countryCode] = LOCALES[index].split('-');
  return { languageCode, countryCode };
}

/** The member's language: 0 Simplified Chinese (default), 1 English, 2 Japanese, 3 Korean. */
export class LocaleProvider extends ChangeNotifier {
  localeIndex: number;

  constructor() {
    super();
    const stored = StorageManager.sharedPreferences.getInt(StorageKeys.localeIndex) ?? 0;
    // An index this app never writes is read as the default.
    this.localeIndex = stored >= 0 && stored < LOCALES.length ? stored : 0;
  }

  get locale(): AppLocale {
    return localeAt(this.localeIndex);
  }

  /** Switches at once; the choice is stored in the background and a failed write only loses it at restart. */
  switchLocale(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= LOCALES.length) return;
    this.localeIndex = index;
    this.notifyListeners();
    void StorageManager.sharedPreferences.setInt(StorageKeys.localeIndex, index);
  }
}
