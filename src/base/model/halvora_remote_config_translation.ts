import { z } from 'zod/mini';

import { equals, hashOf } from '@/base/util/equals';
import type { JsonMap } from './api_error';

const schema = z.object({ en: z.nullish(z.string()), th: z.nullish(z.string()) });

/** A text of the remote configuration in English and in Thai. */
export class HalvoraRemoteConfigTranslation {
  readonly en: string;
  readonly th: string;

  constructor(args: { en?: string; th?: string } = {}) {
    this.en = args.en ?? '';
    this.th = args.th ?? '';
    Object.freeze(this);
  }

  /** Absent or null texts are empty; a text of another type throws. */
  static fromJson(json: JsonMap): HalvoraRemoteConfigTranslation {
    const { en, th } = schema.parse(json);
    return new HalvoraRemoteConfigTranslation({ en: en ?? '', th: th ?? '' });
  }

  toJson(): { en: string; th: string } {
    return { en: this.en, th: this.th };
  }

  copyWith(changes: { en?: string; th?: string }): HalvoraRemoteConfigTranslation {
    return new HalvoraRemoteConfigTranslation({ ...this.toJson(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof HalvoraRemoteConfigTranslation && equals(other.toJson(), this.toJson());
  }

  get hashCode(): number {
    return hashOf([this.en, this.th]);
  }

  toString(): string {
    return `HalvoraRemoteConfigTranslation(en: ${this.en}, th: ${this.th})`;
  }
}
