/**
 * Builds the query cache keys that keep each user's and document's entries apart.
 */
export const legalKeys = {
  pendingRegistration: (userId: string) =>
    ['zelvo', 'user', 'legal', 'pending', 'REGISTRATION', userId] as const,
  published: (key: string) => ['zelvo', 'user', 'legal', 'published', key] as const,
};
