import { describe, expect, it } from 'vitest';

import { gameFrameSandbox } from './hv_game_web_view_content';

describe("the game frame's sandbox", () => {
  it.each([
    // A page on the app's own origin with its origin kept could lift its own sandbox.
    ['http://localhost:8080', 'http://localhost:8080', 'allow-scripts allow-forms'],
    [
      'http://127.0.0.1:8080',
      'http://localhost:8080',
      'allow-scripts allow-forms allow-same-origin',
    ],
    [
      'https://games.norvane.example',
      'https://localhost',
      'allow-scripts allow-forms allow-same-origin',
    ],
  ])('a game on %s in the app on %s: %s', (game, app, sandbox) => {
    expect(gameFrameSandbox(game, app)).toBe(sandbox);
  });
});
