/**
 * The number "Call now" dials: the contact line kept to its digits, "+" and "-", so a line with
 * words or another script dials only its number; nothing when no digit is left.
 */
export function telephoneAddressOf(contact: string): string | undefined {
  const number = contact.replace(/[^0-9+-]/g, '');
  return /[0-9]/.test(number) ? `tel:${number}` : undefined;
}

/** The chat address "Chat with us" opens: a web address, or the chat app's own scheme. */
export function chatAddressOf(text: string): string | undefined {
  if (!URL.canParse(text.trim())) return undefined;
  const url = new URL(text.trim());
  return url.protocol === 'https:' || url.protocol === 'line:' ? url.href : undefined;
}
