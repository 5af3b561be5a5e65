import { ChangeNotifier } from '../provider/change_notifier';

/** A view model with one busy flag. */
export class Base extends ChangeNotifier {
  isLoading = false;

  loading(flag: boolean): void {
    this.isLoading = flag;
    this.notifyListeners();
  }
}
