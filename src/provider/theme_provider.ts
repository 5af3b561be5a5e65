import { ChangeNotifier } from './change_notifier';

/** The look of the app. Light until the member's dark-mode choice is wired in. */
export class ThemeProvider extends ChangeNotifier {
  userDarkMode = false;

  get isDark(): boolean {
    return this.userDarkMode;
  }
}
