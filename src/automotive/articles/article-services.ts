import { findInlineLinks } from './inline-links';

export type ArticleServiceKey =
  | 'CAR_WASH'
  | 'MECHANIC'
  | 'AUTO_SERVICE'
  | 'AUTO_ELECTRIC'
  | 'BODY_REPAIR'
  | 'TOWING'
  | 'DEALERSHIP'
  | 'MARKETPLACE';

export const ARTICLE_SERVICES: Readonly<
  Record<ArticleServiceKey, { title: string; icon: string }>
> = {
  CAR_WASH: { title: 'کارواشها', icon: 'reference/car-wash.png' },
  MECHANIC: { title: 'تعمیرگاهها و مکانیکها', icon: 'reference/mechanic.png' },
  AUTO_SERVICE: { title: 'مراکز سرویس دورهای خودرو', icon: 'reference/oil.png' },
  AUTO_ELECTRIC: { title: 'متخصصان برق و باتری خودرو', icon: 'reference/electric.png' },
  BODY_REPAIR: { title: 'صافکاری خودرو', icon: 'reference/body-repair.png' },
  TOWING: { title: 'امداد خودرو و جرثقیل', icon: 'reference/towing.png' },
  DEALERSHIP: { title: 'نمایندگیها', icon: 'dealership.webp' },
  MARKETPLACE: { title: 'بازار قطعات و لوازم خودرو', icon: 'reference/mechanic.png' },
};

export function isServiceKey(key: string): key is ArticleServiceKey {
  return Object.prototype.hasOwnProperty.call(ARTICLE_SERVICES, key);
}

export function serviceIconPath(key: ArticleServiceKey): string {
  return `/media/zelvo-service-icons/${ARTICLE_SERVICES[key].icon}`;
}

const MARKER_LINE = /^\s*\[\[service:([A-Z_]+)\]\]\s*$/;

function markerKey(line: string): string | null {
  return MARKER_LINE.exec(line)?.[1] ?? null;
}

/** The key of a paragraph that is one service marker with a known key, else null. */
export function parseServiceMarker(paragraph: string): ArticleServiceKey | null {
  const key = markerKey(paragraph);
  return key !== null && isServiceKey(key) ? key : null;
}

const PROVIDERS_LINK = /^\/automotive\/providers\?category=([A-Z_]+)$/;

/** The key of a link that leads to a service list, else null. */
export function serviceKey(href: string): ArticleServiceKey | null {
  if (href === '/automotive/marketplace') return 'MARKETPLACE';
  const key = PROVIDERS_LINK.exec(href)?.[1];
  return key !== undefined && key !== 'MARKETPLACE' && isServiceKey(key) ? key : null;
}

export function serviceHref(key: ArticleServiceKey, city?: string): string {
  const params = new URLSearchParams();
  if (key !== 'MARKETPLACE') params.set('category', key);
  if (city) params.set('city', city);
  const query = params.toString();
  const path = key === 'MARKETPLACE' ? '/automotive/marketplace' : '/automotive/providers';
  return query ? `${path}?${query}` : path;
}

const MAX_BLOCKS = 2;

/** The line with each link (not image) replaced by what `replace` makes of it. */
function rewriteLinks(
  line: string,
  replace: (whole: string, label: string, href: string) => string,
): string {
  let out = '';
  let last = 0;
  for (const link of findInlineLinks(line, { withImages: false })) {
    out +=
      line.slice(last, link.start) +
      replace(line.slice(link.start, link.end), link.label, link.href);
    last = link.end;
  }
  return out + line.slice(last);
}

function isInternal(href: string): boolean {
  return href.startsWith('/') && !href.startsWith('//');
}

/**
 * Rewrites a body so that it places at most two service blocks and keeps at most one in-app
 * link. Explicit markers, when the body has a known one, are the only blocks; otherwise the first
 * service links become blocks. A marker that cannot be placed becomes an empty line, so it is
 * never drawn as markup.
 */
export function articleServiceProjection(body: string): string {
  const lines = body.replace(/\r\n/g, '\n').split('\n');
  const hasExplicit = lines.some((line) => parseServiceMarker(line) !== null);
  const shown = new Set<ArticleServiceKey>();
  let blocks = 0;
  let keptInternal = 0;
  const out: string[] = [];
  for (const line of lines) {
    const marker = markerKey(line);
    if (marker !== null) {
      if (!isServiceKey(marker) || shown.has(marker) || blocks >= MAX_BLOCKS) {
        out.push('');
      } else {
        shown.add(marker);
        blocks += 1;
        // Its own paragraph even when text touches it, so it shows as a block and not as text.
        out.push(`\n[[service:${marker}]]\n`);
      }
      continue;
    }
    let lineBlock: ArticleServiceKey | null = null;
    const rewritten = rewriteLinks(line, (whole, label, href) => {
      const key = serviceKey(href);
      if (
        key !== null &&
        !hasExplicit &&
        blocks < MAX_BLOCKS &&
        !shown.has(key) &&
        lineBlock === null
      ) {
        lineBlock = key;
        shown.add(key);
        blocks += 1;
        return label;
      }
      if (isInternal(href)) {
        if (keptInternal === 0) {
          keptInternal = 1;
          return whole;
        }
        return label;
      }
      return whole;
    });
    out.push(lineBlock === null ? rewritten : `${rewritten}\n\n[[service:${lineBlock}]]\n`);
  }
  return out.join('\n');
}
