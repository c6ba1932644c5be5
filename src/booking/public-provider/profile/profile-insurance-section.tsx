/*
 * Lists the insurers a provider accepts, under the name of the group each belongs to. The groups
 * arrive already read and trimmed by readProfile, so the component only decides what to leave out:
 * the empty label stands in for a list without groups, and an insurer's `key` is drawn only when
 * it is not blank.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalEmpty } from '@/core/portal';

import { InsuranceMark } from '../widgets/insurance-mark';
import { profileStyles } from '../widgets/profile-styles';
import { SectionCard } from '../widgets/section-card';
import type { ProfileInsuranceGroup } from './profile-model';
import { PROFILE_TEXTS } from './profile-texts';

type Props = { title: string; groups: ProfileInsuranceGroup[] };

/**
 * A group without insurers still shows its name, since only an empty `groups` brings up the empty
 * label. The React keys join index and id because a missing id is read as '', which several
 * entries may share.
 */
export function InsuranceSection({ title, groups }: Props) {
  return (
    <SectionCard
      icon="shield-checkmark-outline"
      title={title}
      subtitle={PROFILE_TEXTS.insuranceSubtitle}
      testID="doctor.insurance"
    >
      {groups.length === 0 ? <PortalEmpty label={PROFILE_TEXTS.noInsurance} /> : null}
      {groups.map((group, groupIndex) => (
        <View key={`${groupIndex}-${group.id}`} style={styles.group}>
          <Text style={profileStyles.strong}>{group.name}</Text>
          {group.insurers.map((insurer, index) => (
            <View key={`${index}-${insurer.id}`} style={[profileStyles.row, styles.insurer]}>
              <InsuranceMark name={insurer.name} logo={insurer.logo} />
              <View style={profileStyles.fill}>
                <Text style={profileStyles.text}>{insurer.name}</Text>
                {insurer.key !== '' ? <Text style={profileStyles.muted}>{insurer.key}</Text> : null}
              </View>
            </View>
          ))}
        </View>
      ))}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  group: {
    gap: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: ZELVO_BRAND.border,
  },
  insurer: { gap: 10 },
});
