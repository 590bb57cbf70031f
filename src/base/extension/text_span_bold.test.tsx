// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { toTextSpanBold } from './text_span_bold';

afterEach(cleanup);

/** Each drawn piece with whether it is bold. */
function pieces(text: string): Array<readonly [string, boolean]> {
  const { container } = render(toTextSpanBold(text));
  const root = container.firstElementChild;
  return [...(root?.children ?? [])].map((piece) => [
    piece.textContent ?? '',
    getComputedStyle(piece).fontWeight === '700',
  ]);
}

it.each<readonly [string, Array<readonly [string, boolean]>]>([
  [
    'Tap /b#Confirm#/b to continue',
    [
      ['Tap ', false],
      ['Confirm', true],
      [' to continue', false],
    ],
  ],
  ['No markup here', [['No markup here', false]]],
  [
    'Mail /b#a#b@x.com#/b now',
    [
      ['Mail ', false],
      ['ab@x.com', true],
      [' now', false],
    ],
  ],
  // a single mark, or two marks with nothing between them, is not bold and keeps its marks
  [
    'A /b#one/b and /b##/b',
    [
      ['A ', false],
      ['#one', false],
      [' and ', false],
      ['##', false],
      ['', false],
    ],
  ],
])('%j is drawn as %j', (text, expected) => {
  expect(pieces(text)).toEqual(expected);
});
