import { useUserInbox } from '@/messaging/inbox';
import { useSupportTickets } from '@/messaging/support';

/**
 * Keeps the ticket list and the inbox watched for the app's whole life: the menu badges stay
 * fresh, and the inbox stream always has a watched query while someone is signed in.
 */
export function MenuCountersObserver() {
  useSupportTickets();
  useUserInbox();
  return null;
}
