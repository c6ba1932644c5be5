/*
 * Fills the club screen with the shared placeholder, holding no state.
 */
import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function SorvaClub() {
  return <ScreenPlaceholder title="باشگاه مشتریان" testID="screen.club" />;
}
