import { SectionPlaceholder } from '@/automotive/ui';

export type GuidePanelProps = { onProvider: (slug: string) => void };

export function GuidePanel(_props: GuidePanelProps) {
  return <SectionPlaceholder title="راهنمای هوشمند خدمات خودرو" testID="automotive.guide" />;
}
