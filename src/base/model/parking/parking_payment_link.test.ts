/*
 * Checks which payment links isParkingPaymentLink lets out of the app for a given allowlist. Rows
 * pair an allowlist and a link with the expected answer, covering app schemes, bare domains and
 * full origins, and links that do not parse.
 */
import { describe, expect, it } from 'vitest';

import { isParkingPaymentLink } from './parking_payment_link';

/**
 * The port belongs to the origin, so the same host on 9090 does not match this entry.
 */
const SANDBOX = 'http://127.0.0.1:8080';
/**
 * Schemes are listed both with and without the slashes; the bare domain also admits its
 * subdomains, but over https only.
 */
const PROD = ['kplus://', 'scbeasy:', 'pay.truemoney.example', 'https://wallet.example'];

describe('the payment links that may leave the app', () => {
  it.each([
    ['the sandbox bank page', [SANDBOX], `${SANDBOX}/rest/v1/parking/bank/pay_1`, true],
    ['another port of the sandbox host', [SANDBOX], 'http://127.0.0.1:9090/bank/pay_1', false],
    ['a listed app scheme', PROD, 'kplus://payment?id=1', true],
    ['a listed scheme in capitals', PROD, 'SCBEASY://pay/1', true],
    ['an unlisted app scheme', PROD, 'ktbnext://pay/1', false],
    ['a listed domain over https', PROD, 'https://pay.truemoney.example/p/1', true],
    ['a subdomain of a listed domain', PROD, 'https://m.pay.truemoney.example/p/1', true],
    ['a listed domain in the clear', PROD, 'http://pay.truemoney.example/p/1', false],
    ['a look-alike host', PROD, 'https://pay.truemoney.example.evil.example/', false],
    ['an unlisted host', PROD, 'https://elsewhere.example/pay', false],
    ['a listed origin', PROD, 'https://wallet.example/pay/1', true],
    ['javascript:', [...PROD, SANDBOX], 'javascript:alert(1)', false],
    ['javascript: listed as a scheme', ['javascript:'], 'javascript:alert(1)', false],
    ['intent:', PROD, 'intent://pay#Intent;scheme=kplus;end', false],
    ['intent: listed as a scheme', ['intent://'], 'intent://pay#Intent;scheme=kplus;end', false],
    ['https: listed as a scheme', ['https://'], 'https://elsewhere.example/', false],
    ['not an address', PROD, 'kplus', false],
    ['an empty link', PROD, '', false],
  ])('%s', (_, allowlist, link, opens) => {
    expect(isParkingPaymentLink(link, allowlist)).toBe(opens);
  });
});
