import axios, { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';

import { isAxiosError, isCancel } from './axios_guards';

// The guards stand in for axios's own, so they answer as axios's do for what it raises.
const values: ReadonlyArray<readonly [what: string, value: unknown]> = [
  ['a failing status', new AxiosError('Request failed', 'ERR_BAD_RESPONSE')],
  ['a cancelled request', new CanceledError()],
  ['a plain error', new Error('boom')],
  ['an object that says it is one in another way', { isAxiosError: 'yes', __CANCEL__: 0 }],
  ['nothing', null],
  ['a text', 'Network Error'],
];

describe("axios's guards without its client", () => {
  it.each(values)('answer for %s as axios does', (_what, value) => {
    expect(isAxiosError(value)).toBe(axios.isAxiosError(value));
    expect(isCancel(value)).toBe(axios.isCancel(value));
  });
});
