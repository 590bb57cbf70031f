// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import { useScreenViewModel, useViewModel, useViewModelStart } from './use_view_model';
import { ViewModel } from './view_model';

const own = disposeAfterEach();
// Unmounting runs the screen hook's cleanup, which queues the view model's disposal in a
// microtask.
afterEach(cleanup);

/** Counts its starts and loads; the first load comes from its start, a later one from Retry. */
class CountingViewModel extends ViewModel<{ readonly loads: number }> {
  starts = 0;

  constructor() {
    super({ loads: 0 });
  }

  protected override async onStart(): Promise<void> {
    this.starts++;
    await this.load();
  }

  onRetry(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    // Puts the state change in a later microtask, so the load is still pending when `start`
    // returns. Had strict mode's unmount disposed the view model, `setState` would drop this
    // result and the count would stay 0.
    await Promise.resolve();
    this.setState({ loads: this.state.loads + 1 });
  }
}

function Screen({ create }: { readonly create: () => CountingViewModel }) {
  const vm = useScreenViewModel(create);
  useViewModelStart(vm);
  const { loads } = useViewModel(vm);
  return <span data-testid="loads">{loads}</span>;
}

describe('a view model start', () => {
  it("runs its load once through strict mode's second mount, and Retry still loads", async () => {
    // Strict mode may call the state initializer twice, so one render can make two view models and
    // keep one. `push` answers the new length, hence the minus 1: the first push gives 1 and index
    // 0.
    const made: CountingViewModel[] = [];
    const view = render(
      <StrictMode>
        <Screen create={() => own(made[made.push(new CountingViewModel()) - 1]!)} />
      </StrictMode>,
    );
    await settle();
    // Summed over every view model made, so a load by a discarded one would fail here too.
    expect(made.reduce((sum, vm) => sum + vm.state.loads, 0)).toBe(1);
    expect(view.getByTestId('loads').textContent).toBe('1');

    const started = made.find((vm) => vm.state.loads === 1)!;
    await started.onRetry();
    await settle();
    expect(view.getByTestId('loads').textContent).toBe('2');
  });

  it('answers the first start to every later call, and starts nothing once disposed', async () => {
    const vm = own(new CountingViewModel());
    const first = vm.start();
    // `toBe` compares identity: `start` has to hand back the stored promise itself, not a new one
    // wrapping it.
    expect(vm.start()).toBe(first);
    await first;
    await vm.start();
    expect(vm.state.loads).toBe(1);

    const disposed = new CountingViewModel();
    disposed.dispose();
    await disposed.start();
    expect(disposed.starts).toBe(0);
  });
});
