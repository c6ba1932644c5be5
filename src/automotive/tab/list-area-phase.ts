export type ListAreaPhase = 'loading' | 'error' | 'items' | 'empty';

export type ListQueryState = {
  /** The answer for the current key, if any. */
  data: unknown;
  isError: boolean;
  itemCount: number;
};

/**
 * What the list area shows. A failed refetch keeps the items already shown (the retry stays on
 * the next pull or interval); the error panel replaces only an empty or missing answer.
 */
export function listAreaPhase({ data, isError, itemCount }: ListQueryState): ListAreaPhase {
  if (data === undefined) return isError ? 'error' : 'loading';
  if (itemCount > 0) return 'items';
  return isError ? 'error' : 'empty';
}
