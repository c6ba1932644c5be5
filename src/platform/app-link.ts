const APP_SCHEME = 'zelvo';

/**
 * The app's own link to one of its routes, as another app (a payment gateway, a browser) hands
 * it back to the system; the router opens the route of its path.
 */
export function appLink(path: string): string {
  return `${APP_SCHEME}://${path.replace(/^\/+/, '')}`;
}
