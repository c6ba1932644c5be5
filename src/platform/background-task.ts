import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

/**
 * Defines the named task once per process and hands it to the notification service as the
 * app's background notification task. The task answers that it fetched no new data.
 */
export async function registerBackgroundNotificationTask(
  name: string,
  run: (payload: unknown) => void,
): Promise<void> {
  if (!TaskManager.isTaskDefined(name)) {
    TaskManager.defineTask(name, async ({ data }) => {
      run(data);
      return Notifications.BackgroundNotificationTaskResult.NoData;
    });
  }
  await Notifications.registerTaskAsync(name);
}
