import { toAsciiDigits } from '@/core/text/ascii-digits';

import type { CatalogSort, CatalogStock, ShopCatalogRequest } from '../shops-api';

export type CatalogFilter = 'category' | 'brand' | 'country' | 'vehicle' | 'min' | 'max';

export type CatalogState = {
  searchText: string;
  appliedSearch: string;
  category: string;
  brand: string;
  country: string;
  stock: CatalogStock;
  vehicle: string;
  /** Price bounds in rials as typed; they reach the request only while the range is valid. */
  min: string;
  max: string;
  sort: CatalogSort;
  isPanelOpen: boolean;
  page: number;
};

export type CatalogAction =
  | { type: 'type-search'; text: string }
  | { type: 'apply-search' }
  | { type: 'set-filter'; filter: CatalogFilter; value: string }
  | { type: 'set-stock'; stock: CatalogStock }
  | { type: 'cycle-sort' }
  | { type: 'toggle-panel' }
  | { type: 'clear' }
  | { type: 'go-to-page'; page: number };

export const INITIAL_CATALOG_STATE: CatalogState = {
  searchText: '',
  appliedSearch: '',
  category: '',
  brand: '',
  country: '',
  stock: '',
  vehicle: '',
  min: '',
  max: '',
  sort: 'name',
  isPanelOpen: false,
  page: 1,
};

const DIGITS = /^[0-9]+$/;

function withoutLeadingZeros(digits: string): string {
  return digits.replace(/^0+(?=.)/, '');
}

/** Compares two digit texts by value, however long, without a round trip through floats. */
function isGreater(a: string, b: string): boolean {
  const x = withoutLeadingZeros(a);
  const y = withoutLeadingZeros(b);
  return x.length !== y.length ? x.length > y.length : x > y;
}

/** Each bound empty or whole rials in digits, and the minimum not above the maximum. */
export function isPriceRangeValid(min: string, max: string): boolean {
  if (min !== '' && !DIGITS.test(min)) return false;
  if (max !== '' && !DIGITS.test(max)) return false;
  return min === '' || max === '' || !isGreater(min, max);
}

const SORT_LABELS: Record<CatalogSort, string> = {
  name: 'نام',
  low: 'ارزانترین',
  high: 'گرانترین',
};

const NEXT_SORT: Record<CatalogSort, CatalogSort> = { name: 'low', low: 'high', high: 'name' };

export function catalogSortLabel(sort: CatalogSort): string {
  return `مرتبسازی: ${SORT_LABELS[sort]}`;
}

export function catalogRequest(state: CatalogState, productId: string | null): ShopCatalogRequest {
  return {
    ...(productId ? { productId } : {}),
    search: state.appliedSearch,
    category: state.category,
    brand: state.brand,
    country: state.country,
    stock: state.stock,
    vehicle: state.vehicle,
    sort: state.sort,
    page: state.page,
    ...(state.min !== '' ? { min: state.min } : {}),
    ...(state.max !== '' ? { max: state.max } : {}),
  };
}

/** Price bounds typed on a Persian keyboard are held in ASCII digits, as the range rule reads them. */
function filterText(filter: CatalogFilter, value: string): string {
  return filter === 'min' || filter === 'max' ? toAsciiDigits(value) : value;
}

export function catalogReducer(state: CatalogState, action: CatalogAction): CatalogState {
  switch (action.type) {
    case 'type-search':
      return { ...state, searchText: action.text };
    case 'apply-search':
      return { ...state, appliedSearch: state.searchText.trim(), page: 1 };
    case 'set-filter':
      return { ...state, [action.filter]: filterText(action.filter, action.value), page: 1 };
    case 'set-stock':
      return { ...state, stock: action.stock, page: 1 };
    case 'cycle-sort':
      return { ...state, sort: NEXT_SORT[state.sort], page: 1 };
    case 'toggle-panel':
      return { ...state, isPanelOpen: !state.isPanelOpen };
    case 'clear':
      // The applied search follows the emptied field after the usual pause.
      return {
        ...INITIAL_CATALOG_STATE,
        appliedSearch: state.appliedSearch,
        isPanelOpen: state.isPanelOpen,
      };
    case 'go-to-page':
      return { ...state, page: Math.max(1, action.page) };
  }
}
