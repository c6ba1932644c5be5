export { PatientStudioPage as default } from '@/home/patient-studio-page';
