import { describe, expect, it } from 'vitest';

import { HalvoraTovrinQrDialogViewModel } from './halvora_tovrin_qr_dialog_view_model';

/** Records the screen-protection calls the dialog makes. */
class TestSecureScreen {
  readonly calls: string[] = [];
  async markSecure(): Promise<void> {
    this.calls.push('markSecure');
  }
  async unmarkSecure(): Promise<void> {
    this.calls.push('unmarkSecure');
  }
}

describe('HalvoraTovrinQrDialogViewModel', () => {
  it.each([
    ['the production flavour', true, ['markSecure', 'unmarkSecure']],
    ['the development flavour', false, []],
  ])('in %s protects the screen while open: %j', async (_flavour, protect, calls) => {
    const screen = new TestSecureScreen();
    const vm = new HalvoraTovrinQrDialogViewModel(screen, protect);
    await vm.start();
    vm.dispose();
    vm.dispose();
    expect(screen.calls).toEqual(calls);
  });
});
