export { telephoneAddressOf } from '@/base/extension/telephone_address';

/** The chat address "Chat with us" opens: a web address, or the chat app's own scheme. */
export function chatAddressOf(text: string): string | undefined {
  if (!URL.canParse(text.trim())) return undefined;
  const url = new URL(text.trim());
  return url.protocol === 'https:' || url.protocol === 'line:' ? url.href : undefined;
}
