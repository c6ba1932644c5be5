import { apiRequest } from '@/core/api';

import { type AdBannerPage, readAdBannerPage } from './ad-banner';

/** The filters of the banner endpoint; empty values are not sent. */
export type AdBannerQuery = {
  directory?: 'yes';
  city?: string;
  category?: string;
  placement?: string;
  limit?: number;
};

export const adBannerKeys = {
  directory: (citySlug: string, category: string) =>
    ['zelvo', 'directory-banners', citySlug, category] as const,
};

export const adBannersApi = {
  async list(query: AdBannerQuery, signal?: AbortSignal | null): Promise<AdBannerPage> {
    const answer = await apiRequest('/public/marketplace/ads/banners', { query, signal });
    return readAdBannerPage(answer);
  },

  /** The banners placed between the cards of one directory list. */
  directory(citySlug: string, category: string, signal?: AbortSignal | null) {
    return adBannersApi.list({ directory: 'yes', city: citySlug, category }, signal);
  },
};
