import { hashOf } from '@/base/util/equals';
import type { IViewType } from './i_view_type';

/** A placeholder entry of a mixed list; each list gives its own meaning to the ids it uses. */
export class HalvoraPlaceholder implements IViewType {
  constructor(readonly id: number) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof HalvoraPlaceholder && other.id === this.id;
  }

  get hashCode(): number {
    return hashOf(['HalvoraPlaceholder', this.id]);
  }

  toString(): string {
    return `HalvoraPlaceholder(id: ${this.id})`;
  }
}
