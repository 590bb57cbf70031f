/** One field's hold on the keyboard focus: the screen binds `ref` to the input element. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** The input's ref callback. */
  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.element = null;
  }
}
