/*
 * Checks how an address visited during payment is classified against one fixed list of result
 * domains. The first table varies scheme, host, port and the presence of a status; the second
 * varies the web fallback carried by an intent link.
 */
import { describe, expect, it } from 'vitest';

import { checkPaymentAddress } from './payment_result_address';

/**
 * The two bare domains also cover their subdomains, over https only. The third entry has a scheme,
 * so its whole origin must match, which is why port 9999 gives none.
 */
const DOMAINS = ['pay.norvane.example', 'partner.example', 'http://127.0.0.1:8080'];
const finished = { kind: 'finished' };
const none = { kind: 'none' };

describe('checkPaymentAddress', () => {
  it.each([
    ['a result domain', 'https://pay.norvane.example/result?status=success', finished],
    ['a subdomain', 'https://www.partner.example/r?status=fail', finished],
    ['an empty status', 'https://pay.norvane.example/r?status=', finished],
    ['another status, which still only finishes', 'https://partner.example/?status=paid', finished],
    [
      'the sandbox origin in development',
      'http://127.0.0.1:8080/payment/result?status=x',
      finished,
    ],
    ['no status', 'https://pay.norvane.example/result', none],
    ['plain http on a result domain', 'http://pay.norvane.example/r?status=success', none],
    ['a look-alike suffix', 'https://pay.norvane.example.evil.test/r?status=success', none],
    ['a look-alike prefix', 'https://evilpartner.example/r?status=success', none],
    ['a result domain in the path', 'https://evil.test/pay.norvane.example?status=success', none],
    ['the sandbox host on another port', 'http://127.0.0.1:9999/payment/result?status=x', none],
    ['another host', 'https://bank.example/3ds?status=success', none],
    ['an empty address', '', none],
    ['no address', undefined, none],
  ])('%s', (_, address, expected) => {
    expect(checkPaymentAddress(address, DOMAINS)).toEqual(expected);
  });

  // Encoding keeps the fallback's own "?", "&" or "#" inside the one query parameter. The
  // "#Intent" tail is a fragment and stays out of the query.
  const intent = (fallback: string) =>
    `intent://open?browser_fallback_url=${encodeURIComponent(fallback)}#Intent;scheme=bank;end`;

  it.each([
    [
      'an https fallback',
      intent('https://bank.example/app'),
      { kind: 'loadFallback', url: 'https://bank.example/app' },
    ],
    ['a script fallback', intent('javascript:alert(1)'), none],
    ['an http fallback', intent('http://bank.example/app'), none],
    ['an empty fallback', intent(''), none],
    ['no fallback', 'intent://open#Intent;scheme=bank;end', none],
  ])('an intent link with %s', (_, address, expected) => {
    expect(checkPaymentAddress(address, DOMAINS)).toEqual(expected);
  });
});
