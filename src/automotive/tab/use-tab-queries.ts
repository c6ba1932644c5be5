import { useQuery } from '@tanstack/react-query';

import {
  articlesQuery,
  categoriesQuery,
  directoryBannersQuery,
  providersQuery,
} from './tab-queries';
import type { AutomotiveTab } from './use-automotive-tab';

/** The queries of the tab; each runs only while the part of the screen that uses it shows. */
export function useTabQueries({ view, state }: AutomotiveTab) {
  const directoryListShows = view.isDirectory && view.openProvider === null;
  const categories = useQuery({ ...categoriesQuery(), enabled: view.isDirectory });
  const providers = useQuery({ ...providersQuery(view, state), enabled: directoryListShows });
  const banners = useQuery({ ...directoryBannersQuery(view), enabled: directoryListShows });
  const articles = useQuery({
    ...articlesQuery(state.page),
    enabled: view.kind === 'articles' && view.openArticle === null,
  });
  return { categories, providers, banners, articles };
}

export type TabQueries = ReturnType<typeof useTabQueries>;
