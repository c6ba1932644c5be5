import { memo } from 'react';

import type { AutomotiveProvider } from '@/automotive/api';
import { DirectoryAdCard, type DirectoryEntry } from '@/automotive/banners';

import { ProviderCard } from './cards/provider-card';

type Props = { entry: DirectoryEntry; onOpen: (provider: AutomotiveProvider) => void };

export function directoryEntryKey(entry: DirectoryEntry): string {
  return entry.kind === 'provider' ? entry.value.id : `ad-${entry.value.id}`;
}

/** The slug a card opens: the public profile's, else the provider's own. */
export function profileSlugOf(provider: AutomotiveProvider): string {
  return provider.publicProfileSlug || provider.slug;
}

function Row({ entry, onOpen }: Props) {
  if (entry.kind === 'banner') return <DirectoryAdCard banner={entry.value} />;
  const provider = entry.value;
  return <ProviderCard item={provider} onPress={() => onOpen(provider)} />;
}

/** Rows re-render only when their own entry changes, not on every keystroke of the search. */
export const DirectoryRow = memo(Row);
