/*
 * Renders the descriptive cards of a provider's profile: biography with facts, specialties, and
 * credentials. The components hold no state and draw what their props give them. They treat
 * missing data differently: a missing biography or specialty list is replaced by a text, single
 * facts are left out, and an empty credential list leaves a card with just its title.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalEmpty } from '@/core/portal';

import { InfoLine } from '../widgets/info-line';
import { profileStyles } from '../widgets/profile-styles';
import { SectionCard } from '../widgets/section-card';
import type { ProfileCredential, ProfileModel, ProfileSpecialty } from './profile-model';
import { PROFILE_TEXTS } from './profile-texts';

/**
 * An empty biography falls back to the placeholder text, while the lines below it vanish when they
 * have no value. Experience is tested against null and not for truthiness, so 0 years is still
 * shown. The unit is joined to the number without a space, so any gap has to come from the text
 * constant.
 */
export function AboutSection({ model, title }: { model: ProfileModel; title: string }) {
  return (
    <SectionCard
      icon="person-circle-outline"
      title={title}
      subtitle={PROFILE_TEXTS.aboutSubtitle}
      testID="doctor.about"
    >
      <Text style={profileStyles.text}>{model.biography || PROFILE_TEXTS.noBiography}</Text>
      {model.experienceYears !== null ? (
        <InfoLine
          icon="ribbon-outline"
          label={PROFILE_TEXTS.experience}
          value={`${model.experienceYears}${PROFILE_TEXTS.years}`}
        />
      ) : null}
      {model.languages.length > 0 ? (
        <InfoLine
          icon="chatbubbles-outline"
          label={PROFILE_TEXTS.languages}
          value={model.languages.join(' · ')}
        />
      ) : null}
      {model.skills.length > 0 ? (
        <InfoLine
          icon="construct-outline"
          label={PROFILE_TEXTS.skills}
          value={model.skills.join(' · ')}
        />
      ) : null}
    </SectionCard>
  );
}

/**
 * Chips keep the order of the list; a primary specialty is marked by a star, its colour and a tag,
 * but not moved to the front. Nothing here limits the tag to one chip, so two primary entries
 * would both carry it. The index in the key keeps keys distinct when two specialties share an id.
 */
export function SpecialtiesSection(props: { specialties: ProfileSpecialty[]; title: string }) {
  return (
    <SectionCard icon="medkit-outline" title={props.title} testID="doctor.specialties">
      {props.specialties.length === 0 ? (
        <PortalEmpty label={PROFILE_TEXTS.noSpecialties} />
      ) : (
        <View style={[profileStyles.row, styles.chips]}>
          {props.specialties.map((specialty, index) => (
            <View key={`${index}-${specialty.id}`} style={[profileStyles.row, styles.chip]}>
              <Ionicons
                name={specialty.isPrimary ? 'star' : 'medical'}
                size={13}
                color={specialty.isPrimary ? ZELVO_BRAND.action : ZELVO_BRAND.teal}
              />
              <Text style={styles.chipText}>{specialty.name}</Text>
              {specialty.isPrimary ? (
                <Text style={styles.primaryTag}>{PROFILE_TEXTS.primarySpecialty}</Text>
              ) : null}
            </View>
          ))}
        </View>
      )}
    </SectionCard>
  );
}

/**
 * A credential with an empty detail shows its title alone, without a blank second line. As with
 * the chips, the key joins index and id, so repeated ids do not clash.
 */
export function CredentialsSection({ credentials }: { credentials: ProfileCredential[] }) {
  return (
    <SectionCard
      icon="school-outline"
      title={PROFILE_TEXTS.credentials}
      testID="doctor.credentials"
    >
      {credentials.map((credential, index) => (
        <View key={`${index}-${credential.id}`} style={styles.credential}>
          <Text style={profileStyles.strong}>{credential.title}</Text>
          {credential.detail !== '' ? (
            <Text style={profileStyles.muted}>{credential.detail}</Text>
          ) : null}
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * The radius of 999 is larger than the chips will ever be tall, which gives them fully round ends.
 * The tag also needs overflow 'hidden', because on iOS a Text does not clip its background to the
 * rounded corners without it.
 */
const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap', gap: 8 },
  chip: {
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.ice,
  },
  chipText: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '700' },
  primaryTag: {
    color: ZELVO_BRAND.action,
    fontSize: 11,
    fontWeight: '800',
    backgroundColor: ZELVO_BRAND.softAction,
    borderRadius: 999,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  credential: {
    gap: 2,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: ZELVO_BRAND.border,
  },
});
