/** Every reminder query sits under the family's first element, so one prefix refreshes all. */
export const medicationReminderKeys = {
  all: ['medication-reminders'] as const,
  list: () => ['medication-reminders'] as const,
  capabilities: () => ['medication-reminders', 'capabilities'] as const,
  search: (text: string) => ['medication-reminders', 'search', text] as const,
};
