import { describe, expect, it } from 'vitest';

import { outsideLinkTarget, staticLinkTarget } from './link_target';

const BRAND = ['norvane.test'];

describe('link targets', () => {
  it.each([
    ['https://norvane.test/terms', 'inAppWebView', 'externalBrowser'],
    ['HTTPS://NORVANE.test/terms', 'inAppWebView', 'externalBrowser'],
    ['https://shop.norvane.test/faq', 'inAppWebView', 'externalBrowser'],
    ['https://elsewhere.example/', 'externalBrowser', 'externalBrowser'],
    ['https://evilnorvane.test/', 'externalBrowser', 'externalBrowser'],
    ['https://norvane.test.evil.example/', 'externalBrowser', 'externalBrowser'],
    ['https://norvane.test@evil.example/', 'externalBrowser', 'externalBrowser'],
    ['http://norvane.test/terms', 'externalBrowser', 'externalBrowser'],
    ['javascript:alert(document.cookie)', 'refused', 'refused'],
    ['file:///data/data/app/shared_prefs.xml', 'refused', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused', 'refused'],
    ['data:text/html,<script>1</script>', 'refused', 'refused'],
    ['tel:+6621234567', 'refused', 'refused'],
    ['not an address', 'refused', 'refused'],
    ['', 'refused', 'refused'],
  ])('%s: a static link gives %s, a scanned or inbox address %s', (url, asStatic, asOutside) => {
    expect(staticLinkTarget(url, BRAND).kind).toBe(asStatic);
    expect(outsideLinkTarget(url).kind).toBe(asOutside);
  });

  it('opens no page inside the app when the brand lists no host', () => {
    expect(staticLinkTarget('https://norvane.test/terms', []).kind).toBe('externalBrowser');
  });
});
