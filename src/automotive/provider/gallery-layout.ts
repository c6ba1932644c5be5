export const GALLERY_GAP = 12;
const WIDE_SCREEN = 640;

export type GalleryLayout = {
  columns: number;
  tileWidth: number;
  step: number;
  isLooping: boolean;
  /** The images followed, when looping, by copies of the first screenful. */
  strip: string[];
};

export function galleryLayout(
  images: string[],
  width: number,
  sectionColumns: number,
): GalleryLayout {
  const columns = width < WIDE_SCREEN ? 2 : sectionColumns;
  const tileWidth = (width - (columns - 1) * GALLERY_GAP) / columns;
  const isLooping = images.length > columns;
  return {
    columns,
    tileWidth,
    step: tileWidth + GALLERY_GAP,
    isLooping,
    strip: isLooping ? [...images, ...images.slice(0, columns)] : images,
  };
}

/** The first photo in view after a drag, never one of the trailing copies. */
export function indexAtOffset(offset: number, step: number, count: number): number | null {
  if (!(step > 0)) return null;
  return Math.min(Math.max(Math.round(offset / step), 0), Math.max(count - 1, 0));
}
