/*
 * Checks both limits of the box: at ratio 0.25 the height gives 800 × 0.25 = 200 wide, otherwise
 * the width decides.
 */
import { expect, it } from 'vitest';

import { containSize } from './image_contain_size';

it.each([
  { ratio: 0.75, size: { width: 400, height: 400 / 0.75 } },
  { ratio: 4 / 3, size: { width: 400, height: 300 } },
  { ratio: 0.25, size: { width: 200, height: 800 } },
])('fits the ratio $ratio in a box 400 wide and 800 high', ({ ratio, size }) => {
  expect(containSize(800, 400, ratio)).toEqual(size);
});
