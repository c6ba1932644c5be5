import {
  AUTO_CATEGORY_BY_SECTION,
  type AutomotiveSection,
  canonicalAutoSection,
  routeSlug,
} from '@/automotive/api';
import { ALL_CITIES_PARAM, type SelectedCity } from '@/home/city';

/** The route parameters of the automotive tab, as links into it carry them. */
export type AutomotiveTabParams = {
  section?: string | string[];
  category?: string | string[];
  city?: string | string[];
  citySlug?: string | string[];
  slug?: string | string[];
  mobile?: string | string[];
  q?: string | string[];
};

export type VisitMode = 'all' | 'yes' | 'no';

/** The parameters as the tab reads them; a parameter given as a list counts as absent. */
export type TabEntry = {
  section: AutomotiveSection;
  category: string | null;
  /** The city parameter when given; "__ALL__" reads as the empty city (all cities). */
  city: string | null;
  citySlug: string | null;
  slug: string | null;
  mobile: VisitMode;
  q: string;
  /** What the entry reset follows: a change of `city` or `citySlug` alone keeps the state. */
  key: string;
};

export type SectionKind = 'directory' | 'marketplace' | 'articles' | 'guide';

const CATEGORY = /^[A-Za-z0-9_-]{2,80}$/;
const SEARCH_MAX = 100;

function single(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function sectionKind(section: AutomotiveSection): SectionKind {
  if (section === 'marketplace' || section === 'articles' || section === 'guide') return section;
  return 'directory';
}

export function readTabEntry(raw: AutomotiveTabParams): TabEntry {
  const section = canonicalAutoSection(raw.section);
  const category = single(raw.category);
  const city = single(raw.city);
  const mobile = single(raw.mobile);
  const slug = routeSlug(raw.slug);
  const kind = sectionKind(section);
  return {
    section,
    category: category !== null && CATEGORY.test(category) ? category : null,
    city: city === ALL_CITIES_PARAM ? '' : city,
    citySlug: single(raw.citySlug),
    slug: kind === 'marketplace' || kind === 'guide' ? null : slug,
    mobile: mobile === 'yes' || mobile === 'no' ? mobile : 'all',
    q: [...(single(raw.q) ?? '')].slice(0, SEARCH_MAX).join(''),
    key: JSON.stringify([
      section,
      raw.slug ?? null,
      raw.category ?? null,
      raw.mobile ?? null,
      raw.q ?? null,
    ]),
  };
}

/** The city the tab works in: the route's when it names one, else the home screen's choice. */
export function effectiveCity(entry: TabEntry, selected: SelectedCity | undefined): SelectedCity {
  const city = entry.city ?? selected?.city ?? '';
  // A city named by the route without its slug must not borrow the selected city's slug.
  const citySlug = entry.citySlug ?? (entry.city !== null ? '' : (selected?.citySlug ?? ''));
  return { city, citySlug };
}

export function effectiveCategory(entry: TabEntry, chosenCategory: string | null): string {
  if (entry.category === 'CAR_WASH' || entry.section === 'car_wash') return 'CAR_WASH';
  if (chosenCategory !== null) return chosenCategory;
  return entry.category ?? AUTO_CATEGORY_BY_SECTION[entry.section] ?? '';
}
