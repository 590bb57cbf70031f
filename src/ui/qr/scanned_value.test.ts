/*
 * Checks how a scanned text is sorted into a kind and how little of it may be reported. The first
 * table compares only the kind, so near misses of the ticket address stand beside the real one,
 * while the tests after it compare whole results and then summaries. Every call goes straight to
 * the functions with fixed hosts, so no scanner or sheet is needed.
 */
import { describe, expect, it } from 'vitest';

import { classifyScannedValue, type ScannedValue, scannedValueSummary } from './scanned_value';

/**
 * The car park entry needs its scheme, because it is parsed as a URL and a bare host would match
 * no ticket; link hosts are compared with the parsed host, so they carry none.
 */
const HOSTS = { carParkHost: 'https://carpark.halvora.test', linkHosts: ['links.halvora.test'] };
const TICKET = 'https://carpark.halvora.test/t/fee-30m';

describe('a scanned value', () => {
  // Near misses fail on one parsed part each: ":8443" changes the host, text before "@" is a user
  // part, and "/" alone has no ticket path.
  it.each<[string, ScannedValue['kind']]>([
    [TICKET, 'carParkTicket'],
    ['HTTPS://CARPARK.halvora.test/t/fee-30m', 'carParkTicket'],
    // Only the car park's own address is a ticket, not a text or page that names it.
    [`see ${TICKET}`, 'unopenable'],
    [`https://elsewhere.example/?next=${TICKET}`, 'webPage'],
    ['https://carpark.halvora.test.elsewhere.example/t/x', 'webPage'],
    ['https://carpark.halvora.test@elsewhere.example/t/x', 'webPage'],
    ['https://user@carpark.halvora.test/t/x', 'webPage'],
    ['https://carpark.halvora.test:8443/t/x', 'webPage'],
    ['http://carpark.halvora.test/t/x', 'webPage'],
    ['https://carpark.halvora.test/', 'webPage'],
    ['halvora://coupon-wallet', 'appLink'],
    ['HALVORA://static?url=https://elsewhere.example/', 'appLink'],
    // The app's scheme inside other text, or of no kind the app has, opens nothing in the app.
    ['scan me halvora://login', 'unopenable'],
    ['javascript:halvora://login', 'unopenable'],
    ['https://elsewhere.example/#halvora://login', 'webPage'],
    ['halvora://receipt', 'unopenable'],
    ['halvora-auth://?code=stolen', 'unopenable'],
    ['https://links.halvora.test/l/abc', 'linkService'],
    ['https://links.halvora.test.elsewhere.example/l/abc', 'webPage'],
    ['https://shop.halvora.test/sale?$marketing_title=Big%20Sale', 'webPage'],
    ['javascript:alert(1)', 'unopenable'],
    ['data:text/html,<script>1</script>', 'unopenable'],
    ['intent://scan/#Intent;scheme=zxing;end', 'unopenable'],
    ['tel:+6621234567', 'unopenable'],
    ['hello', 'unopenable'],
    ['', 'unopenable'],
  ])('%j is %s', (value, kind) => {
    expect(classifyScannedValue(value, HOSTS).kind).toBe(kind);
  });

  it('sends the normalised ticket address, and offers a page with its host and campaign title', () => {
    // URL parsing lowercases the scheme and host but leaves the path's case alone.
    expect(classifyScannedValue('HTTPS://CARPARK.halvora.test/t/x', HOSTS)).toEqual({
      kind: 'carParkTicket',
      parkingUrl: 'https://carpark.halvora.test/t/x',
    });
    // The title is decoded from the query, while the url keeps its "%20".
    expect(
      classifyScannedValue('https://shop.halvora.test/s?$marketing_title=Big%20Sale', HOSTS),
    ).toEqual({
      kind: 'webPage',
      url: 'https://shop.halvora.test/s?$marketing_title=Big%20Sale',
      host: 'shop.halvora.test',
      marketingTitle: 'Big Sale',
    });
  });

  // A mailto address has no host, so only its scheme remains; "PIN 1234" does not parse and yields
  // an empty summary.
  it.each([
    [`${TICKET}?owner=0810000001`, 'https://carpark.halvora.test'],
    ['halvora://coupon-wallet?code=secret', 'halvora://coupon-wallet'],
    ['mailto:someone@elsewhere.example', 'mailto:'],
    ['PIN 1234', ''],
  ])('is reported as %j → %j', (value, summary) => {
    expect(scannedValueSummary(value)).toBe(summary);
  });
});
