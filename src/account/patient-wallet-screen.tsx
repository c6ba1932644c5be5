import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function PatientWalletScreen() {
  return <ScreenPlaceholder title="کیف پول" testID="screen.wallet" />;
}
