import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

export type MobileServiceRequest = {
  id: string;
  kind: string;
  status: string;
  createdAt: string;
  city: string;
  addressLine: string;
  notes: string;
};

export type MobileRequestInput = {
  kind: string;
  urgency?: string;
  city: string;
  addressLine: string;
  scheduledFor?: string;
  notes?: string;
};

export const mobileRequestKeys = { mine: () => ['patient', 'mobile-requests'] as const };

const POLL_MS = 10_000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readMobileRequests(answer: unknown): MobileServiceRequest[] {
  if (!Array.isArray(answer)) throw new Error('MOBILE_REQUESTS_RESPONSE_INVALID');
  return answer.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const fields = item as Record<string, unknown>;
    if (typeof fields.id !== 'string' || fields.id === '') return [];
    return [
      {
        id: fields.id,
        kind: text(fields.kind),
        status: text(fields.status),
        createdAt: text(fields.createdAt),
        city: text(fields.city),
        addressLine: text(fields.addressLine),
        notes: text(fields.notes),
      },
    ];
  });
}

export const mobileRequestsApi = {
  mine: async (signal?: AbortSignal) =>
    readMobileRequests(await apiRequest('/patient/mobile-requests', { signal })),

  create(input: MobileRequestInput) {
    if (input.kind === 'AMBULANCE') {
      return apiRequest<unknown>('/public/ambulance/request', {
        method: 'POST',
        body: {
          urgency: input.urgency ?? 'URGENT',
          providerKindKey: 'ambulance_provider',
          city: input.city,
          addressLine: input.addressLine,
          notes: input.notes ?? null,
        },
      });
    }
    return apiRequest<unknown>('/public/home-health/request', {
      method: 'POST',
      body: {
        providerKindKey: 'home_care_provider',
        serviceTypeKey: null,
        city: input.city,
        addressLine: input.addressLine,
        scheduledFor: input.scheduledFor ?? null,
        notes: input.notes ?? null,
      },
    });
  },
};

/**
 * The list polls while a screen shows it and the app is in front; signed out there is nothing
 * of the user's to ask for, so it does not run at all.
 */
export function usePatientMobileRequests(signedIn: boolean) {
  return useQuery({
    queryKey: mobileRequestKeys.mine(),
    queryFn: ({ signal }) => mobileRequestsApi.mine(signal),
    enabled: signedIn,
    staleTime: POLL_MS,
    refetchInterval: signedIn ? POLL_MS : false,
    refetchIntervalInBackground: false,
    retry: false,
  });
}

export function useCreateMobileRequest() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: MobileRequestInput) => mobileRequestsApi.create(input),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: mobileRequestKeys.mine() }),
  });
}
