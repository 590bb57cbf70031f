/** What the address rules make of a typed text: kept as typed, or refused for a reason. */
export type AddressTextVerdict = 'kept' | 'blank' | 'tooLong' | 'unsupported';

/** The free-text fields of an address, as both address forms and the customer service name them. */
type AddressTextField = 'name' | 'address';

/**
 * One table for the form and the customer service alike: a text is stored exactly as typed or
 * refused, never changed.
 */
export const ADDRESS_TEXT_CASES: ReadonlyArray<
  readonly [string, AddressTextField, string, AddressTextVerdict]
> = [
  ['a Thai address with its marks', 'address', 'บ้านเลขที่ 12 ซอยสุขุมวิท 21', 'kept'],
  ['an emoji, a whole surrogate pair', 'address', '12 Rama I Rd 🏬', 'kept'],
  ['the longest address', 'address', 'a'.repeat(200), 'kept'],
  ['one character too many', 'address', 'a'.repeat(201), 'tooLong'],
  ['200,000 characters', 'address', 'a'.repeat(200_000), 'tooLong'],
  ['the longest name', 'name', `S${'o'.repeat(48)}m`, 'kept'],
  ['a name one character too long', 'name', `S${'o'.repeat(49)}m`, 'tooLong'],
  ['one space', 'address', ' ', 'blank'],
  ['an ideographic space', 'address', '\u3000', 'blank'],
  ['a NUL', 'address', '12 Silom\u0000 Rd', 'unsupported'],
  ['a BEL', 'address', '12 Silom Rd\u0007', 'unsupported'],
  ['a line break', 'address', '12 Silom\nRd', 'unsupported'],
  ['a C1 control', 'address', '12 Silom\u0085Rd', 'unsupported'],
  ['a right-to-left override', 'address', '12 Silom \u202Edr', 'unsupported'],
  ['a first-strong isolate', 'address', '12 \u2068Silom\u2069 Rd', 'unsupported'],
  ['a lone surrogate', 'address', '12 Silom \uD83C Rd', 'unsupported'],
  ['a NUL in a name', 'name', 'Som\u0000chai', 'unsupported'],
  ['an override in a name', 'name', 'Som\u202Echai', 'unsupported'],
];
