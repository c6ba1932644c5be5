/*
 * Loads the published card designs and looks one up by master key. Values stay unknown here
 * because nothing in them has been checked yet.
 */
import { isPlainRecord } from '@/automotive/api';
import { apiRequest } from '@/core/api';

type Signal = AbortSignal | null | undefined;

export const cardDesignKeys = {
  all: () => ['studio-native-card-designs'] as const,
};

export type CardDesignsByMaster = Record<string, unknown>;

export const cardDesignsApi = {
  /** The raw designs by master key; each is sanitised where it is used. */
  async load(signal?: Signal): Promise<CardDesignsByMaster> {
    const document = await apiRequest('/experience/public-card-designs', { signal });
    // An answer of another shape gives an empty map; a failed request still rejects.
    return isPlainRecord(document) && isPlainRecord(document.cards) ? document.cards : {};
  },
};

export function cardDesignFor(
  designs: CardDesignsByMaster | undefined,
  masterKey: string | null | undefined,
): unknown {
  // The own-key check keeps a key such as "constructor" from returning an inherited function.
  if (!designs || !masterKey || !Object.prototype.hasOwnProperty.call(designs, masterKey)) {
    return undefined;
  }
  return designs[masterKey];
}
