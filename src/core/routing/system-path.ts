import { parseInAppRoute } from './parse-in-app-route';

const APP_SCHEME = 'zelvo:';
const HOME = '/';

/**
 * The in-app path a link of the app's own scheme names: "zelvo://wallet" and "zelvo:///wallet"
 * both name "/wallet". Null for any other scheme.
 */
function schemePath(link: string): string | null {
  if (link.startsWith('/')) return link;
  if (link.slice(0, APP_SCHEME.length).toLowerCase() !== APP_SCHEME) return null;
  const rest = link.slice(APP_SCHEME.length);
  const path = rest.startsWith('//') ? rest.slice(2) : rest;
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * Where a link from the system (a deep link, the gateway's return) takes the app: the checked
 * route it names, or the home tab for anything the route table does not accept. It never throws:
 * a failure here would stop the app from starting.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    const inApp = schemePath(path);
    return (inApp === null ? null : parseInAppRoute(inApp)?.href) ?? HOME;
  } catch {
    return HOME;
  }
}
