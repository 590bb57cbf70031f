import { z } from 'zod/mini';

import { textOr } from '@/base/model/response/json_fields';

/** One section of the account-deletion explanation. */
export const AccountDeletionContentSchema = z.lazy(() =>
  z.readonly(z.object({ title: textOr(''), description: textOr('') })),
);
