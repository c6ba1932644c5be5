/*
 * Turns the service categories and the homepage layout into the cards the home grid draws. The
 * layout is untyped, so it is first narrowed step by step into a plain record of tile overrides.
 * The builder then picks the categories to show, pairs each with its built-in card, sorts by
 * weight and lets the tile texts win over the category name. Functions here keep no state and
 * leave their inputs unchanged; the built-in table is shared and must not be mutated.
 */
import type { ServiceCategory } from '@/automotive/api';
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';

/**
 * Indexes the layout tiles, while the upper-case keys below match the backend categories. The
 * built-in table is the one link between them: DEALERSHIP takes its overrides from the repair
 * tile.
 */
export type ServiceCardKey = 'car_wash' | 'repair' | 'roadside';
export type ServiceCategoryKey = 'CAR_WASH' | 'DEALERSHIP' | 'TOWING';

export type ServiceCard = {
  key: ServiceCardKey;
  category: ServiceCategoryKey;
  title: string;
  hint: string;
  order: number;
};

type BuiltInCard = ServiceCard & { iconFile: string; iconColor: string };

/**
 * The orders share a scale with tile orders, and the gaps leave room between cards: a car_wash
 * tile with order 25 puts that card between the dealership (20) and towing (30).
 */
export const BUILT_IN_SERVICE_CARDS: readonly BuiltInCard[] = [
  {
    key: 'car_wash',
    category: 'CAR_WASH',
    title: 'کارواش',
    hint: 'نوبتدهی متخصص کارواش',
    order: 10,
    iconFile: 'car-wash',
    iconColor: '#DDF1FC',
  },
  {
    key: 'repair',
    category: 'DEALERSHIP',
    title: 'نمایندگیها',
    hint: 'فهرست نمایندگیها',
    order: 20,
    iconFile: 'dealership',
    iconColor: '#EAE2FA',
  },
  {
    key: 'roadside',
    category: 'TOWING',
    title: 'جرثقیل',
    hint: 'درخواست جرثقیل',
    order: 30,
    iconFile: 'towing',
    iconColor: '#FFE9CF',
  },
];

/** What the homepage layout may change on one card. */
export type ServiceTile = { order?: number; title?: string; desc?: string };

/** A card as the grid draws it. */
export type DrawnServiceCard = {
  key: ServiceCardKey;
  category: ServiceCategoryKey;
  title: string;
  hint: string;
  /**
   * Holds the category name or the built-in title, never the tile title.
   */
  accessibilityLabel: string;
  iconUrl: string;
  iconColor: string;
};

type Loose = Record<string, unknown>;

/**
 * Arrays are ruled out explicitly because typeof reports them as objects too.
 */
function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Close to truthiness but not equal to it: NaN counts as on, and so does the string 'false'.
 */
function isSwitchedOn(value: unknown): boolean {
  return value !== false && value !== 0 && value !== null && value !== '' && value !== undefined;
}

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The tiles of the first enabled services section; none for any layout it cannot read. */
export function serviceTilesOf(layout: unknown): Record<string, ServiceTile> {
  const sections = isRecord(layout) ? layout.sections : undefined;
  if (!Array.isArray(sections)) return {};
  // The search stops at the first enabled section. If that one has no readable tiles the result is
  // empty, even when a later section has some.
  const services = sections.find(
    (section): section is Loose =>
      isRecord(section) && section.key === 'services' && isSwitchedOn(section.enabled),
  );
  const metadata = services?.metadata;
  const grid = isRecord(metadata) ? metadata.serviceGrid : undefined;
  const tiles = isRecord(grid) ? grid.tiles : undefined;
  if (!isRecord(tiles)) return {};
  const read: Record<string, ServiceTile> = {};
  for (const [key, tile] of Object.entries(tiles)) {
    // A tile that is not an object is dropped, whereas an object with unusable fields still gets
    // an entry, possibly an empty one.
    if (!isRecord(tile)) continue;
    // Unusable fields are left out instead of being set to undefined. Requiring a finite order
    // keeps NaN out of the sort, where it would make the comparison meaningless.
    read[key] = {
      ...(typeof tile.order === 'number' && Number.isFinite(tile.order)
        ? { order: tile.order }
        : {}),
      ...(typeof tile.title === 'string' ? { title: tile.title } : {}),
      ...(typeof tile.desc === 'string' ? { desc: tile.desc } : {}),
    };
  }
  return read;
}

function builtInFor(category: unknown): BuiltInCard | undefined {
  return BUILT_IN_SERVICE_CARDS.find((card) => card.category === category);
}

/**
 * The flags are compared with false, so a category that lacks them still shows, but the domain
 * must be present and match. The last check guarantees that the builder finds a built-in card for
 * each category that passes.
 */
function isShownCategory(category: ServiceCategory): boolean {
  return (
    category.metadataJson?.platformDomain === 'AUTOMOTIVE' &&
    category.isActive !== false &&
    category.isVisible !== false &&
    category.status !== 'DISABLED' &&
    builtInFor(category.key) !== undefined
  );
}

export function serviceIconUrl(iconFile: string, origin: string = PLATFORM_ORIGIN): string {
  return `${origin}/media/zelvo-service-icons/dimensional/${iconFile}.png`;
}

/**
 * The service cards of the home grid. Without a categories answer (loading or failed) the
 * built-in cards stand in, so the grid never waits; an answer keeps only the live automotive
 * categories that have a card.
 */
export function buildServiceCards(
  categories: readonly ServiceCategory[] | undefined,
  tiles: Readonly<Record<string, ServiceTile>>,
): DrawnServiceCard[] {
  // An empty array is truthy, so an empty answer gives an empty grid and not the built-in cards.
  const cards: BuiltInCard[] = categories
    ? categories.filter(isShownCategory).map((category) => {
        const builtIn = builtInFor(category.key)!;
        const fa = category.localizedNamesJson?.fa;
        // The renamed card is a copy; writing the title onto builtIn would change the shared table
        // for later calls.
        return typeof fa === 'string' ? { ...builtIn, title: fa } : builtIn;
      })
    : [...BUILT_IN_SERVICE_CARDS];
  // With ?? a tile order of 0 counts and puts the card ahead of the built-in orders.
  const weight = (card: BuiltInCard) => tiles[card.key]?.order ?? card.order;
  // sort works in place, which is fine because both branches above made a new array. Equal weights
  // keep their incoming order.
  return cards
    .sort((a, b) => weight(a) - weight(b))
    .map((card) => {
      const tile = tiles[card.key];
      // A title of only blanks trims to an empty string and counts as no override.
      const title = trimmedText(tile?.title);
      const hint = trimmedText(tile?.desc);
      return {
        key: card.key,
        category: card.category,
        title: title !== '' ? title : card.title,
        hint: hint !== '' ? hint : builtInFor(card.category)!.hint,
        accessibilityLabel: card.title,
        iconUrl: serviceIconUrl(card.iconFile),
        iconColor: card.iconColor,
      };
    });
}
