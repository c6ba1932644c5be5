import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

export function PatientDocumentsScreen() {
  return <ScreenPlaceholder title="مدارک و تصاویر" testID="screen.health-documents" />;
}
