import { z } from 'zod/mini';

import { record, withDefault } from '@/graphql_runtime/record';

import type { JsonMap } from './api_error';

const schema = z.lazy(() =>
  z.object({ title: z.nullish(z.string()), desc: z.nullish(z.string()) }),
);

/** The title and body of a dialog, set in the remote configuration. */
export class HalvoraRemoteConfigDialogInfo extends record('HalvoraRemoteConfigDialogInfo', {
  title: withDefault(''),
  desc: withDefault(''),
}) {
  /** Absent or null texts are empty; a text of another type throws. */
  static fromJson(json: JsonMap): HalvoraRemoteConfigDialogInfo {
    const { title, desc } = schema.parse(json);
    return new HalvoraRemoteConfigDialogInfo({ title: title ?? '', desc: desc ?? '' });
  }

  toJson(): { title: string; desc: string } {
    return { title: this.title, desc: this.desc };
  }
}
