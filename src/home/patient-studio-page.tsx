import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function PatientStudioPage() {
  return <ScreenPlaceholder title="صفحه" testID="screen.studio" />;
}
