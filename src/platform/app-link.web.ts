const APP_SCHEME = 'zelvo';

// A browser cannot open the app's scheme, so the app's own address serves as its link: the
// page at that path is the same route.
export function appLink(path: string): string {
  const normalized = `/${path.replace(/^\/+/, '')}`;
  if (typeof window === 'undefined' || !window.location?.origin) {
    return `${APP_SCHEME}://${normalized.slice(1)}`;
  }
  return `${window.location.origin}${normalized}`;
}
