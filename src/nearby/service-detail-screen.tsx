/*
 * Shows a fixed placeholder screen with a title and test ID.
 */
import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function ServiceDetailScreen() {
  return <ScreenPlaceholder title="جزئیات خدمت" testID="screen.service" />;
}
