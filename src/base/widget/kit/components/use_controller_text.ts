import { useCallback, useState, useSyncExternalStore } from 'react';

import type { TextEditingController } from './text_editing_controller';

/**
 * The field's text and its setter: the controller's when the screen gives one, else the field's
 * own. Re-renders on every change of the controller, whoever makes it.
 */
export function useControllerText(
  controller: TextEditingController | undefined,
): readonly [string, (next: string) => void] {
  const [own, setOwn] = useState('');
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!controller) return () => {};
      const d = controller.addListener(onChange);
      return () => d.dispose();
    },
    [controller],
  );
  const text = useSyncExternalStore(subscribe, () => (controller ? controller.text : own));
  const setText = useCallback(
    (next: string) => {
      if (controller) controller.setText(next);
      else setOwn(next);
    },
    [controller],
  );
  return [text, setText];
}
