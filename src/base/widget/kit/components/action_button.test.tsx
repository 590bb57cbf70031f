// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { settle } from '@/test/settle';

import { ActionButton } from './action_button';

// Unmounts the button of the finished case, so each case starts without leftovers.
afterEach(cleanup);

describe('ActionButton', () => {
  it('takes one tap while its action runs, a double tap included, and the next once it ends', async () => {
    // Each started run leaves its `resolve` here: the length counts the runs, and the test decides
    // when one ends.
    const runs: Array<() => void> = [];
    render(
      <ActionButton
        data-testid="save"
        onClick={() => new Promise<void>((resolve) => runs.push(resolve))}
      >
        Save
      </ActionButton>,
    );
    const button = screen.getByTestId('save');
    // Both taps land before the disabled button is drawn.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(runs).toHaveLength(1);
    expect(button).toHaveProperty('disabled', true);
    // Ends the first run. `act` lets the state update that follows the promise be applied before
    // the button is checked again.
    await act(async () => runs[0]?.());
    expect(button).toHaveProperty('disabled', false);
    fireEvent.click(button);
    expect(runs).toHaveLength(2);
  });

  it('a failed action frees the button too; one that answers at once never holds it', async () => {
    let runs = 0;
    const failures: unknown[] = [];
    const onUnhandled = (event: PromiseRejectionEvent | Error) => failures.push(event);
    // The button passes the rejection on and nobody here handles it, so it surfaces as an
    // unhandled one; the listener collects it for the count below.
    process.on('unhandledRejection', onUnhandled);
    const { rerender } = render(
      <ActionButton
        data-testid="go"
        onClick={() => {
          runs++;
          return Promise.reject(new Error('refused'));
        }}
      >
        Go
      </ActionButton>,
    );
    fireEvent.click(screen.getByTestId('go'));
    // The rejection is reported after the click has returned, so the listener may come off only
    // after this wait.
    await act(settle);
    process.off('unhandledRejection', onUnhandled);
    expect(screen.getByTestId('go')).toHaveProperty('disabled', false);
    // The failure is still the caller's to see.
    expect(failures).toHaveLength(1);

    // The same button now gets an action that returns a number instead of a promise, so there is
    // nothing to wait for between two taps.
    rerender(
      <ActionButton data-testid="go" onClick={() => runs++}>
        Go
      </ActionButton>,
    );
    fireEvent.click(screen.getByTestId('go'));
    fireEvent.click(screen.getByTestId('go'));
    // One rejected run and two from the quick taps make three; had the button been held after the
    // first tap, this would be 2.
    expect(runs).toBe(3);
  });
});
