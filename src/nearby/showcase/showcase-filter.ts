/*
 * Narrows a product list by search text and chosen chip, and collects the category names to choose
 * from. A product stays only if it passes both tests; the order of the input is kept and the input
 * itself is not changed.
 */
import type { ShowcaseFilter, ShowcaseProduct } from './showcase-types';

// Turkic casing: "I" lower-cases to the dotless "ı", so search and list agree with Azerbaijani.
function azLower(value: string): string {
  return value.toLocaleLowerCase('az');
}

const AZ_COLLATOR = new Intl.Collator('az');

/** The distinct category names of the whole list, in Azerbaijani alphabetical order. */
export function categoryList(products: readonly ShowcaseProduct[]): string[] {
  const names = new Set<string>();
  for (const product of products) if (product.category) names.add(product.category);
  return [...names].sort(AZ_COLLATOR.compare);
}

function matchesSearch(product: ShowcaseProduct, search: string): boolean {
  const needle = azLower(search.trim());
  if (needle === '') return true;
  // The fields are joined with spaces, so a search may run across two of them: "c solgar" finds
  // "Vitamin C" of the brand "Solgar".
  const haystack = [product.name, product.description, product.brand, product.category]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
  return azLower(haystack).includes(needle);
}

function matchesFilter(product: ShowcaseProduct, filter: ShowcaseFilter): boolean {
  if (filter === 'all') return true;
  if (filter === 'sale') return product.sale;
  if (filter === 'rental') return product.rental;
  // Any other value is taken as a category name and must match exactly, case included.
  return product.category === filter;
}

export function filterProducts(
  products: readonly ShowcaseProduct[],
  search: string,
  filter: ShowcaseFilter,
): ShowcaseProduct[] {
  return products.filter(
    (product) => matchesSearch(product, search) && matchesFilter(product, filter),
  );
}
