import { useEffect, useState } from 'react';

import { TextEditingController } from '@/base/widget/kit/components/text_editing_controller';

import type { ProfileFormValues, ProfileTextKey } from './profile_form';

const textKeys: ReadonlyArray<ProfileTextKey> = ['name', 'lastName'];

/**
 * The two name fields' controllers for the life of the screen, filled from the form's first
 * values; every change of either goes to `onTextChanged`.
 */
export function useProfileFormControllers(
  initial: ProfileFormValues,
  onTextChanged: (key: ProfileTextKey, text: string) => void,
): Readonly<Record<ProfileTextKey, TextEditingController>> {
  const [controllers] = useState(() => ({
    name: new TextEditingController(initial.name),
    lastName: new TextEditingController(initial.lastName),
  }));
  useEffect(() => {
    const subscriptions = textKeys.map((key) =>
      controllers[key].addListener(() => onTextChanged(key, controllers[key].text)),
    );
    return () => subscriptions.forEach((d) => d.dispose());
  }, [controllers, onTextChanged]);
  return controllers;
}
