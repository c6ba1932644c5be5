import type { MarketPart } from '@/automotive/api';
import { SectionPlaceholder } from '@/automotive/ui';

export type PartDetailProps = { part: MarketPart; city: string; citySlug: string };

export function PartDetail({ part }: PartDetailProps) {
  return <SectionPlaceholder title={part.title || 'جزئیات قطعه'} testID="automotive.part-detail" />;
}
