/*
 * Renders the doctors card of an organization: a loading card, an empty card, or department chips,
 * a search box and the visible rows. All filtering and paging comes in through the list prop, and
 * this component only forwards presses and typed text to it. Pressing a row builds the profile
 * link and pushes it on the router. The sheet that list.openSheet asks for is not drawn here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { isSafeRouteSlug, ROUTE_TABLE, routeHref } from '@/core/routing';
import { UnifiedSearchBox } from '@/core/search-box';

import { Muted, NearbyCard, nearbyStyles } from '../ui/nearby-ui';
import type { OrganizationDoctor } from './doctor-list-model';
import { DoctorRow } from './doctor-row';
import type { DoctorListState } from './use-doctor-list';

/**
 * The exclamation mark only quiets the compiler. ROUTE_TABLE has to keep an entry whose file is
 * exactly 'doctor/[slug]', otherwise this constant is undefined at run time.
 */
const DOCTOR_ROUTE = ROUTE_TABLE.find((route) => route.file === 'doctor/[slug]')!;

/** The public profile of a doctor, opened from this organization; null for an unusable slug. */
export function doctorHref(slug: string, organizationSlug: string): string | null {
  // The slug comes with the doctor's data, so it is checked before it becomes part of a route.
  // Callers must handle the null.
  if (!isSafeRouteSlug(slug)) return null;
  return routeHref(DOCTOR_ROUTE, { slug, organizationSlug });
}

/**
 * The selected state is given twice: as colours for the eye and as accessibilityState for screen
 * readers. Keep both tied to isSelected so they cannot disagree.
 */
function Chip({
  label,
  isSelected,
  onPress,
  testID,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.chip, isSelected && styles.chipSelected]}
      testID={testID}
    >
      <Ionicons
        name="business-outline"
        size={13}
        color={isSelected ? ZELVO_BRAND.white : ZELVO_BRAND.navy}
      />
      <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

export type DoctorsTabProps = {
  /**
   * The whole unfiltered list. It feeds the card's count and the "Hamısı" chip, while the line
   * under the search box counts list.filtered; with 12 doctors and 3 matches the title says 12 and
   * that line says 3.
   */
  doctors: readonly OrganizationDoctor[];
  /** The list state of the screen, so it outlives this tab. */
  list: DoctorListState;
  isLoading: boolean;
  organizationSlug: string;
};

export function DoctorsTab({ doctors, list, isLoading, organizationSlug }: DoctorsTabProps) {
  // Called before the early returns below, because React needs the same hooks in the same order on
  // each render.
  const router = useRouter();

  // Loading is tested before emptiness: the list is normally still empty while the request runs,
  // and the other order would announce that there are no doctors too early.
  if (isLoading) {
    return (
      <NearbyCard title="Həkimlər" testID="doctors.loading">
        <ActivityIndicator color={ZELVO_BRAND.action} />
      </NearbyCard>
    );
  }
  // This concerns an organization with no doctors at all. A search that matches nobody keeps the
  // chips and search box on screen, so the user can undo it, and shows its own message at the
  // bottom.
  if (doctors.length === 0) {
    return (
      <NearbyCard title="Həkimlər" testID="doctors.empty">
        <Muted>Bu xəstəxanaya bağlı aktiv həkim hələ göstərilmir.</Muted>
      </NearbyCard>
    );
  }
  return (
    <NearbyCard title="Həkimlər" count={doctors.length} testID="doctors">
      {list.chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <Chip
            label={`Hamısı (${doctors.length})`}
            isSelected={list.departmentId === ''}
            onPress={() => list.selectDepartment('')}
            testID="doctors.department.all"
          />
          {list.chips.map((chip) => (
            <Chip
              key={chip.id}
              label={`${chip.name} (${chip.count})`}
              isSelected={list.departmentId === chip.id}
              onPress={() => list.selectDepartment(chip.id)}
              testID={`doctors.department.${chip.id}`}
            />
          ))}
        </ScrollView>
      ) : null}
      <UnifiedSearchBox
        value={list.search}
        onChangeText={list.setSearch}
        onSearch={list.runSearch}
        onFilter={list.openSheet}
        placeholder="Həkim adı və ya ixtisas"
        actionLabel="Axtar"
        showFilter
        activeFilterCount={list.specialty ? 1 : 0}
        testID="doctors.search"
      />
      <Text style={nearbyStyles.muted} testID="doctors.count">
        {`${list.filtered.length} həkim göstərilir`}
      </Text>
      {list.rows.map((doctor, index) => (
        <DoctorRow
          key={doctor.id || `${index}`}
          doctor={doctor}
          onPress={() => {
            // The link is built at press time. With an unusable slug the row still shows, but
            // pressing it does nothing.
            const href = doctorHref(doctor.slug, organizationSlug);
            if (href) router.push(href);
          }}
          testID={`doctors.row.${index}`}
        />
      ))}
      {list.hasMore ? (
        <Pressable
          accessibilityRole="button"
          onPress={list.showMore}
          style={nearbyStyles.outlineButton}
          testID="doctors.more"
        >
          <Text style={nearbyStyles.outlineButtonText}>Daha çox həkim göstər</Text>
        </Pressable>
      ) : null}
      {list.filtered.length === 0 ? <Muted>Axtarışa uyğun həkim tapılmadı.</Muted> : null}
    </NearbyCard>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 6, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipSelected: { backgroundColor: ZELVO_BRAND.action, borderColor: ZELVO_BRAND.action },
  chipText: { color: ZELVO_BRAND.navy, fontSize: 12, fontWeight: '700' },
  chipTextSelected: { color: ZELVO_BRAND.white },
});
