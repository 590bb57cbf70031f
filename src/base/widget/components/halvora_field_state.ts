import { hashOf } from '@/base/util/equals';
import { valueEquals, valueHash } from '@/base/util/value_record';
import type { TextEditingController } from './text_editing_controller';

/**
 * One additional field of the event form with its text input. Fields compare by value, the
 * controller by identity: two states of one field with their own controllers differ.
 */
export class HalvoraFieldState<F> {
  constructor(
    readonly field: F,
    readonly controller: TextEditingController,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof HalvoraFieldState) || other.controller !== this.controller) return false;
    return valueEquals(this.field, other.field);
  }

  get hashCode(): number {
    return hashOf(['HalvoraFieldState', valueHash(this.field), controllerHash(this.controller)]);
  }

  toString(): string {
    return `HalvoraFieldState(field: ${String(this.field)}, controller: ${this.controller.toString()})`;
  }
}

const controllerHashes = new WeakMap<TextEditingController, number>();
let nextControllerHash = 1;

/** An identity hash: the controller takes part in equality by identity, so its hash must too. */
function controllerHash(controller: TextEditingController): number {
  let hash = controllerHashes.get(controller);
  if (hash === undefined) {
    hash = nextControllerHash++;
    controllerHashes.set(controller, hash);
  }
  return hash;
}
