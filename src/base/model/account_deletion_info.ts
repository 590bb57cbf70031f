import { z } from 'zod/mini';

import { textOr } from '@/base/model/response/json_fields';
import { recordList } from '@/base/model/response/wire_fields';

import { AccountDeletionContentSchema } from './account_deletion_content';

/** The account-deletion texts of one language. */
export const AccountDeletionInfoSchema = z.lazy(() =>
  z.readonly(z.object({ title: textOr(''), contents: recordList(AccountDeletionContentSchema) })),
);

export type AccountDeletionInfo = z.infer<typeof AccountDeletionInfoSchema>;
