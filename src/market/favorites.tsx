/*
 * Renders the favourites screen as a titled placeholder without any data.
 */
import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function Favorites() {
  return <ScreenPlaceholder title="علاقهمندیها" testID="screen.favorites" />;
}
