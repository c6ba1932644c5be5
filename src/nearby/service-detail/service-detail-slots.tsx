import type { Organization, ProfileSections } from '../organization/organization-types';
import { SpecializedPublicShowcase } from '../showcase/specialized-public-showcase';

/** What the category showcase is given, for the categories that have one. */
export type ShowcaseSlotProps = {
  category: string;
  slug: string;
  organization?: Organization;
  sections?: ProfileSections;
  contactPhone: string | null;
};

/** The categories whose entries carry a showcase; of these the route admits pharmacies. */
export const SHOWCASE_CATEGORIES: readonly string[] = [
  'pharmacies',
  'herbal',
  'equipment',
  'diagnostics',
  'labs',
  'rehabilitation',
];

/** The place of the category showcase below the entry card. */
export function ShowcaseSlot(props: ShowcaseSlotProps) {
  return <SpecializedPublicShowcase {...props} />;
}
