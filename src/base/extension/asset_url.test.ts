import { describe, expect, it } from 'vitest';

import { assetUrl } from './asset_url';

describe('assetUrl', () => {
  it.each([
    // Read from the site's root whatever route the page shows.
    ['lib/assets/images/ic_google.png', '/lib/assets/images/ic_google.png'],
    ['/ui-kit/images/banner.png', '/ui-kit/images/banner.png'],
    ['data:image/svg+xml,%3Csvg%2F%3E', 'data:image/svg+xml,%3Csvg%2F%3E'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('%s is read at %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});
