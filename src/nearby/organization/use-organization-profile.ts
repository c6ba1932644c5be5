/*
 * Gathers the state of an organization profile into one object for the summary card and the tabs.
 * It holds the selected tab, starts the review, contact and doctor hooks, and combines their
 * results with values derived from the listing item, the organization and its sections. The
 * returned object's inferred type is what the components accept, so a field renamed here changes
 * their props too.
 */
import { useMemo, useState } from 'react';

import type { NearbyItem } from '../directory';
import { useDoctorList } from '../doctors/use-doctor-list';
import { useOrganizationDoctors } from '../doctors/use-organization-doctors';
import { str } from '../service-detail/item-fields';
import {
  contactAddressOf,
  doctorCountOf,
  emailOf,
  hospitalTypeOf,
  is24hOf,
  mapPointOf,
  organizationPhoneOf,
  phoneRowOf,
  ratingOf,
  servicesCountOf,
  summaryAddressOf,
  summaryPointOf,
} from './organization-model';
import {
  initialProfileTab,
  type Organization,
  type ProfileSections,
  type ProfileTab,
} from './organization-types';
import { useOrganizationContact } from './use-organization-contact';
import { useOrganizationReviews } from './use-organization-reviews';

export type OrganizationProfileInput = {
  item: NearbyItem;
  organization?: Organization;
  sections?: ProfileSections;
  /**
   * Hooks cannot be called conditionally, so this flag is passed into them instead; when false,
   * the review and contact queries stay disabled.
   */
  isProfile: boolean;
  tabParam: unknown;
};

/** Everything the organization profile shows, derived once per render of the screen. */
export function useOrganizationProfile({
  item,
  organization,
  sections,
  isProfile,
  tabParam,
}: OrganizationProfileInput) {
  // The parameter is read only on the first render. A later change of it does not move the user to
  // another tab.
  const [tab, setTab] = useState<ProfileTab>(() => initialProfileTab(tabParam));
  // A missing slug becomes an empty string, which keeps the review query disabled.
  const slug = str(item.slug) ?? '';
  const reviews = useOrganizationReviews(slug, isProfile);
  // Until the organization has an id, the empty string keeps the contact query from running.
  const contact = useOrganizationContact(str(organization?.id) ?? '', isProfile);
  const doctorList = useOrganizationDoctors(slug, isProfile);
  // Held here, not in the doctors tab: the tab unmounts on every tab change, the screen does not.
  const doctorFilters = useDoctorList(doctorList.doctors);

  // Recomputed only when one of the three inputs changes by reference. Values that depend on query
  // results, such as the rating and the phone row, are worked out in the return below instead.
  const derived = useMemo(() => {
    const organizationPhone = organizationPhoneOf(item, organization);
    return {
      summaryPoint: summaryPointOf(item, organization),
      summaryAddress: summaryAddressOf(item, organization),
      mapPoint: mapPointOf(item, organization),
      contactAddress: contactAddressOf(item, organization),
      organizationPhone,
      email: emailOf(organization),
      is24h: is24hOf(item, organization),
      hospitalType: hospitalTypeOf(item, organization),
      servicesCount: servicesCountOf(sections),
      doctorCount: doctorCountOf(item),
    };
  }, [item, organization, sections]);

  // Spread order matters: a derived field would replace a rating field of the same name. The slug
  // handed to the doctors tab prefers the organization's own and falls back to the item's.
  return {
    tab,
    setTab,
    item,
    organization,
    sections,
    reviews: reviews.data,
    ...ratingOf(item, reviews.data),
    ...derived,
    phoneRow: phoneRowOf(derived.organizationPhone, contact.eligiblePhone),
    eligiblePhone: contact.eligiblePhone,
    notice: contact.notice,
    handleHospitalCall: contact.handleHospitalCall,
    doctors: doctorList.doctors,
    isLoadingDoctors: doctorList.isLoading,
    doctorFilters,
    organizationSlug: str(organization?.slug) ?? slug,
  };
}

export type OrganizationProfileState = ReturnType<typeof useOrganizationProfile>;
