import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function AutomotiveHistoryScreen() {
  return <ScreenPlaceholder title="تاریخچه خدمات" testID="screen.health" />;
}
