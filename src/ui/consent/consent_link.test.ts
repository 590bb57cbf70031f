import { describe, expect, it } from 'vitest';

import { consentLinkTarget } from './consent_link';

describe('a link in a consent text', () => {
  it.each([
    ['https://www.example.com/privacy', 'https://www.example.com/privacy'],
    ['http://www.example.com/privacy', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative', undefined],
    [null, undefined],
  ])('%s opens %s', (href, target) => {
    expect(consentLinkTarget(href)).toBe(target);
  });
});
