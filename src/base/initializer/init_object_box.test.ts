/*
 * Checks the order in which the start-up step runs its two rebuilds and when it lets waiting
 * readers go on. The first test holds the provinces at a gate and records each event in one list,
 * so the order can be read before and after the gate opens. The others make the rebuild fail and
 * check that the error reaches the caller while the readers are still released.
 */
import { describe, expect, it } from 'vitest';

import { PlaceBoxesBuild } from '@/base/provider/place_boxes_build';

import { initObjectBox } from './init_object_box';

it('asks for the Thai lists beside the provinces, and writes the tree only after them', async () => {
  const events: string[] = [];
  let provincesDone!: () => void;
  const provincesGate = new Promise<void>((resolve) => (provincesDone = resolve));
  const provinces = {
    execute: async () => {
      events.push('provinces asked');
      await provincesGate;
      events.push('provinces written');
    },
  };
  const thailand = {
    requestLists: () => {
      events.push('Thai lists asked');
      return Promise.resolve(null);
    },
    execute: async (lists?: Promise<unknown>) => {
      // Being called without lists would mean they had not been asked for beforehand, so that case
      // records a different event.
      events.push(lists === undefined ? 'Thai lists asked late' : 'Thai tree applied');
    },
  };
  const build = new PlaceBoxesBuild();

  void build.ended.then(() => events.push('readers go on'));
  const done = initObjectBox({ provinces: () => provinces, thailand: () => thailand, build });
  await Promise.resolve();
  // Both requests go out before the step's first wait; the closed gate holds back everything else.
  expect(events).toEqual(['Thai lists asked', 'provinces asked']);
  provincesDone();
  await done;
  await build.ended;

  expect(events).toEqual([
    'Thai lists asked',
    'provinces asked',
    'provinces written',
    'Thai tree applied',
    'readers go on',
  ]);
});

describe('when the rebuild fails', () => {
  const thailand = { requestLists: () => Promise.resolve(null), execute: () => Promise.resolve() };
  // One row rejects while running, the other throws before any use case exists; both must still
  // reach the step's finally block.
  it.each([
    [
      'a use case',
      () => ({ execute: () => Promise.reject(new Error('the store is gone')) }),
      'the store is gone',
    ],
    [
      'making a use case',
      () => {
        throw new Error('no province box');
      },
      'no province box',
    ],
  ])('lets the readers go on when %s fails', async (_what, provinces, message) => {
    const build = new PlaceBoxesBuild();
    await expect(initObjectBox({ provinces, thailand: () => thailand, build })).rejects.toThrow(
      message,
    );
    // Were the end not signalled after a failure, this wait would never settle and the test would
    // time out.
    await build.ended;
  });
});
