import { z } from 'zod/mini';

import { equals, hashOf } from '@/base/util/equals';
import type { JsonMap } from './api_error';

const schema = z.object({ title: z.nullish(z.string()), desc: z.nullish(z.string()) });

/** The title and body of a dialog, set in the remote configuration. */
export class HalvoraRemoteConfigDialogInfo {
  readonly title: string;
  readonly desc: string;

  constructor(args: { title?: string; desc?: string } = {}) {
    this.title = args.title ?? '';
    this.desc = args.desc ?? '';
    Object.freeze(this);
  }

  /** Absent or null texts are empty; a text of another type throws. */
  static fromJson(json: JsonMap): HalvoraRemoteConfigDialogInfo {
    const { title, desc } = schema.parse(json);
    return new HalvoraRemoteConfigDialogInfo({ title: title ?? '', desc: desc ?? '' });
  }

  toJson(): { title: string; desc: string } {
    return { title: this.title, desc: this.desc };
  }

  copyWith(changes: { title?: string; desc?: string }): HalvoraRemoteConfigDialogInfo {
    return new HalvoraRemoteConfigDialogInfo({ ...this.toJson(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof HalvoraRemoteConfigDialogInfo && equals(other.toJson(), this.toJson());
  }

  get hashCode(): number {
    return hashOf([this.title, this.desc]);
  }

  toString(): string {
    return `HalvoraRemoteConfigDialogInfo(title: ${this.title}, desc: ${this.desc})`;
  }
}
