import { Hct } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';

import { ColorSchemeExtension } from './color_scheme_extension';
import { argbFromCssColor } from './css_color';

function hct(css: string): Hct {
  return Hct.fromInt(argbFromCssColor(css));
}

/** Signed shortest turn from one hue to another, in degrees (-180, 180]. */
function turn(from: number, to: number): number {
  const d = ((((to - from) % 360) + 540) % 360) - 180;
  return d === -180 ? 180 : d;
}

describe('ColorSchemeExtension', () => {
  const getters = [
    ['redOrange', '#FF4000'],
    ['darkTangerine', '#FFA511'],
    ['harlequinGreen', '#40C700'],
    ['darkGreen', '#41CC00'],
  ] as const;

  it.each(['#0061A4', '#6750A4', '#B3261E', '#006E1C', '#FFA000'])(
    'turns every brand colour towards %s by half the gap, at most 15°, keeping the tone',
    (primary) => {
      for (const [getter, base] of getters) {
        const result = hct(ColorSchemeExtension[getter]({ primary }));
        const from = hct(base);
        const gap = turn(from.hue, hct(primary).hue);
        const expected = Math.sign(gap) * Math.min(Math.abs(gap) / 2, 15);
        expect(turn(from.hue, result.hue), getter).toBeCloseTo(expected, 0);
        expect(Math.abs(result.tone - from.tone), getter).toBeLessThan(1);
        // chroma stays unless the new hue cannot hold it at that tone
        expect(result.chroma, getter).toBeLessThan(from.chroma + 1);
      }
    },
  );

  it('returns a colour equal to its reference unchanged', () => {
    expect(ColorSchemeExtension.redOrange({ primary: '#ff4000' })).toBe('#FF4000');
    expect(
      ColorSchemeExtension.darkGreen({ primary: '#000000', primaryContainer: '#41CC00' }),
    ).toBe('#41CC00');
  });

  it('turns dark green towards the primary container, or the primary without one', () => {
    const blue = '#0061A4';
    const red = '#B3261E';
    expect(ColorSchemeExtension.darkGreen({ primary: red, primaryContainer: blue })).toBe(
      ColorSchemeExtension.darkGreen({ primary: blue }),
    );
    expect(ColorSchemeExtension.darkGreen({ primary: red, primaryContainer: blue })).not.toBe(
      ColorSchemeExtension.darkGreen({ primary: red }),
    );
  });
});
