import { apiRequest } from '@/core/api';
import type { PublicSurface } from '@/core/projection/public-projection';

import { BANNER_REVISION, type LoginCopyDevice } from './home-keys';

type Signal = AbortSignal | null | undefined;

export type BannerRequest = { serverPlacement: string; city: string | null; signal?: Signal };

/** The public and account requests of the home tab; each answer is checked by its reader. */
export const homeApi = {
  layout: (signal?: Signal) => apiRequest<unknown>('/public/homepage/layout', { signal }),

  dashboard: (signal?: Signal) => apiRequest<unknown>('/patient/dashboard', { signal }),

  appBanners: ({ serverPlacement, city, signal }: BannerRequest) =>
    apiRequest<unknown>('/public/app-banners', {
      signal,
      query: {
        audience: 'PATIENT',
        placement: serverPlacement,
        city,
        platform: 'ANDROID',
        limit: 10,
        revision: BANNER_REVISION,
        nativeImage: 'inline-jpeg-v1',
      },
    }),

  // A plain timed poll: an action notice for every 15 s refresh would only be noise.
  announcements: (role: string, signal?: Signal) =>
    apiRequest<unknown>('/public/announcements', {
      signal,
      actionFeedback: false,
      query: { surface: 'HOME', platform: 'android', role, locale: 'fa' },
    }),

  siteFooter: (signal?: Signal) => apiRequest<unknown>('/public/site-footer', { signal }),

  // Served by the experience document cache, which accepts only this exact query form.
  publicSurface: (device: LoginCopyDevice, signal?: Signal) =>
    apiRequest<PublicSurface>(`/experience/public-surface?locale=fa&device=${device}`, { signal }),
};
