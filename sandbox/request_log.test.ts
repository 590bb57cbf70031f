/*
 * Checks how loggedBody redacts small JSON bodies: secret fields become fingerprints, plain ones
 * stay. The expected fingerprints come from redactedValue itself, so its format is not pinned
 * here.
 */
import { describe, expect, it } from 'vitest';

import { loggedBody, redactedValue } from './request_log';

describe('loggedBody', () => {
  const json = (body: unknown) =>
    JSON.parse(loggedBody(JSON.stringify(body), 'application/json')) as unknown;

  it.each([
    ['a token field', { refresh_token: 'r-123' }, { refresh_token: redactedValue('r-123') }],
    [
      'the loyalty card number',
      { tovrin_number: '7000' },
      { tovrin_number: redactedValue('7000') },
    ],
    ['a plain field', { name: 'Wanida' }, { name: 'Wanida' }],
  ])('%s', (_, body, logged) => {
    expect(json(body)).toEqual(logged);
  });

  // `co` is not a secret name; its text is redacted because it starts with a brace and parses.
  it('redacts inside JSON carried as text, as the collector sends its contexts', () => {
    const context = JSON.stringify({ data: [{ data: { tovrin_number: '7000', user_id: 'u1' } }] });
    const logged = json({ data: [{ co: context, e: 'ue' }] }) as {
      data: [{ co: string; e: string }];
    };
    expect(JSON.parse(logged.data[0].co)).toEqual({
      data: [{ data: { tovrin_number: redactedValue('7000'), user_id: 'u1' } }],
    });
    expect(logged.data[0].e).toBe('ue');
  });

  // The leading brace makes the redaction try to parse; the parse throws and the text comes back
  // unchanged.
  it('keeps a text that only starts like JSON', () => {
    expect(json({ note: '{not json' })).toEqual({ note: '{not json' });
  });
});
