import { useQuery } from '@tanstack/react-query';

import { httpFetch } from '@/platform/http-client';

import { resolveSupportWorkspace } from './resolve-support-workspace';
import {
  DEFAULT_SUPPORT_WORKSPACE,
  type ResolvedSupportWorkspace,
  SUPPORT_WORKSPACE_URL,
  type SupportWorkspace,
} from './support-workspace';

export const supportWorkspaceKey = ['zelvo', 'support', 'workspace', 'v1'] as const;

const WORKSPACE_STALE_MS = 30_000;
const WORKSPACE_REFETCH_MS = 60_000;

/**
 * The published workspace document. It is public, so it goes past the API client: no bearer,
 * no refresh, and a failure here says nothing about the API's reachability.
 */
export async function fetchSupportWorkspace(
  signal?: AbortSignal,
): Promise<ResolvedSupportWorkspace> {
  const res = await httpFetch(SUPPORT_WORKSPACE_URL, {
    method: 'GET',
    headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
    signal: signal ?? null,
  });
  if (res.status < 200 || res.status > 299) throw new Error('SUPPORT_CONFIG_UNAVAILABLE');
  return resolveSupportWorkspace(await res.json());
}

export type SupportWorkspaceView = { workspace: SupportWorkspace; requiresAppUpdate: boolean };

/** The workspace of the support screens: the defaults until (and unless) the document answers. */
export function useSupportWorkspace(): SupportWorkspaceView {
  const query = useQuery({
    queryKey: supportWorkspaceKey,
    queryFn: ({ signal }) => fetchSupportWorkspace(signal),
    staleTime: WORKSPACE_STALE_MS,
    refetchInterval: WORKSPACE_REFETCH_MS,
    retry: false,
  });
  return {
    workspace: query.data?.config ?? DEFAULT_SUPPORT_WORKSPACE,
    requiresAppUpdate: query.data?.requiresAppUpdate === true,
  };
}
