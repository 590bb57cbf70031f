/*
 * Pins down how a canary is found in kept data: holdsWhole must match it only as a full value or a
 * separate word, and fieldsOf must unpack nested encodings into pairs of path and text, without
 * numbers.
 */
import { describe, expect, it } from 'vitest';

import { fieldsOf, holdsWhole } from './field_values';

describe('a canary counts as a whole value in its field', () => {
  // In the last two rows a single neighbouring character decides: the hyphen before the token, the
  // extra 1 after the number.
  it.each([
    ['the value itself', '230405', '230405', true],
    ['a word of the text', 'Bearer eyJabc.def', 'eyJabc.def', true],
    ['a parameter of an address', '/collector?phone=+66810000002&x=1', '+66810000002', true],
    ['part of a longer number', '12304056', '230405', false],
    ['part of a longer word', 'tok-eyJabc.def', 'eyJabc.def', false],
    ['a prefix of a number', '+668100000021', '+66810000002', false],
  ])('%s', (_, value, canary, held) => {
    expect(holdsWhole(value, canary)).toBe(held);
  });
});

describe('the fields of a kept value', () => {
  it('opens JSON text and base64 contexts down to their fields', () => {
    // Long enough to pass the 16-character minimum for base64, while ue and js-4 stay plain text.
    const context = Buffer.from(
      JSON.stringify({ data: [{ data: { phone: '+66810000002' } }] }),
    ).toString('base64url');
    const queued = JSON.stringify([{ payload: { e: 'ue', cx: context, tv: 'js-4' } }]);
    expect(fieldsOf(queued, 'queue')).toEqual([
      ['queue[0].payload.e', 'ue'],
      ['queue[0].payload.cx.data[0].data.phone', '+66810000002'],
      ['queue[0].payload.tv', 'js-4'],
    ]);
  });

  it('leaves numbers out: a stored id may equal the digits of a code', () => {
    expect(fieldsOf({ sub_district_id: 230405, code: '230405' }, 'places')).toEqual([
      ['places.code', '230405'],
    ]);
  });
});
