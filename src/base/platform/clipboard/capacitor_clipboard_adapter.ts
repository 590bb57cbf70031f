import type { ClipboardAdapter } from './clipboard_adapter';

/**
 * The plugin's web implementation writes through the page's clipboard, so this serves both. The
 * plugin loads with the first copy, not with the page.
 */
export class CapacitorClipboardAdapter implements ClipboardAdapter {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
