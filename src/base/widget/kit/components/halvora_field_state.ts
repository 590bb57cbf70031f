import { record, required } from '@/graphql_runtime/record';

import type { TextEditingController } from './text_editing_controller';

/**
 * One additional field of the event form with its text input. Fields compare by value, the
 * controller by identity: two states of one field with their own controllers differ. The kit's
 * per-field record, so a form holds each field and its input as one value.
 */
export class HalvoraFieldState<F> extends record('HalvoraFieldState', {
  field: required<unknown>({ text: String }),
  controller: required<TextEditingController>({ compare: 'identity' }),
}) {
  declare readonly field: F;

  constructor(field: F, controller: TextEditingController) {
    super({ field, controller });
  }
}
