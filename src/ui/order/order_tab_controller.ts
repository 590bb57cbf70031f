import { ChangeNotifier } from '@/base/util/change_notifier';

/** Which tab of the hub is selected. */
export class OrderTabController extends ChangeNotifier {
  private current: number;

  constructor(
    readonly length: number,
    initialIndex: number,
  ) {
    super();
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    this.notifyListeners();
  }

  /** Selects at once; the pages never slide, so this is the same move under the guard's name. */
  jumpTo(index: number): void {
    this.animateTo(index);
  }
}
