import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function AutomotiveNativeScreen() {
  return <ScreenPlaceholder title="خدمات خودرو" testID="screen.automotive" />;
}
