/*
 * Checks how `logPurchase` treats the three outcomes of loading an order's detail: success,
 * reported errors and a thrown failure. Each test builds the placement on hand-written fakes that
 * record calls, runs the log once and compares the records. The dialog fake stays open until the
 * test closes it, which makes the waiting visible.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { HalvoraOrderDetail } from '@/base/model/ecommerce/order/halvora_order_detail';
import type { ShowCustomDialogArgs } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import { zelData, zelErrors } from '@/test/zel_results';

import { cardOrderPlacement, type CardOrderPlacementDependencies } from './card_order_placement';

/**
 * Derived from the dependency's own signature, so a changed use case result breaks the scripts at
 * compile time.
 */
type DetailLoad = () => ReturnType<CardOrderPlacementDependencies['loadOrderDetail']['execute']>;

/** The placement with its order-detail load scripted; the cart steps are never reached. */
function placementWith(load: DetailLoad) {
  // Shared by the fakes below, which append to it in call order.
  const seen = {
    loaded: [] as string[],
    dialogs: [] as ShowCustomDialogArgs[],
    logged: [] as string[],
  };
  // Does nothing until a dialog opens; the dialog fake then replaces it.
  let closeDialog: () => void = () => undefined;
  const unused = () => Promise.reject(new Error('not part of the purchase log'));
  const d: CardOrderPlacementDependencies = {
    placeOrderOfCart: { execute: unused },
    loadOrderDetail: {
      execute: (orderNumber) => {
        seen.loaded.push(orderNumber);
        return load();
      },
    },
    dialogs: {
      showCustomDialog: (args) => {
        seen.dialogs.push(args);
        // Stays pending like a dialog on screen, until `close` resolves it.
        return new Promise((resolve) => {
          closeDialog = () => resolve(undefined);
        });
      },
    },
    snackbars: { showCustomSnackBar: () => Promise.resolve(undefined) },
    navigation: { popUntil: () => undefined },
    logger: { error: (message) => seen.logged.push(message) },
  };
  // `close` looks the variable up when called. Returning `closeDialog` itself would hand out the
  // initial function that does nothing.
  return { placement: cardOrderPlacement(d), seen, close: () => closeDialog() };
}

const detail: DetailLoad = () => Promise.resolve(zelData(HalvoraOrderDetail.empty));
/**
 * Called without messages, it gives an error result with an empty list.
 */
const refused =
  (...messages: string[]): DetailLoad =>
  () =>
    Promise.resolve(zelErrors(...messages));

// The expected dialog title is English, so that language is loaded before each test.
beforeEach(() => S.load({ languageCode: 'en' }));

describe('the purchase log before a new order is charged', () => {
  it.each<[string, DetailLoad]>([
    ['a loaded detail', detail],
    ['an empty list of errors', refused()],
  ])('%s goes on to the charge without a dialog', async (_, load) => {
    const { placement, seen } = placementWith(load);
    await placement.logPurchase('000000123');
    expect(seen.loaded).toEqual(['000000123']);
    expect(seen.dialogs).toEqual([]);
    expect(seen.logged).toEqual([]);
  });

  it("shows the load's failure in the app's words and waits for the dialog to close", async () => {
    const { placement, seen, close } = placementWith(refused('Order not found', 'Try again'));
    let settled = false;
    const logging = placement.logPurchase('000000123').then(() => (settled = true));
    // The dialog opens only after the awaited load, so the test polls for it.
    await expect.poll(() => seen.dialogs.length).toBe(1);
    expect(seen.dialogs[0]).toMatchObject({
      variant: DialogType.halvoraError,
      title: 'An error occurred. Please try again.',
    });
    expect(settled).toBe(false);
    close();
    await logging;
    expect(settled).toBe(true);
  });

  it('logs a load that raises and lets the charge go on', async () => {
    const { placement, seen } = placementWith(() => Promise.reject(new TypeError('offline')));
    await expect(placement.logPurchase('000000123')).resolves.toBeUndefined();
    expect(seen.dialogs).toEqual([]);
    // Only the error's class name is logged; its message "offline" does not appear.
    expect(seen.logged).toEqual(["The placed order's detail did not load: TypeError"]);
  });
});
