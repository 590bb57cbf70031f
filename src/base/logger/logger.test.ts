import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';

import { failureMessage } from './logger';

describe('failureMessage', () => {
  // A raised request carries its address (a position), its headers (a token) and its body.
  const request = {
    url: '/rest/th/v1/malls/nearby/lat/13.7563/lng/100.5018',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    data: '{"phone":"0812345678"}',
  };
  const raised = new AxiosError('Network Error', 'ERR_NETWORK', request);

  it.each<[string, unknown, string]>([
    ['what the HTTP client raised', raised, 'Nearby failed: AxiosError: Network Error'],
    ['a REST error', ApiError.transport('x'), 'Nearby failed: transport'],
    ['a refusal', new ApiError({ code: 409, detail: 'x' }), 'Nearby failed: domain x'],
    ['a failure', AppError.server(503), 'Nearby failed: server 503'],
    ['nothing', undefined, 'Nearby failed'],
  ])('logs %s by what went wrong', (_, failure, line) => {
    expect(failureMessage('Nearby failed', failure)).toBe(line);
  });

  it('never writes the request a failure carries', () => {
    const line = failureMessage('Nearby failed', raised);
    for (const secret of ['13.7563', 'secret-token', '0812345678']) {
      expect(line).not.toContain(secret);
    }
  });
});
