import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function MedicationReminderScreen() {
  return <ScreenPlaceholder title="یادآوریها" testID="screen.medication-reminders" />;
}
