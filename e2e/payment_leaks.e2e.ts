/*
 * Pays one order with an approved card, tries another with a card that is refused and opens a QR
 * payment, all in one browser session, then searches what they left behind for the typed card
 * numbers and CVV. Addresses are gathered while the journeys run, but the sandbox log, request log
 * and browser storage are read once after the last of them, so a new journey belongs before that
 * point. The same request log then shows which paths carried the gateway header.
 */
import { readFileSync } from 'node:fs';

import { storedEntries } from '../scripts/sec/stores_promise';
import { expect, test } from './fixtures';
import {
  CVV,
  dismissRefusal,
  GATEWAY_HEADER,
  openCardPayment,
  openQrPayment,
  payByCard,
  polledQrId,
  requests,
  startAsPayer,
} from './payment_steps';
import { SecretScan } from './secret_scan';

const CARDS = ['4111111111111111', '4000000000000002'];

/** Each card number as typed, as the mask writes it, and as its digits alone. */
function cardForms(digits: string): ReadonlyArray<string> {
  const groups = digits.match(/\d{4}/g) ?? [];
  return [digits, groups.join('-'), groups.join(' ')];
}

function holds(text: string, value: string): boolean {
  // Escaping keeps the value literal, and the lookarounds reject neighbouring word characters and
  // hyphens: 739 is found in "cvv: 739" but not in 17390 or a-739-b.
  const escaped = value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![\\w-])${escaped}(?![\\w-])`).test(text);
}

test('no card number or CVV is kept anywhere, and no core REST call carries a gateway header', async ({
  page,
  context,
  request,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const scan = new SecretScan();
  const addresses: string[] = [];
  // Attached before startAsPayer loads the page, so the first address is recorded too.
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  await startAsPayer(page, request, scan);

  await openCardPayment(page, '000000101');
  await payByCard(page, CARDS[0]!);
  await page.getByTestId('secure-approve').click();
  await expect(page.getByTestId('thankyou-check')).toBeVisible();
  await page.getByTestId('thankyou-back').click();

  await openCardPayment(page, '000000105');
  await payByCard(page, CARDS[1]!);
  await dismissRefusal(page, 'Insufficient funds');

  await page.getByTestId('card-payment-back').click();
  await openQrPayment(page, '000000103');
  // Waits until a QR status request is logged, so the log read next holds one.
  await polledQrId(request);

  const log = await requests(request);
  const sinks: Record<string, ReadonlyArray<string>> = {
    'browser console': scan.consoleLines,
    'sandbox output': readFileSync(sandbox.logPath, 'utf8').split('\n'),
    'request log': log.map((r) => JSON.stringify(r)),
    'web storage and IndexedDB': (await storedEntries(page, context)).map((e) => e.text),
    history: [...addresses, page.url()],
  };
  const numbers = CARDS.flatMap(cardForms);
  const found = Object.entries(sinks).flatMap(([sink, texts]) =>
    numbers.filter((secret) => texts.some((t) => holds(t, secret))).map((s) => `${s} in ${sink}`),
  );
  expect(found).toEqual([]);
  // Three digits also stand in the cached place lists: the CVV is looked for where the app's own
  // texts are, and as a stored field anywhere.
  const cvvSinks = ['browser console', 'sandbox output', 'request log', 'history'];
  expect(cvvSinks.filter((sink) => sinks[sink]!.some((t) => holds(t, CVV)))).toEqual([]);
  const stored = sinks['web storage and IndexedDB']!;
  expect(
    stored.filter((t) => /"(cvv|cvc|csc)"\s*:/i.test(t) || new RegExp(`:\\s*"${CVV}"`).test(t)),
  ).toEqual([]);

  const header = GATEWAY_HEADER.key;
  const core = log.filter((r) => r.path.startsWith('/rest/'));
  const gateway = log.filter(
    (r) => r.path.startsWith('/kbank/card/') || r.path.startsWith('/kbank/qr/'),
  );
  // Without a core request in the log, the header filter below would pass on an empty list.
  expect(core.length).toBeGreaterThan(0);
  expect(core.filter((r) => header in r.headers)).toEqual([]);
  expect(gateway.length).toBeGreaterThan(0);
  expect(gateway.every((r) => r.headers[header] === GATEWAY_HEADER.value)).toBe(true);
});
