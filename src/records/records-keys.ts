/**
 * Query keys of the car records. The documents screen and the family share the "patient"
 * prefix; the history and reports lists keep keys of their own and refresh on their stale time.
 */
export const recordsKeys = {
  documentsAll: () => ['patient', 'documents'] as const,
  documents: (subject?: string | null) => ['patient', 'documents', subject || 'self'] as const,
  family: () => ['patient', 'family'] as const,
  health: () => ['patient', 'health'] as const,
  timeline: () => ['patient', 'health', 'timeline'] as const,
  historyAppointments: () =>
    ['zelvo', 'native-user', 'automotive-history', 'appointments'] as const,
  historyDocuments: () => ['zelvo', 'native-user', 'automotive-history', 'documents'] as const,
  expertReports: () => ['zelvo', 'native-user', 'expert-reports'] as const,
};
