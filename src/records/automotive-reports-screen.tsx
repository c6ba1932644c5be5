import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function AutomotiveReportsScreen() {
  return <ScreenPlaceholder title="گزارشهای کارشناسی" testID="screen.health-results" />;
}
