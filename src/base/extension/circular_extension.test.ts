import { expect, it } from 'vitest';

import { CircularExtension } from './circular_extension';

it.each([
  [0, 10, 0],
  [90, 0, 10],
  [180, -10, 0],
  [-90, 0, -10],
  [45, 7.0711, 7.0711],
])('%d° on a radius of 10 is (%d, %d)', (degrees, x, y) => {
  const point = CircularExtension.degreesToCoordinates(10, degrees);
  expect(point.x).toBeCloseTo(x, 4);
  expect(point.y).toBeCloseTo(y, 4);
  const same = CircularExtension.radiansToCoordinates(10, (degrees * Math.PI) / 180);
  expect(same.x).toBeCloseTo(x, 4);
  expect(same.y).toBeCloseTo(y, 4);
});
