import { resolveMediaUrl } from '@/core/media';

/** One picture of the profile's gallery, its address already through the media rule. */
export type ProfileGalleryItem = { uri: string; alt: string; workplaceId: string };

export const GALLERY_CARD_WIDTH = 220;
export const GALLERY_GAP = 10;
/** One card and the gap after it: every scroll offset of the strip is a multiple of it. */
export const GALLERY_STEP = GALLERY_CARD_WIDTH + GALLERY_GAP;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The pictures that can be drawn. One without a usable address is left out here, before cards
 * and dots are counted, so no dot ever stands for an empty card.
 */
export function usableGallery(entries: readonly unknown[]): ProfileGalleryItem[] {
  return entries.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const uri = resolveMediaUrl(record.url);
    if (uri === null) return [];
    return [{ uri, alt: text(record.alt).trim(), workplaceId: text(record.workplaceId) }];
  });
}

/** The strip the carousel scrolls: with two or more pictures, a copy of each end at the other. */
export function galleryTrack<T>(items: readonly T[]): T[] {
  if (items.length <= 1) return [...items];
  return [items[items.length - 1]!, ...items, items[0]!];
}

export type SettledPosition = { position: number; dot: number; jumpTo: number | null };

/**
 * Where the strip rests after a fling: on a copy it jumps, unseen, to the real picture the copy
 * shows. Gives null for an offset that is no number.
 */
export function settledPosition(offset: number, count: number): SettledPosition | null {
  if (count <= 1) return { position: 0, dot: 0, jumpTo: null };
  if (!Number.isFinite(offset)) return null;
  const card = Math.round(offset / GALLERY_STEP);
  if (card <= 0) return { position: count, dot: count - 1, jumpTo: count * GALLERY_STEP };
  if (card >= count + 1) return { position: 1, dot: 0, jumpTo: GALLERY_STEP };
  return { position: card, dot: card - 1, jumpTo: null };
}
