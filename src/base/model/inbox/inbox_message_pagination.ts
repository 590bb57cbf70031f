import { z } from 'zod/mini';

import { intOr } from '@/base/model/response/json_fields';
import { recordList } from '@/base/model/response/wire_fields';

import { InboxMessageSchema } from './inbox_message';

/** Messages asked for per page. */
export const INBOX_PAGE_SIZE = 10;

/** One page of a topic; one unreadable message fails the whole page. */
export const InboxMessagePaginationSchema = z.lazy(() =>
  z.readonly(
    z.object({
      count: intOr(0),
      offset: intOr(0),
      total: intOr(0),
      messages: recordList(InboxMessageSchema),
    }),
  ),
);
export type InboxMessagePagination = z.infer<typeof InboxMessagePaginationSchema>;
