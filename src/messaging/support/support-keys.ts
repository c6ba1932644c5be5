/** Every support key begins "native", "support", so one prefix refreshes them all. */
export const supportKeys = {
  all: () => ['native', 'support'] as const,
  tickets: (userId: string | null, generation: number) =>
    ['native', 'support', 'tickets', userId, null, generation] as const,
  ticket: (ticketId: string) => ['native', 'support', 'ticket', ticketId] as const,
  messages: (ticketId: string) => ['native', 'support', 'messages', ticketId] as const,
};
