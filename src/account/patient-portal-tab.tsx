import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function PatientPortalTab() {
  return <ScreenPlaceholder title="پروفایل" testID="screen.profile" />;
}
