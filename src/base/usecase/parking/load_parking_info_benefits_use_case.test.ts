/*
 * Runs the benefits use case against an in-process sandbox server and looks at both the addresses
 * it answers and the requests it sent. Each benefits() call builds a fresh sandbox, so the request
 * log holds nothing from another case.
 */
import { describe, expect, it } from 'vitest';

import type { HalvoraParkingInfoBenefit } from '@/base/model/parking/halvora_parking_configuration';
import { StaticHostRemoteFileStore } from '@/base/platform/remote_file_store/static_host_remote_file_store';
import { FirebaseStorageProvider } from '@/base/provider/firebase_storage_provider';

import { createSandbox } from '../../../../sandbox/server';
import { LoadParkingInfoBenefitsUseCase } from './load_parking_info_benefits_use_case';

function benefits() {
  const sandbox = createSandbox();
  // The host x need not resolve: the store's fetch function hands each request straight to the
  // sandbox app.
  const store = new StaticHostRemoteFileStore('http://x/static', async (input, init) =>
    sandbox.app.fetch(new Request(input, init)),
  );
  const useCase = new LoadParkingInfoBenefitsUseCase(new FirebaseStorageProvider(store));
  // A function and not a list, so the log is read after the use case has run.
  const asked = () => sandbox.requests.list({ path: '/static/ParkingImages/*' }).map((r) => r.path);
  return { useCase, asked };
}

const translation = [{ locale: 'en', title: 'No paper ticket', value: 'The gate reads it.' }];
const benefit = (name: string, icon: string): HalvoraParkingInfoBenefit => ({
  name,
  iconFirebaseStorage: icon,
  translation,
  imageFirebaseStorage: undefined,
});

describe('the parking benefits', () => {
  it('resolves each icon on its own, in the list’s order, one missing file aside', async () => {
    const { useCase, asked } = benefits();
    const items = await useCase.execute([
      benefit('pay_in_app', 'ic_pay_in_app.svg'),
      benefit('valet', 'ic_valet.svg'),
      benefit('no_ticket', 'ic_no_ticket.svg'),
    ]);
    // The sandbox answers no valet icon, so that address becomes the empty text while its
    // neighbours keep their places and addresses.
    expect(items.map((item) => [item.name, item.iconFirebaseStorage])).toEqual([
      ['pay_in_app', 'http://x/static/ParkingImages/ic_pay_in_app.svg'],
      ['valet', ''],
      ['no_ticket', 'http://x/static/ParkingImages/ic_no_ticket.svg'],
    ]);
    expect(items[0]?.translation).toEqual(translation);
    // Three icons, three requests: the missing one was asked for too, and not a second time.
    expect(asked()).toHaveLength(3);
    expect(await useCase.execute([])).toEqual([]);
  });

  it.each(['../secrets.svg', 'icons/ic_no_ticket.svg', '..', '', 'a\\b.svg'])(
    'refuses the name "%s" before any request',
    async (name) => {
      const { useCase, asked } = benefits();
      const [item] = await useCase.execute([benefit('odd', name)]);
      expect(item?.iconFirebaseStorage).toBe('');
      // An empty address alone would also fit a missing file; the empty log shows that the name
      // was turned down before anything was sent.
      expect(asked()).toEqual([]);
    },
  );

  it('puts a plain name with odd letters into the address encoded', async () => {
    const { useCase, asked } = benefits();
    await useCase.execute([benefit('odd', 'ic no?ticket#.svg')]);
    // The log keeps the path as the router reads it: the blank decoded, "?" and "#" still in it.
    expect(asked()).toEqual(['/static/ParkingImages/ic no%3Fticket%23.svg']);
  });
});
