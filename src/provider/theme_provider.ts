import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { ChangeNotifier } from './change_notifier';

/** The 18 primary swatches of the Material palette, in palette order: [shade 500, shade 700]. */
export const PRIMARY_SWATCHES: readonly (readonly [string, string])[] = [
  ['#F44336', '#D32F2F'], // red
  ['#E91E63', '#C2185B'], // pink
  ['#9C27B0', '#7B1FA2'], // purple
  ['#673AB7', '#512DA8'], // deep purple
  ['#3F51B5', '#303F9F'], // indigo
  ['#2196F3', '#1976D2'], // blue
  ['#03A9F4', '#0288D1'], // light blue
  ['#00BCD4', '#0097A7'], // cyan
  ['#009688', '#00796B'], // teal
  ['#4CAF50', '#388E3C'], // green
  ['#8BC34A', '#689F38'], // light green
  ['#CDDC39', '#AFB42B'], // lime
  ['#FFEB3B', '#FBC02D'], // yellow
  ['#FFC107', '#FFA000'], // amber
  ['#FF9800', '#F57C00'], // orange
  ['#FF5722', '#E64A19'], // deep orange
  ['#795548', '#5D4037'], // brown
  ['#607D8B', '#455A64'], // blue grey
];

const DEFAULT_SWATCH = 13;
/** The brand colour, the same in both looks. */
export const PRIMARY_COLOR = '#E3BD8E';

export interface AppTheme {
  dark: boolean;
  primaryColor: string;
  primarySwatch: string;
  accentColor: string;
  scaffoldBackgroundColor: string;
  splashColor: string;
  hintColor: string;
  errorColor: string;
  cursorColor: string;
  textSelectionColor: string;
  toggleableActiveColor: string;
}

/** `#RRGGBB` with an alpha of 0-255, as `#RRGGBBAA`. */
function withAlpha(hex: string, alpha: number): string {
  return `${hex}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The look: the member's dark-mode switch and the stored primary swatch. */
export class ThemeProvider extends ChangeNotifier {
  userDarkMode: boolean;
  /** Index of `themeColor` among the 18 swatches; it never changes during a run. */
  readonly themeColorIndex: number;

  constructor() {
    super();
    const prefs = StorageManager.sharedPreferences;
    this.userDarkMode = prefs.getBool(StorageKeys.themeUserDarkMode) ?? false;
    const stored = prefs.getInt(StorageKeys.themeColorIndex) ?? DEFAULT_SWATCH;
    this.themeColorIndex = stored >= 0 && stored < PRIMARY_SWATCHES.length ? stored : DEFAULT_SWATCH;
  }

  get themeColor(): string {
    return PRIMARY_SWATCHES[this.themeColorIndex][0];
  }

  switchTheme({ userDarkMode }: { userDarkMode: boolean }): void {
    this.userDarkMode = userDarkMode;
    this.notifyListeners();
    void this.saveTheme2Storage(userDarkMode, this.themeColorIndex);
  }

  async saveTheme2Storage(userDarkMode: boolean, themeColorIndex: number): Promise<void> {
    const prefs = StorageManager.sharedPreferences;
    await Promise.all([
      prefs.setBool(StorageKeys.themeUserDarkMode, userDarkMode),
      prefs.setInt(StorageKeys.themeColorIndex, themeColorIndex),
    ]);
  }

  themeData({ platformDarkMode = false }: { platformDarkMode?: boolean } = {}): AppTheme {
    const dark = platformDarkMode || this.userDarkMode;
    const [shade500, shade700] = PRIMARY_SWATCHES[this.themeColorIndex];
    const accent = dark ? shade700 : shade500;
    return {
      dark,
      primaryColor: PRIMARY_COLOR,
      primarySwatch: shade500,
      accentColor: accent,
      scaffoldBackgroundColor: dark ? '#393C43' : '#FFFFFF',
      splashColor: withAlpha(shade500, 50),
      hintColor: withAlpha(dark ? '#FFFFFF' : '#000000', 90),
      errorColor: PRIMARY_SWATCHES[0][0],
      cursorColor: accent,
      textSelectionColor: withAlpha(accent, 60),
      toggleableActiveColor: accent,
    };
  }
}
