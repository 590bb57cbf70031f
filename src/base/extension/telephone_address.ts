/**
 * The number a contact line dials: kept to its digits, "+" and "-", so a line with words or
 * another script dials only its number; nothing when no digit is left.
 */
export function telephoneAddressOf(contact: string): string | undefined {
  const number = contact.replace(/[^0-9+-]/g, '');
  return /[0-9]/.test(number) ? `tel:${number}` : undefined;
}
