/*
 * Checks the web view's address and framing rules as pure functions, with no browser and no
 * network. Addresses go through the parser and the scheme check; framing cases pass header values,
 * a page and a fixed app address to the decision, so a row differs from its neighbours only in
 * what it tests. Mixed content is tested apart, since it depends on the two schemes and not on
 * headers.
 */
import { describe, expect, it } from 'vitest';

import { blockedAsMixedContent, framingAllowed, loadableAddress } from './frame_policy';

/**
 * Secure and on the default port, so a source without a port resolves to 443 and matches, while
 * one naming 8443 does not.
 */
const app = new URL('https://app.halvora.example/hv-web-view');

describe('loadableAddress', () => {
  // The URL parser lowercases schemes, which is why the upper-case script address is refused too.
  // The blob address carries the app's origin, yet its protocol is "blob:", so it is refused as
  // well.
  it.each<[string, string | null]>([
    ['https://shop.example/page?a=1', 'https://shop.example/page?a=1'],
    ['http://shop.example/', 'http://shop.example/'],
    ['javascript:alert(document.cookie)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['blob:https://app.halvora.example/1234', null],
    ['  not an address', null],
    ['', null],
  ])('%j loads as %j', (text, expected) => {
    // Comparing the normalised address as a string lets one assertion cover both outcomes, a
    // refusal becoming null.
    expect(loadableAddress(text)?.href ?? null).toBe(expected);
  });
});

describe('framingAllowed', () => {
  const foreign = new URL('https://bank.example/login');
  // Shares the app's origin although the path differs, as an origin is scheme, host and port
  // alone.
  const own = new URL('https://app.halvora.example/help');

  // Columns are the case name, X-Frame-Options, the content security policy, the page and the
  // expected answer. The wildcard row passes because "app.halvora.example" ends with
  // ".halvora.example"; in the row with two policies the star passes but 'none' fails, and one
  // failing list is enough to refuse.
  it.each<[string, string | null, string | null, URL, boolean]>([
    ['no header', null, null, foreign, true],
    ['X-Frame-Options DENY', 'DENY', null, foreign, false],
    ['X-Frame-Options deny in lower case', 'deny', null, own, false],
    ['SAMEORIGIN on a foreign page', 'SAMEORIGIN', null, foreign, false],
    ["SAMEORIGIN on the app's own origin", 'sameorigin', null, own, true],
    [
      'an unknown X-Frame-Options value',
      'ALLOW-FROM https://app.halvora.example',
      null,
      foreign,
      true,
    ],
    ['frame-ancestors none', null, "default-src 'self'; frame-ancestors 'none'", foreign, false],
    ['frame-ancestors self on a foreign page', null, "frame-ancestors 'self'", foreign, false],
    ['frame-ancestors self on the own origin', null, "frame-ancestors 'self'", own, true],
    ['frame-ancestors *', null, 'frame-ancestors *', foreign, true],
    [
      'frame-ancestors naming the app host',
      null,
      'frame-ancestors https://app.halvora.example',
      foreign,
      true,
    ],
    [
      'frame-ancestors naming a wildcard of the app',
      null,
      'frame-ancestors *.halvora.example',
      foreign,
      true,
    ],
    [
      'frame-ancestors naming another host',
      null,
      'frame-ancestors https://partner.example',
      foreign,
      false,
    ],
    [
      'frame-ancestors with the wrong port',
      null,
      'frame-ancestors https://app.halvora.example:8443',
      foreign,
      false,
    ],
    ['frame-ancestors by scheme', null, 'frame-ancestors https:', foreign, true],
    ['frame-ancestors overrides X-Frame-Options', 'DENY', 'frame-ancestors *', foreign, true],
    ['every policy must allow', null, "frame-ancestors *, frame-ancestors 'none'", foreign, false],
    [
      'a policy without frame-ancestors leaves X-Frame-Options',
      'DENY',
      "script-src 'self'",
      foreign,
      false,
    ],
  ])('%s', (_, xFrameOptions, contentSecurityPolicy, page, expected) => {
    expect(framingAllowed({ xFrameOptions, contentSecurityPolicy }, page, app)).toBe(expected);
  });

  it('a secure app cannot frame a plain http page', () => {
    expect(blockedAsMixedContent(new URL('http://shop.example/'), app)).toBe(true);
    expect(blockedAsMixedContent(new URL('https://shop.example/'), app)).toBe(false);
    // An app itself on plain http has nothing to mix, so the same page is not blocked.
    expect(
      blockedAsMixedContent(new URL('http://shop.example/'), new URL('http://localhost:8080/')),
    ).toBe(false);
  });
});
