import { apiRequest } from '@/core/api';

export type CommandIdentity = {
  user: { id: string; avatarUrl?: string | null } & Record<string, unknown>;
} & Record<string, unknown>;

/** One prefix for every identity entry, so a new avatar refreshes them all. */
export const commandIdentityKeys = {
  all: () => ['native-user', 'command-identity'] as const,
  forUser: (userId: string) => ['native-user', 'command-identity', userId] as const,
};

export const nativeCommandCenterApi = {
  identity: (signal?: AbortSignal) => apiRequest<CommandIdentity>('/command/identity', { signal }),
  /** `dataUrl`: "data:" + MIME type + ";base64," + the data. Resolves to the answer's data. */
  uploadAvatar: (dataUrl: string) =>
    apiRequest<unknown>('/command/avatar', { method: 'POST', body: { dataUrl } }),
  deleteAvatar: () => apiRequest<unknown>('/command/avatar', { method: 'DELETE' }),
};
