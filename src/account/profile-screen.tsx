import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function ProfileScreen() {
  return <ScreenPlaceholder title="حساب کاربری" testID="screen.account-profile" />;
}
