export { nativeSupportApi } from './native-support-api';
export { supportKeys } from './support-keys';
export {
  type SupportTicket,
  type SupportTicketList,
  type SupportTicketStatus,
  supportUnreadTotal,
} from './support-ticket';
export { useSupportTickets, useSupportUnread } from './use-support-tickets';
