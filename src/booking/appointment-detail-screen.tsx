import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function AppointmentDetailScreen() {
  return <ScreenPlaceholder title="جزئیات نوبت" testID="screen.appointment" />;
}
