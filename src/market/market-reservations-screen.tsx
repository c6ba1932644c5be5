/*
 * Shows a titled placeholder and reads no reservations itself.
 */
import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function MarketReservationsScreen() {
  return <ScreenPlaceholder title="رزروهای بازار" testID="screen.market-reservations" />;
}
