/*
 * Drives the connect prompt's view model over a fake navigation that records its calls in `steps`.
 * The fake linking page stays open until the test calls `closeLinking`, so the state can be looked
 * at both while it is open and after it has closed.
 */
import { describe, expect, it } from 'vitest';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import { TovrinConnectViewModel } from './tovrin_connect_view_model';

const own = disposeAfterEach();

function prompt() {
  const steps: string[] = [];
  let closeLinking = () => {};
  const vm = own(
    new TovrinConnectViewModel({
      navigation: {
        navigateToConnectedAccountWebViewView: ({ accountType }) => {
          steps.push(`linking ${accountType}`);
          return new Promise((resolve) => {
            closeLinking = () => resolve(undefined);
          });
        },
        back: () => {
          steps.push('back');
          return true;
        },
      },
    }),
  );
  // Wrapped so that the variable is read when called: the real resolver replaces the empty
  // function only once the linking page has been opened.
  return { vm, steps, closeLinking: () => closeLinking() };
}

describe('TovrinConnectViewModel', () => {
  it('Connect opens one linking page however often it is tapped, and closes once it is closed', async () => {
    const { vm, steps, closeLinking } = prompt();
    void vm.onTovrinConnectClicked();
    void vm.onTovrinConnectClicked();
    await settle();
    expect(vm.state.kind).toBe('linking');
    expect(steps).toEqual(['linking tovrin']);
    closeLinking();
    await settle();
    expect(steps).toEqual(['linking tovrin', 'back']);
    expect(vm.state.kind).toBe('idle');
  });

  it('Later closes the prompt and opens nothing', () => {
    const { vm, steps } = prompt();
    vm.onLaterClicked();
    expect(steps).toEqual(['back']);
  });
});
