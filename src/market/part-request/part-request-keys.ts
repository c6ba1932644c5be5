export const partRequestKeys = {
  /** One request of one user, bound to the session it was opened in. */
  detail: (userId: string | null, generation: number, id: string) =>
    ['native-market-request', userId, generation, id] as const,
};
