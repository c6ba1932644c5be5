export { communicationsInboxApi, type InboxListParams } from './communications-inbox-api';
export {
  type InboxMessage,
  type InboxPage,
  inboxUnreadCount,
  isInboxSlug,
  toInboxMessage,
  toInboxPage,
} from './inbox-message';
export { useUserInbox } from './use-user-inbox';
export { userInboxKey } from './user-inbox-key';
