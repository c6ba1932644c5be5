import { useMobileAuth } from '@/core/session';

/** The signed-in user's id, or null unless the session is authenticated with a user. */
export function useSignedInUserId(): string | null {
  const { status, user } = useMobileAuth();
  return status === 'authenticated' && user?.id ? user.id : null;
}
