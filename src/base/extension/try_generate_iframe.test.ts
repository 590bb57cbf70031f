import { expect, it } from 'vitest';

import { tryGenerateIframe } from './try_generate_iframe';

// The markup of https addresses, and what a page makes of hostile ones, is checked in Chromium
// (e2e/ui_kit_embed.e2e.ts): the sanitiser needs a real DOM.
it.each([
  '',
  'not an address',
  '/embed/relative',
  'http://www.youtube.com/embed/xyz',
  'javascript:alert(document.cookie)',
  'JaVaScRiPt:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'ftp://x.example/embed',
])('gives no frame for %j', (text) => {
  expect(tryGenerateIframe(text)).toBe('');
});
