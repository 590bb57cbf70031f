import { describe, expect, it } from 'vitest';

import { DigitMask } from './digit_mask';

const phone = new DigitMask('###-###-####');

/** "|" marks the caret. */
function at(marked: string): readonly [string, number] {
  return [marked.replace('|', ''), marked.indexOf('|')];
}

describe('DigitMask', () => {
  it.each([
    ['', ''],
    ['081', '081'],
    // The separator shows once the digit after it is there.
    ['0812', '081-2'],
    ['0812345678', '081-234-5678'],
    ['081-234-5678', '081-234-5678'],
    ['08123456789', '081-234-5678'],
    ['+66 81 234', '668-123-4'],
    ['abc', ''],
  ])('formats %j as %j', (input, output) => {
    expect(phone.format(input)).toBe(output);
  });

  it.each([
    // typing at the end, the caret after the digit typed
    ['081|', '0812|', '081-2|'],
    ['081-234|', '081-2345|', '081-234-5|'],
    // typing in the middle keeps the caret after the new digit
    ['081-|234', '081-9|234', '081-9|23-4'],
    // an eleventh digit is dropped, the caret stays at the end
    ['081-234-5678|', '081-234-56789|', '081-234-5678|'],
    // pasting a whole number
    ['|', '081 234 5678|', '081-234-5678|'],
    // Backspace over a digit
    ['081-2|', '081-|', '081|'],
    // Backspace over a separator takes the digit before it
    ['081-|234', '081|234', '08|2-34'],
    // selecting everything and typing one digit
    ['|081-234-5678', '5|', '5|'],
  ])('%j edited to %j gives %j', (before, after, expected) => {
    const [previous] = at(before);
    const [next, caret] = at(after);
    const [text, expectedCaret] = at(expected);
    expect(phone.edit(previous, next, caret)).toEqual({ text, caret: expectedCaret });
  });

  it('takes a pasted number of as many digits in place of the whole text', () => {
    const card = new DigitMask('####-####-####-####');
    expect(card.edit('4000-0000-0000-0002', '4000000000000069', 16).text).toBe(
      '4000-0000-0000-0069',
    );
    expect(new DigitMask('##/##').edit('12/27', '1227', 4, false, false).text).toBe('12/27');
  });

  it('takes the digit after a separator that Delete removed', () => {
    expect(phone.edit('081-234', '081234', 3, true)).toEqual({ text: '081-34', caret: 3 });
  });

  it('writes the tax-id template of 13 digits', () => {
    const taxId = new DigitMask('#-####-#####-##-#');
    expect(taxId.capacity).toBe(13);
    expect(taxId.format('1234567890123')).toBe('1-2345-67890-12-3');
    expect(taxId.format('123456789012')).toBe('1-2345-67890-12');
    expect(new DigitMask('####-####-####-####').format('4111111111111111')).toBe(
      '4111-1111-1111-1111',
    );
    expect(new DigitMask('##/##').edit('1', '12', 2)).toEqual({ text: '12', caret: 2 });
  });
});
