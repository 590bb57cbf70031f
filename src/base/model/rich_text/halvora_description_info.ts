import { frozenList, record, required, withDefault } from '@/graphql_runtime/record';

import type { HalvoraDescription } from './halvora_description';
import type { HalvoraDescriptionType } from './halvora_description_type';

/** A typed description block: how it is shown and its items. */
export class HalvoraDescriptionInfo extends record('HalvoraDescriptionInfo', {
  type: required<HalvoraDescriptionType>(),
  descriptions: withDefault<ReadonlyArray<HalvoraDescription>>([], { store: frozenList }),
}) {}
