import { hashOf } from '@/base/util/equals';
import { identityHash, valueEquals, valueHash } from '@/base/util/value_record';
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
    return hashOf(['HalvoraFieldState', valueHash(this.field), identityHash(this.controller)]);
  }

  toString(): string {
    return `HalvoraFieldState(field: ${String(this.field)}, controller: ${this.controller.toString()})`;
  }
}
