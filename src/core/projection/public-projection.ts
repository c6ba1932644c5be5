import { platformFetch } from '@/core/api/platform-fetch';
import { API_BASE } from '@/core/config/platform-origin';

import {
  createPublicProjectionCache,
  type PublicProjectionResult,
} from './public-projection-cache';

export type {
  NavigationItem,
  NavigationLabel,
  PublicCardDesigns,
  PublicProjectionDocument,
  PublicSurface,
  PublishedNavigation,
} from './projection-documents';
export type { PublicProjectionResult } from './public-projection-cache';

/** The app's one cache of the experience documents, in memory for the life of the process. */
const appCache = createPublicProjectionCache({
  apiBase: API_BASE,
  // Like every API request, a document never follows a redirect to another origin.
  send: (url, request) => platformFetch(url, request),
});

export function isPublicProjectionUrl(url: string): boolean {
  return appCache.isPublicProjectionUrl(url);
}

export function readPublicProjection(
  url: string,
  signal?: AbortSignal | null,
): Promise<PublicProjectionResult> {
  return appCache.readPublicProjection(url, signal);
}

/** Called before every change of session, so no validator of one sign-in serves the next. */
export function clearPublicProjectionValidators(): void {
  appCache.clearPublicProjectionValidators();
}
