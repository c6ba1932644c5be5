/*
 * Checks that registering the background task resolves even when the platform reports a failure,
 * and that registering twice leaves a single task name in the double.
 */
import { fakeBackgroundTasks } from '@/platform/background-task.double';

import {
  MEDICATION_BACKGROUND_TASK,
  registerMedicationBackgroundTask,
} from './medication-background-task';

describe('the background notification task', () => {
  it('is registered under its name once and a failing registration is swallowed', async () => {
    fakeBackgroundTasks.setFailing(true);
    await expect(registerMedicationBackgroundTask()).resolves.toBeUndefined();
    await registerMedicationBackgroundTask();
    expect([...fakeBackgroundTasks.tasks.keys()]).toEqual([MEDICATION_BACKGROUND_TASK]);
  });
});
