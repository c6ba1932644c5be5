import { EmptyState, Loading } from '@/automotive/ui';

import type { ListAreaPhase } from './list-area-phase';

export const LIST_ERROR_TEXT =
  'دریافت اطلاعات از سرور زِلوو با مشکل مواجه شد. اتصال اینترنت را بررسی کنید.';

type Props = { phase: ListAreaPhase; emptyText: string; onRetry: () => void };

/** The list area when it has no items to show: loading, failed or empty. */
export function ListStatus({ phase, emptyText, onRetry }: Props) {
  if (phase === 'loading') return <Loading testID="automotive.list.loading" />;
  if (phase === 'error') {
    return <EmptyState text={LIST_ERROR_TEXT} onRetry={onRetry} testID="automotive.list.error" />;
  }
  if (phase === 'empty') return <EmptyState text={emptyText} testID="automotive.list.empty" />;
  return null;
}
