export { SupportTicketRoute as default } from '@/messaging/support-ticket-route';
