import { describe, expect, it } from 'vitest';

import { outsideLinkTarget, staticLinkTarget } from './link_target';

describe('link targets', () => {
  it.each([
    ['https://norvane.test/terms', 'inAppWebView', 'externalBrowser'],
    ['HTTPS://norvane.test/terms', 'inAppWebView', 'externalBrowser'],
    ['http://norvane.test/terms', 'externalBrowser', 'externalBrowser'],
    ['javascript:alert(document.cookie)', 'refused', 'refused'],
    ['file:///data/data/app/shared_prefs.xml', 'refused', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused', 'refused'],
    ['data:text/html,<script>1</script>', 'refused', 'refused'],
    ['tel:+6621234567', 'refused', 'refused'],
    ['not an address', 'refused', 'refused'],
    ['', 'refused', 'refused'],
  ])('%s: a static link gives %s, a scanned or inbox address %s', (url, asStatic, asOutside) => {
    expect(staticLinkTarget(url).kind).toBe(asStatic);
    expect(outsideLinkTarget(url).kind).toBe(asOutside);
  });
});
