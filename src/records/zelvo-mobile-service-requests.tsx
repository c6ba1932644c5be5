/*
 * Shows a titled placeholder screen for mobile service requests.
 */
import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function ZelvoMobileServiceRequests() {
  return <ScreenPlaceholder title="درخواستهای خدمات سیار" testID="screen.mobile-requests" />;
}
