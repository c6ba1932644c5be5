/** A browser has no background notification tasks; the registration has nothing to do. */
export async function registerBackgroundNotificationTask(
  _name: string,
  _run: (payload: unknown) => void,
): Promise<void> {}
