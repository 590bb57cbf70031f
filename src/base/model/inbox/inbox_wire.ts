/**
 * The inbox's wire readers and writers in one module, so that the service loads them as one
 * chunk on its first call instead of with the app's first screen.
 */
export { InboxMessageSchema } from './inbox_message';
export { InboxMessagePaginationSchema } from './inbox_message_pagination';
export { InboxUnreadInfoSchema } from './inbox_unread_info';
export { saveInboxMessageRequestToJson } from './save_inbox_message_request';
