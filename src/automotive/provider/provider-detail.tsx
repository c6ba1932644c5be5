import { SectionPlaceholder } from '@/automotive/ui';

export type ProviderDetailProps = { slug: string };

export function ProviderDetail({ slug }: ProviderDetailProps) {
  return (
    <SectionPlaceholder title="پروفایل خدماتدهنده" testID={`automotive.provider-detail.${slug}`} />
  );
}
