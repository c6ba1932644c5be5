/** The revision of the banner answers the app reads; a new one never reuses an older answer. */
export const BANNER_REVISION = 'banner-inline-jpeg-20261021';

export type LoginCopyDevice = 'patientAndroid' | 'providerAndroid';

export const homeKeys = {
  dashboard: () => ['patient', 'dashboard'] as const,
  layout: () => ['zelvo', 'public-homepage-services'] as const,
  categories: () => ['zelvo', 'published', 'homepage-service-categories'] as const,
  bannerCity: () => ['patient', 'profile', 'banner-city'] as const,
  banners: (serverPlacement: string, city: string | null) =>
    ['patient-home-app-banners', BANNER_REVISION, serverPlacement, city, 'ANDROID'] as const,
  siteFooter: () => ['zelvo', 'published', 'site-footer'] as const,
  publicSurface: (device: LoginCopyDevice) =>
    ['zelvo', 'experience', 'public-surface', 'fa', device] as const,
};
