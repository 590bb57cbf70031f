/*
 * Runs a table of link texts through disclaimerLinkAddress and compares the exact result, from
 * kept schemes and matches cut out of a sentence to text handed back as it came.
 */
import { describe, expect, it } from 'vitest';

import { disclaimerLinkAddress } from './disclaimer_link_address';

describe('the address of a tapped disclaimer link', () => {
  // The https row holds an e-mail address in its query, yet stays whole because the scheme test
  // comes first.
  it.each([
    ['support@norvane.co.th', 'mailto:support@norvane.co.th'],
    ['Write to support@norvane.co.th today', 'mailto:support@norvane.co.th'],
    // A link that names its scheme keeps it; no "mailto:mailto:".
    ['mailto:a@b.co', 'mailto:a@b.co'],
    ['tel:02-123-4567', 'tel:02-123-4567'],
    ['Call 02-123-4567', 'tel:021234567'],
    ['02 123 4567', 'tel:021234567'],
    ['https://norvane.co.th/help?mail=a@b.co', 'https://norvane.co.th/help?mail=a@b.co'],
    ['norvane.co.th/help', 'norvane.co.th/help'],
  ])('%j opens %j', (link, address) => {
    expect(disclaimerLinkAddress(link)).toBe(address);
  });
});
