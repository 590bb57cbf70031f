import { describe, expect, it } from 'vitest';

import { consentLinkTarget } from './consent_link';

describe('a link in a consent text', () => {
  const appOrigin = 'http://localhost:8080';
  it.each([
    ['https://www.example.com/privacy', 'https://www.example.com/privacy'],
    ['http://www.example.com/privacy', undefined],
    // The development sandbox's own pages, over plain http on the app's origin only.
    [
      'http://localhost:8080/static/site/th/privacy-policy',
      'http://localhost:8080/static/site/th/privacy-policy',
    ],
    ['http://localhost:8081/static/site/th/privacy-policy', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative', undefined],
    [null, undefined],
  ])('%s opens %s', (href, target) => {
    expect(consentLinkTarget(href, appOrigin)).toBe(target);
  });
});
