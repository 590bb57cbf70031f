import { ChangeNotifier } from '@/base/util/change_notifier';

/** The text of one field, owned by its screen; the field shows it and writes every change back. */
export class TextEditingController extends ChangeNotifier {
  private current: string;

  constructor(text = '') {
    super();
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }

  override toString(): string {
    return `TextEditingController(text: ${this.current})`;
  }
}
