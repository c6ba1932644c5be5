const tasks = new Map<string, (payload: unknown) => void>();
let failing = false;

export async function registerBackgroundNotificationTask(
  name: string,
  run: (payload: unknown) => void,
): Promise<void> {
  if (!tasks.has(name)) tasks.set(name, run);
  if (failing) throw new Error('FAKE_TASK_REGISTRATION_FAILED');
}

/** Test controls: the tasks registered so far, and a failing registration. */
export const fakeBackgroundTasks = {
  tasks,
  setFailing(value: boolean) {
    failing = value;
  },
  reset() {
    tasks.clear();
    failing = false;
  },
};
