/*
 * Draws the published studio screen for the patient audience.
 */
import { PublishedStudioScreen } from './studio/published-studio-screen';

export function PatientStudioPage() {
  return <PublishedStudioScreen audience="patient" />;
}
