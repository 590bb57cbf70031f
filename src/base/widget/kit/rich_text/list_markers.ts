const romanNumerals: ReadonlyArray<readonly [number, string]> = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

/** The lower-case Roman numeral of `value`; 0 and below give "". */
export function intToRoman(value: number): string {
  let rest = value;
  let numeral = '';
  for (const [worth, letters] of romanNumerals) {
    while (rest >= worth) {
      numeral += letters;
      rest -= worth;
    }
  }
  return numeral;
}

/** The letter marker of `value`: a to z, then aa, ab, … as spreadsheet columns go; 0 and below give "". */
export function intToLetter(value: number): string {
  let rest = value;
  let letters = '';
  while (rest > 0) {
    const digit = (rest - 1) % 26;
    letters = String.fromCharCode(97 + digit) + letters;
    rest = Math.floor((rest - 1) / 26);
  }
  return letters;
}
