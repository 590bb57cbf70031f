/*
 * Checks, as plain strings and without a DOM, that style elements and event-handler attributes are
 * cut from markup while text and data- attributes stay as they were.
 */
import { describe, expect, it } from 'vitest';

import { withoutPolicyCheckedMarkup } from './inert_markup';

describe('markup before it is parsed', () => {
  it.each([
    ['a quoted handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png" >'],
    ['an unquoted one after a slash', '<img/onerror=alert(1) src=a.png>', '<img  src=a.png>'],
    ['several, in any case', `<a ONCLICK='x' href="#" onMouseOver=y>t</a>`, '<a  href="#" >t</a>'],
    ['one after a value holding ">"', '<a title="a>b" onclick="x">t</a>', '<a title="a>b" >t</a>'],
    ['a style element', '<p>a</p><style>body{display:none}</style><p>b</p>', '<p>a</p><p>b</p>'],
    ['an unclosed style element', '<p>a</p><style>body{', '<p>a</p>'],
    // Text is not markup: it keeps what merely looks like an attribute.
    ['text', '<p>onion=3 and data-on="1"</p>', '<p>onion=3 and data-on="1"</p>'],
    ['a data- attribute', '<div data-onload="1">x</div>', '<div data-onload="1">x</div>'],
  ])('%s', (_, html, expected) => {
    // The comparison is exact, spaces included: each removed handler leaves one space, so
    // "<img/onerror=alert(1) src=a.png>" ends up with two before "src".
    expect(withoutPolicyCheckedMarkup(html)).toBe(expected);
  });
});
