import { z } from 'zod/mini';

import { optionalRecord } from '@/base/model/response/wire_fields';

import { AccountDeletionInfoSchema } from './account_deletion_info';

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
