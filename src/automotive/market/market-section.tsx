import { SectionPlaceholder } from '@/automotive/ui';

import type { SectionBodyProps } from '../tab/section-body-props';

export function MarketSection(_props: SectionBodyProps) {
  return <SectionPlaceholder title="بازار قطعات" testID="automotive.market" />;
}
