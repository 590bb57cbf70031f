/** A text and where its caret stands, as a field holds them. */
interface MaskedEdit {
  readonly text: string;
  /** The caret's offset in `text`. */
  readonly caret: number;
}

const DIGIT = /[0-9]/;

/**
 * A digit template such as "###-###-####": each "#" takes one digit, every other character is a
 * separator the mask writes itself. A separator shows once the digit after it is typed, digits
 * beyond the template are dropped, and the text with its separators is the field's value.
 */
export class DigitMask {
  /** The number of digits the template takes. */
  readonly capacity: number;

  constructor(readonly template: string) {
    this.capacity = [...template].filter((c) => c === '#').length;
  }

  /** The digits of any text written into the template. */
  format(text: string): string {
    return this.write(digitsOf(text).slice(0, this.capacity));
  }

  /**
   * The field after the user changed `previous` into `next` with the caret at `caret`: the digits
   * written into the template, the caret after the same number of digits as before. Deleting a
   * separator alone deletes the digit beside it (before it with Backspace, after it with Delete,
   * `forward`), so a deletion always takes a digit. A typed or pasted text (`deletion` false) is
   * written as it is.
   */
  edit(
    previous: string,
    next: string,
    caret: number,
    forward = false,
    deletion = true,
  ): MaskedEdit {
    let digits = digitsOf(next);
    let digitsBefore = digitsOf(next.slice(0, caret)).length;
    // The same digits, one character shorter: only a separator went. A paste that replaces the
    // whole text with as many other digits is a new text, not a deletion.
    const removedSeparatorOnly =
      deletion && next.length < previous.length && digits === digitsOf(previous);
    if (removedSeparatorOnly && forward) {
      digits = digits.slice(0, digitsBefore) + digits.slice(digitsBefore + 1);
    } else if (removedSeparatorOnly && digitsBefore > 0) {
      digits = digits.slice(0, digitsBefore - 1) + digits.slice(digitsBefore);
      digitsBefore -= 1;
    }
    digits = digits.slice(0, this.capacity);
    const text = this.write(digits);
    return { text, caret: this.caretAfterDigits(text, Math.min(digitsBefore, digits.length)) };
  }

  /** The offset just after the `count`-th digit of a formatted text (0 before any). */
  caretAfterDigits(text: string, count: number): number {
    if (count <= 0) return 0;
    let seen = 0;
    for (let i = 0; i < text.length; i++) {
      if (DIGIT.test(text[i]!) && ++seen === count) return i + 1;
    }
    return text.length;
  }

  private write(digits: string): string {
    let out = '';
    let next = 0;
    for (const c of this.template) {
      if (next >= digits.length) break;
      if (c === '#') out += digits[next++];
      else out += c;
    }
    return out;
  }
}

function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The masks of the address forms. */
export const PHONE_MASK_TEMPLATE = '###-###-####';
export const TAX_ID_MASK_TEMPLATE = '#-####-#####-##-#';
