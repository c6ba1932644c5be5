/*
 * Shows where a provider works, in one card fed by two lists: affiliations with their schedule and
 * notes, then workplaces with a logo, role and address. Both lists come ready from the profile
 * model, where workplaces at one of the provider's own active locations have already been left
 * out. Blank lines are skipped, except a workplace's address, which has a text of its own for that
 * case.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { resolveMediaUrl } from '@/core/media';

import { profileStyles } from '../widgets/profile-styles';
import { SectionCard } from '../widgets/section-card';
import type { ProfileAffiliation } from './profile-model';
import type { ProfileWorkplace } from './profile-places';
import { PROFILE_TEXTS } from './profile-texts';

type Props = { affiliations: ProfileAffiliation[]; workplaces: ProfileWorkplace[] };

/**
 * With both lists empty only the card's heading is left, as there is no empty label here.
 * Affiliation keys include the index because a missing id is read as ''; a workplace carries no
 * id, so its position alone is the key.
 */
export function WorkplacesSection({ affiliations, workplaces }: Props) {
  return (
    <SectionCard
      icon="business-outline"
      title={PROFILE_TEXTS.workplaces}
      subtitle={PROFILE_TEXTS.workplacesSubtitle}
      testID="doctor.workplaces"
    >
      {affiliations.map((affiliation, index) => (
        <View key={`a-${index}-${affiliation.id}`} style={styles.card}>
          <Text style={profileStyles.strong}>{affiliation.name}</Text>
          {affiliation.schedule !== '' ? (
            <Text style={profileStyles.text}>{affiliation.schedule}</Text>
          ) : null}
          {affiliation.notes !== '' ? (
            <Text style={profileStyles.muted}>{affiliation.notes}</Text>
          ) : null}
        </View>
      ))}
      {workplaces.map((workplace, index) => (
        <WorkplaceCard
          key={`w-${index}`}
          workplace={workplace}
          testID={`doctor.workplace.${index}`}
        />
      ))}
    </SectionCard>
  );
}

function WorkplaceCard({ workplace, testID }: { workplace: ProfileWorkplace; testID: string }) {
  // The model keeps the workplace logo as the server sent it, unlike the cover and avatar, so it
  // is resolved here before loading. When nothing usable comes back, the business icon takes its
  // place. The image's label uses `organizationName`, since the logo is the organization's while
  // `name` may have fallen back to the branch.
  const logo = resolveMediaUrl(workplace.logo);
  return (
    <View style={[profileStyles.row, styles.card, styles.workplace]} testID={testID}>
      <View style={styles.logo}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            resizeMode="contain"
            accessibilityLabel={`${workplace.organizationName}${PROFILE_TEXTS.logoSuffix}`}
            style={styles.logoImage}
          />
        ) : (
          <Ionicons name="business" size={20} color={ZELVO_BRAND.teal} />
        )}
      </View>
      <View style={profileStyles.fill}>
        <Text style={profileStyles.strong}>{workplace.name}</Text>
        {workplace.role !== '' ? <Text style={profileStyles.muted}>{workplace.role}</Text> : null}
        <Text style={profileStyles.text}>{workplace.addressLine || PROFILE_TEXTS.noAddress}</Text>
      </View>
    </View>
  );
}

/**
 * `card` is shared by both kinds of entry. A workplace adds `workplace` after it in the style
 * array, so its gap of 10 replaces the card's 4.
 */
const styles = StyleSheet.create({
  card: {
    gap: 4,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.ice,
  },
  workplace: { gap: 10, alignItems: 'flex-start' },
  logo: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.white,
    overflow: 'hidden',
  },
  logoImage: { width: '100%', height: '100%' },
});
