import { useMemo } from 'react';

import { useMobileAuth } from '@/core/session';

import { OWNER_DIGEST } from './release-settings';
import { sha256HexOfText } from './sha256-hex';

const DIGEST = /^[0-9a-f]{64}$/;

/** The signed-in user's id when it is the owner account of the build, else null. */
export function useOwnerAccount(): string | null {
  const { status, user } = useMobileAuth();
  const userId = status === 'authenticated' ? (user?.id ?? null) : null;
  return useMemo(() => {
    if (!userId || !DIGEST.test(OWNER_DIGEST)) return null;
    return sha256HexOfText(userId) === OWNER_DIGEST ? userId : null;
  }, [userId]);
}
