/*
 * Splits paragraph text into ordered segments and, separately, decides which addresses lead to a
 * place inside the app. The parser does not judge an address, so a link segment may point anywhere
 * until its href is passed to articleNativeTarget, where null means there is no in-app place for
 * it.
 */
import { platformOriginOf } from '@/core/media';
import { isSafeRouteSlug } from '@/core/routing';

import { findInlineLinks } from './inline-links';

export type InlineSegment =
  { kind: 'text'; label: string } | { kind: 'link' | 'image'; label: string; href: string };

export type ArticleNativeTarget =
  | { section: 'providers'; category: string }
  | { section: 'marketplace' }
  | { section: 'guide' }
  | { section: 'articles'; slug: string };

/** The paragraph as runs of text, links and images, in order. */
export function parseArticleInline(paragraph: string): InlineSegment[] {
  const segments: InlineSegment[] = [];
  let last = 0;
  for (const link of findInlineLinks(paragraph)) {
    // Skips empty runs between adjacent links. "a [b](/x)c" gives text "a " (0 to 2), the link (2
    // to 9) and the text "c" from 9 on.
    if (link.start > last)
      segments.push({ kind: 'text', label: paragraph.slice(last, link.start) });
    segments.push({ kind: link.isImage ? 'image' : 'link', label: link.label, href: link.href });
    last = link.end;
  }
  if (last < paragraph.length) segments.push({ kind: 'text', label: paragraph.slice(last) });
  return segments;
}

const CATEGORY = /^[A-Z0-9_]{2,80}$/;
const ARTICLE_PATH = /^\/articles\/([^/]+)$/;

// The slug is opened in place and requested by path, so it follows the route slug rule.
function articleSlug(segment: string): string | null {
  let slug: string;
  try {
    slug = decodeURIComponent(segment);
  } catch {
    return null;
  }
  // The rule is applied to the decoded slug, because "a%2Fb" shows its slash only after decoding.
  return isSafeRouteSlug(slug) ? slug : null;
}

/** The in-app place a root-relative platform link leads to, or null for any other address. */
export function articleNativeTarget(
  href: string,
  origin: string = platformOriginOf(),
): ArticleNativeTarget | null {
  // URL parsing reads "\" as "/" in web addresses and drops line breaks, so "/\host" would resolve
  // to another host. Both are refused before parsing.
  if (!href.startsWith('/') || href.startsWith('//') || /[\\\r\n]/.test(href)) return null;
  let url: URL;
  let platform: URL;
  try {
    url = new URL(href, origin);
    platform = new URL(origin);
  } catch {
    return null;
  }
  if (url.origin !== platform.origin) return null;
  const path = url.pathname;
  if (path === '/automotive/providers') {
    const category = url.searchParams.get('category') ?? '';
    // Only the shape is checked, so a category outside ARTICLE_SERVICES still passes. Other
    // parameters are dropped: "?category=TOWING&city=x" keeps just TOWING.
    return category === '' || CATEGORY.test(category) ? { section: 'providers', category } : null;
  }
  if (path === '/automotive/marketplace') return { section: 'marketplace' };
  if (path === '/ai-guide') return { section: 'guide' };
  const segment = ARTICLE_PATH.exec(path)?.[1];
  if (segment === undefined) return null;
  const slug = articleSlug(segment);
  return slug === null ? null : { section: 'articles', slug };
}
