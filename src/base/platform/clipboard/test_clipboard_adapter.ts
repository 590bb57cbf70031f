import type { ClipboardAdapter } from './clipboard_adapter';

/** Keeps what was copied, last write last. */
export class TestClipboardAdapter implements ClipboardAdapter {
  readonly writes: string[] = [];

  async writeText(text: string): Promise<void> {
    this.writes.push(text);
  }
}
