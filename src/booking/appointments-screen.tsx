import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function AppointmentsScreen() {
  return <ScreenPlaceholder title="نوبتهای من" testID="screen.appointments" />;
}
