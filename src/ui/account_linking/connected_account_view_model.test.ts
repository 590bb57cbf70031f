import { describe, expect, it } from 'vitest';

import type { HalvoraAccount } from '@/base/model/halvora_account';
import type { ConnectedAccountsLoader } from '@/base/usecase/account/load_connected_account_use_case';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import { ConnectedAccountViewModel } from './connected_account_view_model';

const own = disposeAfterEach();

const tovrin: HalvoraAccount = { accountType: 'tovrin', icon: 'ic_tovrin.png' };

/** Answers with its scripted outcomes in turn: an error is thrown, a list is returned. */
class ScriptedAccounts implements ConnectedAccountsLoader {
  constructor(private readonly outcomes: Array<Error | ReadonlyArray<HalvoraAccount>>) {}

  async execute(): Promise<ReadonlyArray<HalvoraAccount>> {
    const next = this.outcomes.shift();
    // A used-up script throws as well, so an unplanned extra load would put the view model in its
    // failed state.
    if (next === undefined || next instanceof Error) throw next ?? new Error('no more answers');
    return next;
  }
}

function screen(loader: ConnectedAccountsLoader) {
  const unused = () => Promise.reject(new Error('not in this test'));
  return own(
    new ConnectedAccountViewModel({
      navigation: { navigateToConnectedAccountWebViewView: unused },
      dialogs: { showCustomDialog: unused },
      loadConnectedAccount: loader,
      unlinkAccount: { execute: unused },
    }),
  );
}

describe('ConnectedAccountViewModel', () => {
  it('a failed read shows its error, and Retry shows the accounts', async () => {
    const vm = screen(new ScriptedAccounts([new Error('profile unreadable'), [tovrin]]));
    void vm.start();
    await settle();
    // The loader's plain Error is expected as kind 'parse', without its message.
    expect(vm.state).toEqual({ kind: 'failed', error: { kind: 'parse' } });
    vm.onRetry();
    // Checked before settling: onRetry sets the loading state synchronously, and the loader's
    // answer can only arrive in a later microtask.
    expect(vm.state).toEqual({ kind: 'loading' });
    await settle();
    expect(vm.state).toEqual({ kind: 'loaded', accounts: [tovrin] });
  });
});
