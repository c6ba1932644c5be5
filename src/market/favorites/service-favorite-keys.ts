/**
 * Gives each user and auth generation a separate cached list.
 */
export const serviceFavoriteKeys = {
  list: (userId: string | null, generation: number) =>
    ['native', 'zelvo-service-favorites', userId, generation] as const,
};
