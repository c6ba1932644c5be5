import type { NearbyItem } from '../directory';

export type HomeCareNativeHeroProps = {
  item: NearbyItem;
  contactPhone: string | null;
  onBook: () => void;
};

/** The header card of a home-care provider's page. */
export function HomeCareNativeHero(_props: HomeCareNativeHeroProps) {
  return null;
}
