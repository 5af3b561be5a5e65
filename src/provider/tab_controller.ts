import { ChangeNotifier } from './change_notifier';

/**
 * The selected tab, shared by a tab strip and the page's pager: whichever moves sets `index`,
 * the other listens and follows.
 */
export class TabController extends ChangeNotifier {
  private selected: number;
  /** The tab selected before the latest change; a pager animates from it. */
  previousIndex: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    if (length < 1) throw new RangeError('a tab controller needs at least one tab');
    this.selected = this.checked(initialIndex);
    this.previousIndex = this.selected;
  }

  get index(): number {
    return this.selected;
  }

  set index(index: number) {
    this.animateTo(index);
  }

  /** Selects a tab; selecting the current one notifies nobody. */
  animateTo(index: number): void {
    const next = this.checked(index);
    if (next === this.selected) return;
    this.previousIndex = this.selected;
    this.selected = next;
    this.notifyListeners();
  }

  private checked(index: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) {
      throw new RangeError(`tab ${index} is not one of ${this.length}`);
    }
    return index;
  }
}
