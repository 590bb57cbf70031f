import { describe, expect, it } from 'vitest';

import type { DeliveryChoiceRead } from '@/base/commerce/cart/cart_repository';
import { CartDeliveryOptionViewState } from '@/base/model/ecommerce/cart/cart_delivery_option';

import { disposeAfterEach } from '@/test/owned';

import { type DeliveryOptionCart, DeliveryOptionViewModel } from './delivery_option_view_model';

const own = disposeAfterEach();
const choices = new CartDeliveryOptionViewState({ options: [], selectedDeliveryOptionCode: 'a' });
const failed: DeliveryChoiceRead = { kind: 'failed', error: { kind: 'transport' } };

/** A cart that answers the queued reads in turn, the last one for good. */
function cartAnswering(
  current: CartDeliveryOptionViewState | undefined,
  ...reads: ReadonlyArray<DeliveryChoiceRead>
): DeliveryOptionCart & { readonly asked: () => number } {
  let asked = 0;
  return {
    currentDeliveryChoice: current,
    openDeliveryChoice: async () => reads[Math.min(asked++, reads.length - 1)]!,
    asked: () => asked,
  };
}

function chooser(cart: DeliveryOptionCart): DeliveryOptionViewModel {
  return own(
    new DeliveryOptionViewModel(
      cart,
      { navigateToShippingAddressListView: async () => undefined },
      { showCustomSheet: async () => undefined },
      () => {},
    ),
  );
}

describe('the delivery chooser', () => {
  it.each([
    ['read', { kind: 'ready', value: choices }, { kind: 'ready', value: choices }],
    ['with nothing to choose', { kind: 'none' }, { kind: 'none' }],
    ['failed to read', failed, failed],
  ] as const)('opening %s', async (_l, read, shown) => {
    const vm = chooser(cartAnswering(undefined, read));
    expect(vm.state).toEqual({ kind: 'loading' });
    await vm.start();
    expect(vm.state).toEqual(shown);
  });

  it('a failed read shows its error; Retry reads again and shows the choices', async () => {
    const cart = cartAnswering(undefined, failed, { kind: 'ready', value: choices });
    const vm = chooser(cart);
    await vm.start();
    expect(vm.state.kind).toBe('failed');
    const retry = vm.onRetry();
    expect(vm.state).toEqual({ kind: 'loading' });
    await retry;
    expect(vm.state).toEqual({ kind: 'ready', value: choices });
    expect(cart.asked()).toBe(2);
  });

  it('opened with the choices, it keeps its copy whatever the read answers', async () => {
    const vm = chooser(cartAnswering(choices, failed));
    expect(vm.state).toEqual({ kind: 'ready', value: choices });
    await vm.start();
    expect(vm.state).toEqual({ kind: 'ready', value: choices });
  });
});
