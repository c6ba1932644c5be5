import { SectionPlaceholder } from '@/automotive/ui';

export type ArticleDetailProps = {
  slug: string;
  onRelated: (slug: string) => void;
  city: string;
  citySlug: string;
};

export function ArticleDetail({ slug }: ArticleDetailProps) {
  return <SectionPlaceholder title="مطالعه مقاله" testID={`automotive.article-detail.${slug}`} />;
}
