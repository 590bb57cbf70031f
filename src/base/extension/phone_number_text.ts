const THAI_COUNTRY_CODE = '66';

/**
 * The one way a phone number reads on screen, whatever form it was stored in: a Thai number
 * given with its country code ("+66891234567") or without ("0891234567", "089-123-4567")
 * reads "089-123-4567"; a Thai landline "02-123-4567"; anything else reads as given.
 */
export function phoneNumberText(stored: string): string {
  const text = stored.trim();
  if (!/^\+?[\d\s-]+$/.test(text)) return text;
  let digits = text.replace(/\D/g, '');
  if (text.startsWith('+')) {
    if (!digits.startsWith(THAI_COUNTRY_CODE)) return text;
    digits = `0${digits.slice(THAI_COUNTRY_CODE.length)}`;
  }
  if (digits.length === 10 && digits.startsWith('0'))
    return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  if (digits.length === 9 && digits.startsWith('02'))
    return `${digits.slice(0, 2)}-${digits.slice(2, 5)}-${digits.slice(5)}`;
  return text;
}
