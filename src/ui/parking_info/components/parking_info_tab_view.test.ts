import { describe, expect, it } from 'vitest';

import { iconMaskUrl } from './parking_info_tab_view';

const BASE = 'http://localhost:8080/parking-info-view';

describe('the CSS address of a benefit icon', () => {
  it.each([
    ['https://cdn.example/ParkingImages/ic.svg', 'url("https://cdn.example/ParkingImages/ic.svg")'],
    ['/static/ParkingImages/ic.svg', 'url("http://localhost:8080/static/ParkingImages/ic.svg")'],
    // A quote, a bracket or a line break cannot end the value and add a rule of its own.
    [
      'https://cdn.example/a") ; background: url("https://evil.example/x',
      'url("https://cdn.example/a%22)%20;%20background:%20url(%22https://evil.example/x")',
    ],
    ['https://cdn.example/ic.svg?v="1"\\', 'url("https://cdn.example/ic.svg?v=%221%22%5C")'],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['', undefined],
  ])('%s → %s', (address, css) => {
    expect(iconMaskUrl(address, BASE)).toBe(css);
  });
});
