/*
 * Shows a titled placeholder for the support index, without loading data.
 */
import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function SupportIndexRoute() {
  return <ScreenPlaceholder title="پشتیبانی" testID="screen.support" />;
}
