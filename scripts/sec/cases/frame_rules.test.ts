/*
 * Runs `frameFaults` over a table of frames, within and beyond the allowance, then over each twin
 * in `UNSAFE_FRAME_TWINS`, so a check that stopped finding faults would fail here.
 */
import { describe, expect, it } from 'vitest';

import { frameFaults, UNSAFE_FRAME_TWINS } from './frame_rules';

const APP = 'http://localhost:8080';
const GAME = 'https://game.example/play';
/**
 * `src` defaults to an origin other than `APP`, so `allow-same-origin` is a fault only in rows
 * that pass an `APP` address.
 */
const frame = (sandbox: string | null, allow: string | null, src = GAME) => ({
  src,
  sandbox,
  allow,
});

describe("the frames' allowance", () => {
  it.each([
    [
      'the game elsewhere',
      frame('allow-scripts allow-forms allow-same-origin', "camera 'src'"),
      [],
    ],
    [
      "the game on the app's origin",
      frame('allow-scripts allow-forms', "camera 'src'", `${APP}/g`),
      [],
    ],
    ['no sandbox', frame(null, null), ['no sandbox']],
    [
      'top navigation',
      frame('allow-scripts allow-top-navigation', null),
      ['sandbox allow-top-navigation'],
    ],
    ['popups, in capitals', frame('allow-scripts ALLOW-POPUPS', null), ['sandbox allow-popups']],
    [
      "storage on the app's origin",
      frame('allow-scripts allow-same-origin', null, `${APP}/g`),
      ["scripts and storage on the app's own origin"],
    ],
    ['a camera for anyone', frame('allow-scripts', 'camera *'), ['allow camera to *']],
    ['the microphone', frame('allow-scripts', "microphone 'src'"), ['allow microphone']],
  ])('%s', (_, attributes, faults) => {
    // Compares the whole list, so an extra fault fails too; sandbox tokens come back in lower
    // case, `ALLOW-POPUPS` as `sandbox allow-popups`.
    expect(frameFaults(attributes, APP)).toEqual(faults);
  });

  it('finds every twin of a frame within the allowance unsafe', () => {
    const safe = frame('allow-scripts allow-forms allow-same-origin', "camera 'src'");
    // The first row above shows `safe` has no faults, so any found here comes from the twin's
    // addition: `camera 'src'; camera *` gives `allow camera to *`.
    for (const twin of UNSAFE_FRAME_TWINS) expect(frameFaults(twin.of(safe), APP)).not.toEqual([]);
  });
});
