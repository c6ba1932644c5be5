/*
 * Shows a titled placeholder for a support ticket, reading no id.
 */
import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function SupportTicketRoute() {
  return <ScreenPlaceholder title="تیکت پشتیبانی" testID="screen.support-ticket" />;
}
