import type { ServiceCategory } from '@/automotive/api';
import type { VisitMode } from '@/automotive/tab/automotive-tab-params';

export type FilterChip<V extends string = string> = { value: V; label: string };

export const ACTIVITY_CHIPS: readonly FilterChip[] = [
  { value: '', label: 'همه زمانها' },
  { value: 'PART_TIME', label: 'پاره وقت' },
  { value: 'FULL_TIME', label: 'تمام وقت' },
  { value: 'AROUND_THE_CLOCK', label: 'شبانهروزی' },
];

export const VISIT_MODE_CHIPS: readonly FilterChip<VisitMode>[] = [
  { value: 'all', label: 'همه' },
  { value: 'no', label: 'حضوری' },
  { value: 'yes', label: 'سیار' },
];

/**
 * One facet group: "همه", the server's distinct values in their order, then the current choice
 * when the server no longer offers it, so that a choice in force never disappears.
 */
export function facetChips(values: readonly string[], current: string): FilterChip[] {
  const distinct = [...new Set(values.filter((value) => value !== ''))];
  if (current !== '' && !distinct.includes(current)) distinct.push(current);
  return [{ value: '', label: 'همه' }, ...distinct.map((value) => ({ value, label: value }))];
}

/** Every category the server lists, in its order; the home screen's hiding does not apply. */
export function categoryChips(categories: readonly ServiceCategory[]): FilterChip[] {
  return [
    { value: '', label: 'همه' },
    ...categories.map((category) => ({
      value: category.key,
      label: category.localizedNamesJson?.fa || category.key,
    })),
  ];
}
