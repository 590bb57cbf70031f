import Button, { type ButtonProps } from '@mui/material/Button';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** A control's action; one that answers a promise is running until the promise settles. */
export type ControlAction = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'then' in value &&
    typeof value.then === 'function'
  );
}

/**
 * Binds a control to its action so that it takes one tap at a time: a tap while the action runs
 * is ignored, also a second tap of a double tap that comes before the disabled control is drawn.
 * `running` is for the control's disabled state. The action's own failure is its caller's.
 */
function useRunningAction(action: ControlAction | undefined): {
  readonly run: (() => void) | undefined;
  readonly running: boolean;
} {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const run = useCallback(() => {
    const current = latest.current;
    if (busy.current || current === undefined) return;
    const result = current();
    if (!isThenable(result)) return;
    busy.current = true;
    setRunning(true);
    const done = () => {
      busy.current = false;
      setRunning(false);
    };
    // A failure stays unhandled, as it was without the binding: the action's caller reports it.
    void result.then(done, (error: unknown) => {
      done();
      throw error;
    });
  }, []);
  return { run: action === undefined ? undefined : run, running };
}

/**
 * A button bound to an action: disabled without one and while it runs, so a double tap runs it
 * once. Otherwise MUI's `Button`.
 */
export function ActionButton({
  onClick,
  disabled = false,
  ...props
}: Omit<ButtonProps, 'onClick'> & { readonly onClick: ControlAction | undefined }) {
  const { run, running } = useRunningAction(onClick);
  return <Button {...props} disabled={disabled || run === undefined || running} onClick={run} />;
}
