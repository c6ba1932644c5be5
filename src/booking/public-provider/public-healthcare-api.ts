/*
 * Turns each question to the public directory into a path and a query and hands both to the shared
 * request helpers. Lists come back in their envelope, so members beside the data stay available;
 * single records and slots come without it. Services, slots and reviews pass through readers that
 * check them at run time, while the other answers are merely cast to their types. The caller's
 * abort signal is passed along with each request.
 */
import { readReviewPage } from '@/automotive/api';
import { apiPath, type ApiQuery, apiRequest, apiRequestFull } from '@/core/api';

import { readProviderServices, readServiceSlots } from './public-directory-answers';
import type {
  OrganizationProfileSections,
  PublicEnvelope,
  PublicOrganization,
  PublicProvider,
  PublicProviderRow,
  ServiceSlotList,
  SlotQuery,
} from './public-provider-types';

type Signal = AbortSignal | null | undefined;

/**
 * Serves as both the requested size and the mark of a full page. If the server gave fewer rows
 * than asked for, the first page would already look like the last.
 */
export const ORGANIZATION_PROVIDERS_PAGE_SIZE = 100;
/**
 * Bounds the loop even if the server keeps sending full pages; rows past 20 × 100 = 2000 are left
 * out.
 */
export const ORGANIZATION_PROVIDERS_MAX_PAGES = 20;
const REVIEW_PAGE_SIZE = 12;

/**
 * The type parameter is a promise by the caller, not a check: the answer is cast as it arrives.
 */
function envelope<T>(path: string, query: ApiQuery | undefined, signal: Signal) {
  return apiRequestFull(path, { query, signal }) as Promise<PublicEnvelope<T>>;
}

// Every operation is async, so that a refused path segment arrives as a rejection too.

/** The public directory of providers, organizations, services and free slots. */
export const publicHealthcareApi = {
  listOrganizations: async (query: ApiQuery = {}, signal?: Signal) =>
    envelope<PublicOrganization>('/public/organizations', query, signal),

  listCareCenters: async (query: ApiQuery = {}, signal?: Signal) =>
    envelope<PublicOrganization>('/public/care-centers', query, signal),

  listOrganizationProviders: async (organizationSlug: string, signal?: Signal) =>
    envelope<PublicProviderRow>(
      apiPath`/public/organizations/${organizationSlug}/providers`,
      undefined,
      signal,
    ),

  /** Every provider row of an organization, 100 a page, at most 20 pages. */
  async listAllOrganizationProviders(
    organizationSlug: string,
    signal?: Signal,
  ): Promise<PublicProviderRow[]> {
    // Local to the call, so when a page fails the rows gathered so far are lost and the caller
    // gets the error instead of a partial list.
    const rows: PublicProviderRow[] = [];
    // Pages are asked for one after another, because the length of one decides whether the next is
    // needed.
    for (let page = 1; page <= ORGANIZATION_PROVIDERS_MAX_PAGES; page++) {
      const answer = await envelope<PublicProviderRow>(
        '/public/providers',
        { organizationSlug, page, pageSize: ORGANIZATION_PROVIDERS_PAGE_SIZE },
        signal,
      );
      // An answer without a list counts as an empty page and so ends the loop.
      const pageRows = Array.isArray(answer.data) ? answer.data : [];
      rows.push(...pageRows);
      // Sizes 100, 100 and 5 take three requests and give 205 rows; exactly 100 rows take a
      // second, empty page to find the end.
      if (pageRows.length < ORGANIZATION_PROVIDERS_PAGE_SIZE) break;
    }
    return rows;
  },

  getOrganization: async (slug: string, signal?: Signal) =>
    apiRequest<PublicOrganization>(apiPath`/public/organizations/${slug}`, { signal }),

  getOrganizationProfileSections: async (slug: string, signal?: Signal) =>
    apiRequest<OrganizationProfileSections>(
      apiPath`/public/organizations/${slug}/profile-sections`,
      { signal },
    ),

  listProviders: async (query: ApiQuery = {}, signal?: Signal) =>
    envelope<PublicProviderRow>('/public/providers', query, signal),

  getProvider: async (slug: string, signal?: Signal) =>
    apiRequest<PublicProvider>(apiPath`/public/providers/${slug}`, { signal }),

  // Reviews are written by other users: a malformed one is dropped, not drawn.
  providerReviews: async (slug: string, signal?: Signal) =>
    readReviewPage(
      await apiRequest<unknown>(apiPath`/public/providers/${slug}/reviews`, {
        query: { limit: REVIEW_PAGE_SIZE },
        signal,
      }),
    ),

  listInsurers: async (signal?: Signal) =>
    envelope<unknown>('/public/insurance-providers', undefined, signal),

  listSpecialties: async (query: ApiQuery = {}, signal?: Signal) =>
    envelope<unknown>('/public/specialties', query, signal),

  // Asks for the full envelope, since the reader looks for the list under its data member.
  listProviderServices: async (slug: string, signal?: Signal) =>
    readProviderServices(
      await envelope<unknown>(apiPath`/public/providers/${slug}/services`, undefined, signal),
    ),

  // Slug and branch are encoded apart, so a branch "main/1" stays one segment, "main%2F1".
  listBranchServices: async (organizationSlug: string, branch: string, signal?: Signal) =>
    readProviderServices(
      await envelope<unknown>(
        apiPath`/public/organizations/${organizationSlug}/branches/${branch}/services`,
        undefined,
        signal,
      ),
    ),

  // The slots are read from the unwrapped data, unlike the services above.
  listSlots: async (query: SlotQuery, signal?: Signal): Promise<ServiceSlotList> =>
    readServiceSlots(await apiRequest<unknown>('/public/slots', { query, signal })),
};
