import { frozenList, record, required } from '@/graphql_runtime/record';

import type { HalvoraTheme } from './halvora_theme';

/** One page of CMS themes: the offset asked for, the CMS's total and the readable themes. */
export class HalvoraThemePagination extends record('HalvoraThemePagination', {
  offset: required<number>(),
  total: required<number>(),
  themes: required<ReadonlyArray<HalvoraTheme>>({ store: frozenList }),
}) {}
