import { describe, expect, it } from 'vitest';

import { mapPlaceAddress } from './map_place';

describe('the map address of a place', () => {
  it.each<[string, number, number, string, 'geo' | 'web', string | undefined]>([
    [
      'a browser searches the position',
      13.7466,
      100.5394,
      'Central court',
      'web',
      'https://www.google.com/maps/search/?api=1&query=13.7466%2C100.5394',
    ],
    [
      'Android names the place, its label encoded',
      13.7466,
      100.5394,
      'Hall 2 & (Atrium)?x=1',
      'geo',
      'geo:13.7466,100.5394?q=13.7466%2C100.5394(Hall%202%20%26%20%20Atrium%20%3Fx%3D1)',
    ],
    ['Android without a label', 13.5, 100.25, '', 'geo', 'geo:13.5,100.25?q=13.5%2C100.25'],
    ['no place at 0,0', 0, 0, 'Online', 'web', undefined],
    ['no place at 0,0 on Android', 0, 0, 'Online', 'geo', undefined],
    ['no place off the globe', 91, 10, 'x', 'web', undefined],
    ['no place without a number', Number.NaN, 10, 'x', 'geo', undefined],
  ])('%s', (_name, latitude, longitude, label, form, expected) => {
    expect(mapPlaceAddress({ latitude, longitude, label }, form)).toBe(expected);
  });
});
