/*
 * Draws the shared placeholder screen with a fixed title.
 */
import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function Shops() {
  return <ScreenPlaceholder title="فروشگاههای قطعات" testID="screen.shops" />;
}
