const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const LENGTH = 26;
// The largest multiple of the alphabet's size below 256: bytes above it would bias the draw.
const LIMIT = 256 - (256 % ALPHABET.length);

/**
 * A fresh password for a sign-up, from the platform's secure generator. The pool signs in by
 * code only, so the password is used once, here, and never kept, shown or logged.
 */
export function randomSignUpPassword(): string {
  let password = '';
  while (password.length < LENGTH) {
    const bytes = crypto.getRandomValues(new Uint8Array(LENGTH * 2));
    for (const byte of bytes) {
      if (byte < LIMIT && password.length < LENGTH) password += ALPHABET[byte % ALPHABET.length];
    }
  }
  return password;
}
