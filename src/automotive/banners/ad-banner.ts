import { isNonEmptyText, isPlainRecord } from '@/automotive/api';

/** An advertising banner of the directory lists and the parts market. */
export type AdBanner = {
  id: string;
  title: string;
  body: string | null;
  ctaLabel: string | null;
  ctaHref: string | null;
  mobileImageUrl: string | null;
  desktopImageUrl: string | null;
  /** 1-based slot in a directory page; only 2 to 60 are placed. */
  directoryPosition: number | null;
  rotationSeconds: number | null;
  transitionDurationMs: number | null;
};

export type AdBannerPage = { items: AdBanner[] };

export const AD_BANNERS_INVALID = 'AD_BANNERS_INVALID';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The banner endpoint's answer. An answer without a list is refused whole; a banner without an
 * id cannot be keyed and is left out.
 */
export function readAdBannerPage(answer: unknown): AdBannerPage {
  if (!isPlainRecord(answer) || !Array.isArray(answer.items)) throw new Error(AD_BANNERS_INVALID);
  const items: AdBanner[] = [];
  for (const entry of answer.items) {
    if (!isPlainRecord(entry) || !isNonEmptyText(entry.id)) continue;
    items.push({
      id: entry.id,
      title: textOrNull(entry.title) ?? '',
      body: textOrNull(entry.body),
      ctaLabel: textOrNull(entry.ctaLabel),
      ctaHref: textOrNull(entry.ctaHref),
      mobileImageUrl: textOrNull(entry.mobileImageUrl),
      desktopImageUrl: textOrNull(entry.desktopImageUrl),
      directoryPosition: numberOrNull(entry.directoryPosition),
      rotationSeconds: numberOrNull(entry.rotationSeconds),
      transitionDurationMs: numberOrNull(entry.transitionDurationMs),
    });
  }
  return { items };
}
