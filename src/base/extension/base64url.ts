/**
 * URL-safe Base64 (RFC 4648 section 5) of a text's character codes taken as bytes, padded with
 * "=": the shipment id the commerce back end expects for a shipment number.
 */
export function base64UrlOfCharCodes(text: string): string {
  let binary = '';
  for (let i = 0; i < text.length; i++) binary += String.fromCharCode(text.charCodeAt(i) & 0xff);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}
