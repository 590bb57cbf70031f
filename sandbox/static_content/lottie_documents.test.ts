// @vitest-environment happy-dom
import type { LottiePlayer } from 'lottie-web';
import { beforeAll, describe, expect, it } from 'vitest';

import { createSandbox } from '../server';

let lottie: LottiePlayer;

beforeAll(async () => {
  // happy-dom has no 2D canvas; the player only touches one while it loads.
  HTMLCanvasElement.prototype.getContext = (() => ({
    fillRect() {},
    measureText: () => ({ width: 0 }),
  })) as unknown as HTMLCanvasElement['getContext'];
  lottie = (await import('lottie-web')).default;
});

describe('the animations of the static-content host', () => {
  it.each([
    { path: '/static/lottie_splash_screen.json', frames: 60 },
    { path: '/static/lottie_loading.json', frames: 30 },
  ])('$path loads in the player and moves', async ({ path, frames }) => {
    const res = await createSandbox().app.fetch(new Request(`http://x${path}`));
    const animationData: unknown = JSON.parse(new TextDecoder().decode(await res.arrayBuffer()));
    const container = document.createElement('div');
    document.body.append(container);

    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData,
    });
    try {
      expect(animation.totalFrames).toBe(frames);
      expect(container.querySelectorAll('path').length).toBeGreaterThan(0);
      animation.goToAndStop(0, true);
      const first = container.innerHTML;
      animation.goToAndStop(Math.floor(frames / 3), true);
      expect(container.innerHTML).not.toBe(first);
    } finally {
      animation.destroy();
      container.remove();
    }
  });
});
