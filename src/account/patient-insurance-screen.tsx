/*
 * Shows a titled placeholder as the insurance screen, without data or state.
 */
import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function PatientInsuranceScreen() {
  return <ScreenPlaceholder title="بیمه" testID="screen.insurance" />;
}
