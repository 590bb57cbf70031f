// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { PinchZoom } from './pinch_zoom';

// Unmounts the rendered box after each test; a second one left in the document would make
// `getByTestId('zoom')` throw on the duplicate.
afterEach(cleanup);

function zoomBox() {
  render(
    <PinchZoom testId="zoom">
      <img alt="" src="https://images.example/a.png" />
    </PinchZoom>,
  );
  const box = screen.getByTestId('zoom');
  const finger = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', id: number, x: number) =>
    fireEvent[type](box, { pointerId: id, clientX: x, clientY: 50 });
  // Reads 1 when the transform is empty, so a release is checked on the style string itself, not
  // through this.
  const scale = () => Number(/scale\(([\d.]+)\)/.exec(box.style.transform)?.[1] ?? 1);
  return { box, finger, scale };
}

describe('PinchZoom', () => {
  it('scales with two fingers between 1 and 3, and returns over 300 ms when released', () => {
    const { box, finger, scale } = zoomBox();
    finger('pointerDown', 1, 100);
    finger('pointerDown', 2, 200);
    // The fingers start 100 apart, the first staying at 100: 250 gives 150 / 100 = 1.5, 600 gives
    // 5, held to 3, and 140 gives 0.4, held to 1.
    const steps: Array<[x: number, scale: number]> = [
      [250, 1.5],
      [600, 3],
      [140, 1],
    ];
    for (const [x, expected] of steps) {
      finger('pointerMove', 2, x);
      expect(scale()).toBeCloseTo(expected);
    }
    // Leaves the picture at 200 / 100 = 2, so the release has a transform to clear.
    finger('pointerMove', 2, 300);
    expect(scale()).toBeCloseTo(2);
    finger('pointerUp', 2, 300);
    expect(box.style.transform).toBe('');
    expect(box.style.transition).toMatch(/^transform 300ms/);
    // The remaining finger alone moves nothing.
    finger('pointerMove', 1, 10);
    expect(box.style.transform).toBe('');
  });

  it('does not zoom under one finger', () => {
    const { box, finger } = zoomBox();
    finger('pointerDown', 1, 100);
    // One pointer starts no gesture, so this move is recorded without touching the style.
    finger('pointerMove', 1, 400);
    finger('pointerUp', 1, 400);
    expect(box.style.transform).toBe('');
  });
});
