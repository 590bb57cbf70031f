import { Clipboard } from '@capacitor/clipboard';

import type { ClipboardAdapter } from './clipboard_adapter';

/** The plugin's web implementation writes through the page's clipboard, so this serves both. */
export class CapacitorClipboardAdapter implements ClipboardAdapter {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
