import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function PatientFamilyScreen() {
  return <ScreenPlaceholder title="اعضای خانواده" testID="screen.family" />;
}
