/*
 * Draws the horizontal tab bar of an organization profile and, below it, the content of the
 * selected tab. The selected key lives in the profile state: a press calls its setter, and the
 * next render picks the matching content. Most tabs are mounted only while selected and lose their
 * local state when left. The gallery is the exception, since it stays mounted and is told through
 * a flag whether it is the one shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { DoctorsTab } from '../doctors/doctors-tab';
import { AddressTab } from './address-tab';
import { GalleryTab } from './gallery-tab';
import { AboutTab, DepartmentsTab, InsuranceTab, ServicesTab } from './organization-info-tabs';
import { PROFILE_TABS } from './organization-types';
import type { OrganizationProfileState } from './use-organization-profile';

export function OrganizationTabs({ profile }: { profile: OrganizationProfileState }) {
  // A key added to the tab list gets a button from the map below, but its content needs its own
  // condition in this component.
  const { tab } = profile;
  // Absent sections or a gallery that is not a list become an empty array, because the gallery tab
  // is rendered on every pass, even before it is selected.
  const gallery = Array.isArray(profile.sections?.gallery) ? profile.sections.gallery : [];
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bar}
        testID="organization.tabs"
      >
        {PROFILE_TABS.map((entry) => {
          // One comparison drives the accessibility state, the icon colour and both style
          // overrides, so they cannot disagree. When it is false, the style arrays hold false,
          // which React Native skips.
          const isSelected = entry.key === tab;
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => profile.setTab(entry.key)}
              style={[styles.tab, isSelected && styles.tabSelected]}
              testID={`organization.tab.${entry.key}`}
            >
              <Ionicons
                name={entry.icon}
                size={15}
                color={isSelected ? ZELVO_BRAND.white : ZELVO_BRAND.navy}
              />
              <Text style={[styles.label, isSelected && styles.labelSelected]}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {tab === 'doctors' ? (
        <DoctorsTab
          doctors={profile.doctors}
          list={profile.doctorFilters}
          isLoading={profile.isLoadingDoctors}
          organizationSlug={profile.organizationSlug}
        />
      ) : null}
      {tab === 'about' ? <AboutTab profile={profile} /> : null}
      {tab === 'departments' ? <DepartmentsTab profile={profile} /> : null}
      {tab === 'services' ? <ServicesTab profile={profile} /> : null}
      {tab === 'insurance' ? <InsuranceTab profile={profile} /> : null}
      <GalleryTab pictures={gallery} isSelected={tab === 'gallery'} />
      {tab === 'address' ? <AddressTab profile={profile} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 6, paddingVertical: 2 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  tabSelected: { backgroundColor: ZELVO_BRAND.action, borderColor: ZELVO_BRAND.action },
  label: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '700' },
  labelSelected: { color: ZELVO_BRAND.white },
});
