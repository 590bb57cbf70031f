import { expect, it } from 'vitest';

import { Locator } from '@/base/locator/locator';
import { PlaceBoxesBuild } from '@/base/provider/place_boxes_build';
import { BuildProvinceBoxUseCase } from '@/base/usecase/address/build_province_box_use_case';
import { BuildThailandProvinceBoxUseCase } from '@/base/usecase/address/build_thailand_province_box_use_case';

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
      events.push(lists === undefined ? 'Thai lists asked late' : 'Thai tree applied');
    },
  };
  const locator = new Locator();
  const build = new PlaceBoxesBuild();
  locator.registerInstance(PlaceBoxesBuild, build);
  locator.registerInstance(
    BuildProvinceBoxUseCase,
    provinces as unknown as BuildProvinceBoxUseCase,
  );
  locator.registerInstance(
    BuildThailandProvinceBoxUseCase,
    thailand as unknown as BuildThailandProvinceBoxUseCase,
  );

  void build.ended.then(() => events.push('readers go on'));
  const done = initObjectBox(locator);
  await Promise.resolve();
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

it('lets the readers go on when the rebuild fails', async () => {
  const locator = new Locator();
  const build = new PlaceBoxesBuild();
  locator.registerInstance(PlaceBoxesBuild, build);
  locator.registerInstance(BuildProvinceBoxUseCase, {
    execute: () => Promise.reject(new Error('the store is gone')),
  } as unknown as BuildProvinceBoxUseCase);
  locator.registerInstance(BuildThailandProvinceBoxUseCase, {
    requestLists: () => Promise.resolve(null),
  } as unknown as BuildThailandProvinceBoxUseCase);
  await expect(initObjectBox(locator)).rejects.toThrow('the store is gone');
  await build.ended;
});
