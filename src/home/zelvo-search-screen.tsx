import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function ZelvoSearchScreen() {
  return <ScreenPlaceholder title="جستجو" testID="screen.search" />;
}
