import { expect, it } from 'vitest';

import { IntExtension } from './int_extension';

it.each([
  [0, '0th'],
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [10, '10th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [101, '101st'],
  [111, '111th'],
  [112, '112th'],
  [113, '113th'],
  [212, '212th'],
  [1001, '1001st'],
  [1013, '1013th'],
])('toDisplayRanking(%d) is %j', (rank, expected) => {
  expect(IntExtension.toDisplayRanking(rank)).toBe(expected);
});
