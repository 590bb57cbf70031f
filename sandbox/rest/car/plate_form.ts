/** Control, formatting, surrogate, private-use and unassigned code points: none is on a plate. */
const HIDDEN = /\p{C}/u;
/**
 * What a plate is made of once in its normal form: letters and digits, each with the marks it
 * carries, and hyphens. A mark needs a letter or a digit before it.
 */
const PLATE = /^(?:[\p{L}\p{Nd}]\p{M}*|-)+$/u;
/** The longest plate the car park prints is eleven letters; this leaves room for its marks. */
const PLATE_LIMIT = 16;

const DIGIT = /\p{Nd}/u;
const DIGITS = /\p{Nd}/gu;

/**
 * A decimal digit of any script as its ASCII digit: every script's digits run from zero to nine
 * in consecutive code points (a few scripts two such runs back to back), so a digit's value is
 * how many digits stand right before it, modulo ten.
 */
function asciiDigit(digit: string): string {
  const code = digit.codePointAt(0)!;
  let before = 0;
  while (DIGIT.test(String.fromCodePoint(code - before - 1))) before += 1;
  return String(before % 10);
}

/**
 * A plate in the one form the car store keeps and compares: compatibility forms folded (full-width
 * digits, a non-breaking space), the digits of every script (Thai, Arabic-Indic) as ASCII digits
 * and no spaces, which separate its parts only as it is written.
 */
export function plateForm(text: string): string {
  return text.normalize('NFKC').replace(/\s+/gu, '').replace(DIGITS, asciiDigit);
}

/**
 * The plate a request names in its normal form, or nothing when it is no plate: empty once its
 * spaces go, longer than a plate, holding a hidden character (a NUL, a direction override, a lone
 * surrogate), a mark with nothing to carry it, or a sign that is neither letter nor digit (markup).
 */
export function requestedPlate(text: string): string | undefined {
  // A lone surrogate reads as one of its own, in the class of hidden characters.
  if (HIDDEN.test(text)) return undefined;
  const plate = plateForm(text);
  return PLATE.test(plate) && [...plate].length <= PLATE_LIMIT ? plate : undefined;
}
