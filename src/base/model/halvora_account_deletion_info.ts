import { z } from 'zod/mini';

import { AccountDeletionInfoSchema, accountDeletionInfoToJson } from './account_deletion_info';
import { bilingualToJson } from './bilingual_text_json';
import { optionalRecord } from '@/base/model/response/wire_fields';

/** The account-deletion texts in English and Thai, each absent when not configured. */
export const HalvoraAccountDeletionInfoSchema = z.lazy(() =>
  z.readonly(
    z.object({
      en: optionalRecord(AccountDeletionInfoSchema),
      th: optionalRecord(AccountDeletionInfoSchema),
    }),
  ),
);

export type HalvoraAccountDeletionInfo = z.infer<typeof HalvoraAccountDeletionInfoSchema>;

export function halvoraAccountDeletionInfoToJson(
  value: HalvoraAccountDeletionInfo,
): Record<string, unknown> {
  return bilingualToJson(value, accountDeletionInfoToJson);
}
