import { record, required } from '@/graphql_runtime/record';

import type { IViewType } from './i_view_type';

/** A placeholder entry of a mixed list; each list gives its own meaning to the ids it uses. */
export class HalvoraPlaceholder
  extends record('HalvoraPlaceholder', { id: required<number>() })
  implements IViewType
{
  constructor(id: number) {
    super({ id });
  }
}
