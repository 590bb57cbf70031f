import { record, required } from '@/graphql_runtime/record';

/** Unread counts of the inbox per topic; `total` is their sum. */
export class HalvoraInboxUnreadInfo extends record('HalvoraInboxUnreadInfo', {
  total: required<number>(),
  news: required<number>(),
  alerts: required<number>(),
  orders: required<number>(),
}) {}
