/** How the user identifies: a mobile number without the input mask's dashes, or an e-mail address. */
export type LoginType =
  | { readonly kind: 'mobileNumber'; readonly mobileNumber: string }
  | { readonly kind: 'email'; readonly email: string };

export const LoginType = {
  mobileNumber: (mobileNumber: string): LoginType => ({ kind: 'mobileNumber', mobileNumber }),
  email: (email: string): LoginType => ({ kind: 'email', email }),
};

/**
 * The pool's user name of a mobile number: "+66" and its last nine characters, so "0812345678"
 * and "812345678" name the same user. A text of nine characters or fewer is taken whole.
 */
export function mobileNumberUserName(mobileNumber: string): string {
  return `+66${mobileNumber.length > 9 ? mobileNumber.slice(-9) : mobileNumber}`;
}
