/*
 * Holds the bodies of four profile tabs: about, departments, services and insurance. Each one
 * reads the shared profile state, reduces its sections to lists that can be mapped without further
 * checks, and draws either the entries or a line saying that nothing has been entered yet. The
 * only local state is whether the reviews on the about tab are unfolded. Hours and logos are left
 * to the organization model and the insurer logo component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { descriptionOf } from '../service-detail/item-fields';
import { Chips, Muted, NearbyCard, nearbyStyles } from '../ui/nearby-ui';
import { InsuranceBrandLogo } from './insurance-brand-logo';
import { departmentHoursLine } from './organization-model';
import type { OrganizationProfileState } from './use-organization-profile';

/**
 * Used twice on the about tab: in the rating row when the count is null or 0, and in the unfolded
 * list when no review entries came.
 */
const NO_REVIEWS = 'Hələ təsdiqlənmiş pasiyent rəyi yoxdur.';

/**
 * Keeps only the strings of a list whose content isn't guaranteed: ["MRT", null, 3] becomes
 * ["MRT"], and a value that isn't a list becomes an empty list, which hides its section.
 */
function texts(list: unknown): string[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/**
 * The key joins index and text, so a text listed twice still gets two distinct keys, such as
 * "0-EKQ" and "1-EKQ".
 */
function Rows({ items, icon }: { items: string[]; icon: keyof typeof Ionicons.glyphMap }) {
  return (
    <View style={styles.rows}>
      {items.map((entry, index) => (
        <View key={`${index}-${entry}`} style={nearbyStyles.row}>
          <Ionicons name={icon} size={15} color={ZELVO_BRAND.teal} />
          <Text style={[nearbyStyles.body, nearbyStyles.fill]}>{entry}</Text>
        </View>
      ))}
    </View>
  );
}

function SubSection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.sub}>
      <Text style={nearbyStyles.strong}>{title}</Text>
      {children}
    </View>
  );
}

export function AboutTab({ profile }: { profile: OrganizationProfileState }) {
  // Reviews start folded, and the choice lives in this component, so it is lost when the tab
  // unmounts.
  const [isOpen, setOpen] = useState(false);
  const { sections, rating, reviewCount } = profile;
  // The || matters here: a description of spaces trims to an empty string, which ?? would keep,
  // and the item's description takes over instead.
  const description = profile.organization?.description?.trim() || descriptionOf(profile.item);
  // The summary line depends on the count, not on the rating. With 12 reviews and a rating of 4.67
  // it reads "4.7 ★ · 12 rəy"; with a count but no rating it shows 0.0.
  const hasReviews = reviewCount !== null && reviewCount > 0;
  // Takes the first five in the order received, without sorting. The number in the summary comes
  // from reviewCount, so it can be larger than the list below it.
  const reviews = Array.isArray(profile.reviews?.reviews)
    ? profile.reviews.reviews.slice(0, 5)
    : [];
  const faq = Array.isArray(sections?.faq) ? sections.faq : [];
  const specialties = texts(sections?.hospitalSpecialties);
  const permitted = texts(sections?.permittedServices);
  const languages = texts(sections?.languages);
  const facilities = texts(sections?.facilities);
  // Sections with an empty list are left out with their titles, while a missing description is
  // replaced by a message. The questions form a second card, which is why the two are wrapped in a
  // fragment.
  return (
    <>
      <NearbyCard title="Mərkəz haqqında" testID="organization.about">
        {description ? (
          <Text style={nearbyStyles.body}>{description}</Text>
        ) : (
          <Muted>Mərkəz haqqında əlavə məlumat daxil edilməyib.</Muted>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          onPress={() => setOpen((open) => !open)}
          style={styles.ratingRow}
          testID="organization.about.rating"
        >
          <Ionicons name="star" size={16} color="#F59E0B" />
          <View style={nearbyStyles.fill}>
            <Text style={nearbyStyles.strong}>Pasiyent reytinqi</Text>
            <Text style={nearbyStyles.muted}>
              {hasReviews ? `${(rating ?? 0).toFixed(1)} ★ · ${reviewCount} rəy` : NO_REVIEWS}
            </Text>
          </View>
          <Ionicons
            name={isOpen ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={ZELVO_BRAND.mutedText}
          />
        </Pressable>
        {isOpen ? (
          <View style={styles.rows} testID="organization.about.reviews">
            {reviews.length === 0 ? <Muted>{NO_REVIEWS}</Muted> : null}
            {reviews.map((review, index) => (
              <View key={review.id ?? index} style={styles.review}>
                <Text
                  style={nearbyStyles.strong}
                >{`${review.author ?? ''}  ${review.rating ?? ''} ★`}</Text>
                {review.comment ? <Text style={nearbyStyles.body}>{review.comment}</Text> : null}
              </View>
            ))}
          </View>
        ) : null}
        {specialties.length > 0 ? (
          <SubSection title="Tibbi ixtisaslar">
            <Chips items={specialties} />
          </SubSection>
        ) : null}
        {permitted.length > 0 ? (
          <SubSection title="Lisenziya ilə icazə verilən fəaliyyətlər">
            <Rows items={permitted} icon="shield-checkmark-outline" />
          </SubSection>
        ) : null}
        {languages.length > 0 ? (
          <SubSection title="Dillər">
            <Chips items={languages} />
          </SubSection>
        ) : null}
        {facilities.length > 0 ? (
          <SubSection title="İmkanlar və infrastruktur">
            <Rows items={facilities} icon="checkmark" />
          </SubSection>
        ) : null}
      </NearbyCard>
      {faq.length > 0 ? (
        <NearbyCard title="Tez-tez verilən suallar" testID="organization.faq">
          {faq.map((entry, index) => (
            <View key={index} style={styles.review}>
              <Text style={nearbyStyles.strong}>{entry.q}</Text>
              <Text style={nearbyStyles.body}>{entry.a}</Text>
            </View>
          ))}
        </NearbyCard>
      ) : null}
    </>
  );
}

/**
 * An empty or missing list gives the same card with a message and no count, so the tab is never
 * blank.
 */
export function DepartmentsTab({ profile }: { profile: OrganizationProfileState }) {
  const departments = Array.isArray(profile.sections?.departments)
    ? profile.sections.departments
    : [];
  if (departments.length === 0) {
    return (
      <NearbyCard title="Şöbələr" testID="organization.departments">
        <Muted>Şöbə məlumatı hələ daxil edilməyib.</Muted>
      </NearbyCard>
    );
  }
  return (
    <NearbyCard title="Şöbələr" count={departments.length} testID="organization.departments">
      {departments.map((department, index) => {
        // Null when no day is marked open, in which case the department shows without an hours
        // line.
        const hours = departmentHoursLine(department);
        return (
          <View
            key={department.id ?? index}
            style={styles.review}
            testID={`organization.department.${index}`}
          >
            <Text style={nearbyStyles.strong}>{department.name}</Text>
            {department.description ? (
              <Text style={nearbyStyles.body}>{department.description}</Text>
            ) : null}
            {hours ? <Text style={styles.hours}>{hours}</Text> : null}
          </View>
        );
      })}
    </NearbyCard>
  );
}

/**
 * Lists the services section only; the permitted services appear on the about tab under the
 * licence heading, though servicesCountOf counts both.
 */
export function ServicesTab({ profile }: { profile: OrganizationProfileState }) {
  const services = texts(profile.sections?.services);
  return (
    <NearbyCard title="Xidmətlər" testID="organization.services">
      {services.length > 0 ? (
        <Chips items={services} />
      ) : (
        <Muted>Xidmət məlumatı hələ daxil edilməyib.</Muted>
      )}
    </NearbyCard>
  );
}

export function InsuranceTab({ profile }: { profile: OrganizationProfileState }) {
  const insurers = Array.isArray(profile.sections?.insurances) ? profile.sections.insurances : [];
  // The count is passed as undefined rather than 0 when there are no insurers. A missing name
  // becomes an empty string for the logo, which requires a string, and the name line below it
  // stays empty.
  return (
    <NearbyCard
      title="Qəbul edilən sığortalar"
      count={insurers.length > 0 ? insurers.length : undefined}
      testID="organization.insurance"
    >
      {insurers.length === 0 ? <Muted>Sığorta məlumatı hələ daxil edilməyib.</Muted> : null}
      <View style={styles.insurers}>
        {insurers.map((insurer, index) => (
          <View key={insurer.id ?? index} style={styles.insurer}>
            <InsuranceBrandLogo name={insurer.name ?? ''} logoUrl={insurer.logoUrl} />
            <Text style={nearbyStyles.body}>{insurer.name}</Text>
          </View>
        ))}
      </View>
    </NearbyCard>
  );
}

/**
 * The review style also separates departments and questions: its top border draws the line between
 * entries, so changing it affects all three lists.
 */
const styles = StyleSheet.create({
  rows: { gap: 6 },
  sub: { gap: 6, paddingTop: 4 },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: ZELVO_BRAND.ice,
    borderRadius: 12,
    padding: 10,
  },
  review: { gap: 3, paddingVertical: 6, borderTopWidth: 1, borderTopColor: ZELVO_BRAND.disabled },
  hours: { color: ZELVO_BRAND.tealText, fontSize: 12, fontWeight: '600' },
  insurers: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  insurer: { alignItems: 'center', gap: 4, width: 96 },
});
