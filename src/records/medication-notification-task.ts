// Loaded by the root layout for its effect alone, before any screen renders: the background
// notification task must be defined at start-up, also when the system starts the app for it.
import { registerMedicationBackgroundTask } from './reminders/medication-background-task';

void registerMedicationBackgroundTask();
