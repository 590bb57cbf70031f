import { z } from 'zod/mini';

import { equals, hashOf } from '@/base/util/equals';
import type { JsonMap } from './api_error';

const schema = z.object({ key: z.optional(z.string()), value: z.optional(z.string()) });

/** One extra HTTP header of the bank payment gateway. */
export class HalvoraHttpHeader {
  readonly key: string;
  readonly value: string;

  constructor(args: { key?: string; value?: string } = {}) {
    this.key = args.key ?? '';
    this.value = args.value ?? '';
    Object.freeze(this);
  }

  /** Absent texts are empty; null or a text of another type throws. */
  static fromJson(json: JsonMap): HalvoraHttpHeader {
    const { key, value } = schema.parse(json);
    return new HalvoraHttpHeader({ key: key ?? '', value: value ?? '' });
  }

  toJson(): { key: string; value: string } {
    return { key: this.key, value: this.value };
  }

  copyWith(changes: { key?: string; value?: string }): HalvoraHttpHeader {
    return new HalvoraHttpHeader({ ...this.toJson(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof HalvoraHttpHeader && equals(other.toJson(), this.toJson());
  }

  get hashCode(): number {
    return hashOf([this.key, this.value]);
  }

  toString(): string {
    return `HalvoraHttpHeader(key: ${this.key}, value: ${this.value})`;
  }
}
