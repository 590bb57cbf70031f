import { describe, expect, it } from 'vitest';

import { bangkokInstant } from '@/base/extension/bangkok_time';
import { parkingMoneyText } from '@/base/model/parking/parking_money_text';

import {
  bubbleLayout,
  bubbleRiseAbove,
  dialAngle,
  markerPoint,
  ringEndPoint,
  ringRadius,
} from './parking_clock_geometry';
import { tierTimeline } from './parking_free_hour_timeline';

const round = (p: { x: number; y: number }) => ({
  x: Math.round(p.x * 100) / 100,
  y: Math.round(p.y * 100) / 100,
});

describe('the dial', () => {
  // A dial 200 across (outer 224); the label 60 × 20. Entry times are Bangkok's wall clock.
  it.each([
    // hour, minute, angle, placement, side, bubble centre moved by
    [0, 0, -90, 'above', 'none', 0],
    [12, 0, 270, 'above', 'none', 0],
    [3, 30, 15, 'above', 'threeOClock', 16],
    [9, 30, 195, 'below', 'nineOClock', -16],
    [14, 30, 345, 'above', 'none', 0],
  ] as const)(
    'an entry at %i:%i stands at %i° with the bubble %s (%s)',
    (h, m, angle, placement, side, shift) => {
      const entry = bangkokInstant(2026, 2, 5, h, m);
      expect(dialAngle(entry)).toBe(angle);
      const layout = bubbleLayout(224, angle, 60, 20);
      expect([layout.placement, layout.side]).toEqual([placement, side]);
      const marker = markerPoint(224, angle);
      expect(round(layout.centre)).toEqual(
        round({ x: marker.x + shift, y: marker.y + (placement === 'above' ? -32 : 32) }),
      );
      // The label is centred on the bubble in both placements, whatever its height.
      expect(layout.label.x + 30).toBeCloseTo(layout.centre.x);
      expect(layout.label.y + 10).toBeCloseTo(layout.centre.y);
      expect(layout.bubble.width).toBe(79);
      expect(layout.bubble.height).toBe(24);
    },
  );

  it.each([
    // drawing size, start angle, share, end point
    [200, -90, 0, { x: 0, y: -94 }],
    [200, -90, 25, { x: 94, y: 0 }],
    [200, 195, 100 / 12, { x: -66.47, y: -66.47 }],
    [224, 0, 150, { x: -106, y: 0 }],
  ] as const)('a ring of %i from %i° over a share of %d ends at %o', (size, start, share, end) => {
    expect(round(ringEndPoint(size, start, share))).toEqual(end);
    expect(ringRadius(size)).toBe(size / 2 - 6);
  });

  it.each([
    // hour, minute: an entry near twelve lifts the bubble over the dial's top; elsewhere it stays in
    [22, 36, true],
    [0, 0, true],
    [14, 30, false],
    [6, 0, false],
    [9, 30, false],
  ] as const)('an entry at %i:%i makes room above the dial: %s', (h, m, rises) => {
    const angle = dialAngle(bangkokInstant(2026, 2, 5, h, m));
    const rise = bubbleRiseAbove(224, angle);
    expect(rise > 0).toBe(rises);
    // The room made is what the bubble needs: its top then meets the dial's box.
    if (rises) expect(bubbleLayout(224, angle, 0, 21).bubble.top + 112 + rise).toBeCloseTo(0);
  });

  it('keeps Bangkok hours on a device in another zone', () => {
    // 02:30 UTC is 09:30 in Bangkok: the 9 o'clock case, not 2:30.
    expect(dialAngle(new Date('2026-03-05T02:30:00.000Z'))).toBe(195);
  });
});

describe('the free-hour tiers at 500, 1,000 and 2,000', () => {
  const tiers = [50_000, 100_000, 200_000];
  it.each([
    // stamped baht, window, dots, connectors into each dot
    [0, true, ['faint', 'faint', 'faint'], ['flat', 'flat', 'flat']],
    [1000, true, ['passed', 'marked', 'faint'], ['solid', 'solid', 'flat']],
    [1500, true, ['passed', 'passed', 'faint'], ['solid', 'solid', 'partly 40/60']],
    [1500, false, ['passed', 'passed', 'faint'], ['solid', 'solid', 'partly 100/150']],
    [2500, false, ['passed', 'passed', 'marked'], ['solid', 'solid', 'solid']],
  ] as const)('stamped ฿%i on a phone (%s)', (stamped, phone, dots, connectors) => {
    const tiles = tierTimeline(tiers, stamped * 100, phone);
    expect(tiles.map((t) => t.dot)).toEqual(dots);
    expect(
      tiles.map((t) =>
        t.connector.kind === 'partly'
          ? `partly ${t.connector.left}/${t.connector.right}`
          : t.connector.kind,
      ),
    ).toEqual(connectors);
  });

  it.each([
    [true, 'partly 120/250'],
    [false, 'partly 250/500'],
  ] as const)('one tier part way (phone %s): the first line is %s', (phone, connector) => {
    const [tile] = tierTimeline([50_000], 20_000, phone);
    expect(
      tile?.connector.kind === 'partly' && `partly ${tile.connector.left}/${tile.connector.right}`,
    ).toBe(connector);
  });
});

describe('parking amounts', () => {
  it.each([
    [123_460, 'en', '1,234.60'],
    [123_450, 'en', '1,234.50'],
    [123_400, 'en', '1,234'],
    [0, 'en', '0'],
    [-500, 'en', '0'],
  ] as const)('%i satang reads %s', (satang, language, text) => {
    expect(parkingMoneyText(satang, language)).toBe(text);
  });
});
