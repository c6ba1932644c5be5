export const MAP_EMBED_ORIGIN = 'https://www.openstreetmap.org';
const EMBED_PAGE = `${MAP_EMBED_ORIGIN}/export/embed.html`;
// About 650 m either way around the point.
const HALF_SPAN = 0.006;

/** The OpenStreetMap embed page centred on a point, with its marker on it. */
export function mapEmbedAddress(latitude: number, longitude: number): string {
  const bbox = [
    longitude - HALF_SPAN,
    latitude - HALF_SPAN,
    longitude + HALF_SPAN,
    latitude + HALF_SPAN,
  ].join(',');
  const marker = `${String(latitude)},${String(longitude)}`;
  return `${EMBED_PAGE}?bbox=${encodeURIComponent(bbox)}&layer=mapnik&marker=${encodeURIComponent(marker)}`;
}
