/*
 * Sends the family sharing requests to the platform. Only the list answer is read and checked; the
 * other calls hand back what `apiRequest` gives.
 */
import { apiPath, apiRequest } from '@/core/api';

import { readFamilyOverview } from './family-answers';
import type {
  CreateFamilyMemberBody,
  FamilyOverview,
  UpdateFamilyMemberBody,
} from './family-share';

/** The platform's family sharing of car records. */
export const patientFamilyApi = {
  // A malformed answer rejects here, so the caller sees it as a failed request. The signal lets a
  // query cancel the request.
  list: async (signal?: AbortSignal): Promise<FamilyOverview> =>
    readFamilyOverview(await apiRequest<unknown>('/patient/family', { signal })),
  create: (body: CreateFamilyMemberBody) => apiRequest('/patient/family', { method: 'POST', body }),
  // The `apiPath` tag encodes the id: `a/b` is sent as `a%2Fb` and stays one segment.
  update: (id: string, body: UpdateFamilyMemberBody) =>
    apiRequest(apiPath`/patient/family/${id}`, { method: 'PATCH', body }),
  revoke: (id: string) => apiRequest(apiPath`/patient/family/${id}/revoke`, { method: 'POST' }),
  resendInvite: (id: string) =>
    apiRequest(apiPath`/patient/family/${id}/resend`, { method: 'POST' }),
  acceptInvited: (id: string) =>
    apiRequest(apiPath`/patient/family/invites/${id}/accept`, { method: 'POST' }),
  leave: (id: string) => apiRequest(apiPath`/patient/family/${id}/leave`, { method: 'POST' }),
  remove: (id: string) => apiRequest(apiPath`/patient/family/${id}`, { method: 'DELETE' }),
  // The token travels in the body, while `acceptInvited` names its invite by id in the path.
  acceptInvite: (token: string) =>
    apiRequest('/patient/family/invites/accept', { method: 'POST', body: { token } }),
};
