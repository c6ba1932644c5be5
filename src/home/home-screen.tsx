import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function HomeScreen() {
  return <ScreenPlaceholder title="داشبورد" testID="screen.home" />;
}
