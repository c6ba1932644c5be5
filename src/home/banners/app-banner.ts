import { inlineMediaUrl } from '@/core/media';

/** One slide of a home carousel, as the platform sends it. */
export type AppBanner = {
  id: string;
  title?: string;
  name?: string;
  imageUrl?: string;
  inlineImageUri?: string;
  ctaTarget?: string;
  rotationSeconds?: number;
};

export type BannerPlacement = { server: 'HOME_TOP' | 'HOME_BOTTOM'; height: number };

export const APP_BANNERS_ANSWER_INVALID = 'APP_BANNERS_ANSWER_INVALID';

export function bannerPlacement(placement: string): BannerPlacement {
  return placement === 'HOMEPAGE_HERO'
    ? { server: 'HOME_TOP', height: 98 }
    : { server: 'HOME_BOTTOM', height: 122 };
}

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(record: Loose, name: keyof AppBanner): Partial<AppBanner> {
  const value = record[name];
  return typeof value === 'string' ? { [name]: value } : {};
}

/**
 * The slides of an answer, in display order. An answer of the wrong shape fails like a failed
 * request, so slides already shown stay; a slide without an id cannot be tracked and is left out.
 */
export function readAppBanners(answer: unknown): AppBanner[] {
  const items = isRecord(answer) ? answer.items : undefined;
  if (!Array.isArray(items)) throw new Error(APP_BANNERS_ANSWER_INVALID);
  return items.filter(isRecord).flatMap((item): AppBanner[] => {
    if (typeof item.id !== 'string' || item.id === '') return [];
    const rotation = item.rotationSeconds;
    return [
      {
        id: item.id,
        ...optionalText(item, 'title'),
        ...optionalText(item, 'name'),
        ...optionalText(item, 'imageUrl'),
        ...optionalText(item, 'inlineImageUri'),
        ...optionalText(item, 'ctaTarget'),
        ...(typeof rotation === 'number' ? { rotationSeconds: rotation } : {}),
      },
    ];
  });
}

/** How long a slide stays once its image has appeared: 3 to 60 s, 6 s when not given. */
export function bannerRotationMs(rotationSeconds: unknown): number {
  const seconds =
    typeof rotationSeconds === 'number' && Number.isFinite(rotationSeconds) ? rotationSeconds : 6;
  return Math.max(3, Math.min(60, seconds)) * 1000;
}

const WEBP_FORMAT = 'format=webp';

/** The address without its whole "format=webp" parameter (any case); the rest kept in order. */
export function withoutWebpFormat(url: string): string {
  const hashMark = url.indexOf('#');
  const hash = hashMark < 0 ? '' : url.slice(hashMark);
  const beforeHash = hashMark < 0 ? url : url.slice(0, hashMark);
  const queryMark = beforeHash.indexOf('?');
  if (queryMark < 0) return url;
  const kept = beforeHash
    .slice(queryMark + 1)
    .split('&')
    .filter((pair) => pair !== '' && pair.toLowerCase() !== WEBP_FORMAT);
  const base = beforeHash.slice(0, queryMark);
  return `${base}${kept.length > 0 ? `?${kept.join('&')}` : ''}${hash}`;
}

/**
 * The image sources of a slide, best first: the prepared inline form (a `data:` picture the
 * server made for the app, shown as it is), the plain address, then the plain address without
 * the WebP request. A path is a picture on the platform origin; what no image view may draw
 * (an SVG, plain http off the platform) is left out.
 */
export function bannerImageCandidates(slide: Pick<AppBanner, 'imageUrl' | 'inlineImageUri'>) {
  const imageUrl = slide.imageUrl ?? '';
  const primary = slide.inlineImageUri ? slide.inlineImageUri : imageUrl;
  const candidates: string[] = [];
  for (const raw of [primary, imageUrl, withoutWebpFormat(imageUrl)]) {
    const source = raw === '' ? null : inlineMediaUrl(raw);
    if (source !== null && !candidates.includes(source)) candidates.push(source);
  }
  return candidates;
}

export function bannerImageLabel(slide: Pick<AppBanner, 'title' | 'name'>): string {
  const title = slide.title?.trim() ?? '';
  if (title !== '') return title;
  return slide.name ? slide.name : 'زِلوو';
}
