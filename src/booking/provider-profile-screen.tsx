/*
 * Renders a titled placeholder and reads no provider data.
 */
import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function ProviderProfileScreen() {
  return <ScreenPlaceholder title="پروفایل خدماتدهنده" testID="screen.doctor" />;
}
