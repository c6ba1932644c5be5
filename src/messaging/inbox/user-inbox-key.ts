/** The one cache entry of the user's inbox, per user and session. */
export function userInboxKey(userId: string | null, generation: number) {
  return ['mobile-user', 'communications-inbox', userId, generation] as const;
}
