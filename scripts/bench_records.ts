// npm run bench:records — reads, writes and compares the answer of a 1,000-item wishlist with the
// generated commerce records, each against JSON.parse or JSON.stringify of the same text, in one
// run, and prints the medians and their ratios. The virtual cart re-reads and compares this answer
// on every change. It fails only when it cannot run; the times are printed, never judged.

import { Query$loadCustomerWishlist } from '../src/zel_networking/__generated__/query/load_customer_wishlist_query';
import { wishlistAnswer } from '../src/zel_networking/test/commerce_fixtures';
import { ROUNDS, time } from './bench_timing';

const ITEMS = 1000;

function main(): void {
  const text = JSON.stringify(wishlistAnswer(ITEMS));
  const data = JSON.parse(text) as unknown;
  const record = Query$loadCustomerWishlist.fromJson(data);
  const twin = Query$loadCustomerWishlist.fromJson(JSON.parse(text));
  if (!record.equals(twin) || record.hashCode() !== twin.hashCode())
    throw new Error('two reads of one answer differ');
  if (JSON.stringify(record.toJson()) !== text) throw new Error('the answer does not write back');

  const parse = time(() => JSON.parse(text));
  const stringify = time(() => JSON.stringify(data));
  const rows: [string, number, string, number][] = [
    [
      'read (fromJson of the parsed answer)',
      time(() => Query$loadCustomerWishlist.fromJson(data)),
      'JSON.parse',
      parse,
    ],
    ['write (toJson)', time(() => record.toJson()), 'JSON.stringify', stringify],
    ['equality of two reads', time(() => record.equals(twin)), 'JSON.stringify', stringify],
    ['hash', time(() => record.hashCode()), 'JSON.stringify', stringify],
  ];
  console.log(
    `bench:records — a ${ITEMS}-item wishlist answer, ${(text.length / 1024).toFixed(0)} KB of JSON; median of ${ROUNDS} rounds`,
  );
  for (const [what, ms, against, base] of rows) {
    console.log(
      `  ${what.padEnd(38)} ${ms.toFixed(2).padStart(8)} ms   ${against.padEnd(14)} ${base.toFixed(2).padStart(8)} ms   ratio ${(ms / base).toFixed(2)}`,
    );
  }
}

main();
