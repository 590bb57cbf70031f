import { describe, expect, it } from 'vitest';

import { dynamicColorScheme } from './dynamic_color_scheme';

const hex = (argb: number | undefined) => argb?.toString(16).toUpperCase();

describe('dynamicColorScheme', () => {
  it('gives the tonal-spot scheme of the baseline seed', async () => {
    const light = await dynamicColorScheme('#6750A4', 'light');
    expect(light?.brightness).toBe('light');
    expect(hex(light?.primary)).toBe('FF65558F');
    expect(hex(light?.onPrimary)).toBe('FFFFFFFF');
    expect(hex(light?.surface)).toBe('FFFDF7FF');
    const dark = await dynamicColorScheme('6750a4', 'dark');
    expect(dark?.brightness).toBe('dark');
    expect(hex(dark?.primary)).toBe('FFCFBDFE');
    expect(hex(dark?.surface)).toBe('FF141218');
  });

  it.each(['', 'red'])('gives nothing for the seed "%s"', async (seed) => {
    expect(await dynamicColorScheme(seed, 'light')).toBeUndefined();
  });
});
