/*
 * Draws the form that adds an insurance policy: insurer chips, plan chips for that insurer, two
 * number fields and a submit button. The insurer and plan actually used are derived on each render
 * from the user's picks and the lists in the props, so the form has a valid start without an
 * effect. Submitting hands those values to createPolicyBody, which trims and checks them, and then
 * to the API. The change hook supplies the pending and error flags that drive the button and the
 * failure text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { insuranceIntakeApi } from './insurance-intake-api';
import { InsuranceLogo } from './insurance-logo';
import { createPolicyBody, settledPlanId } from './insurance-rules';
import { insuranceStyles } from './insurance-styles';
import type { InsurancePlan, InsuranceProvider } from './insurance-types';
import { usePolicyChange } from './use-insurance';

type Props = {
  providers: readonly InsuranceProvider[];
  plans: readonly InsurancePlan[];
  /**
   * Decides the flags of the new policy: false makes it primary and default, true sends both flags
   * as false.
   */
  hasPolicies: boolean;
};

const ADD_LABEL = 'Sığorta əlavə et';

export function InsuranceAddCard({ providers, plans, hasPolicies }: Props) {
  // Null means that the user has not picked yet. It is kept apart from the derived insurerId, so
  // the default can appear once the providers arrive.
  const [chosenInsurer, setChosenInsurer] = useState<string | null>(null);
  const [chosenPlan, setChosenPlan] = useState<string | null>(null);
  const [memberNumber, setMemberNumber] = useState('');
  const [policyNumber, setPolicyNumber] = useState('');
  // Until the user picks one, the first insurer is the choice.
  const insurerId = chosenInsurer ?? providers[0]?.id ?? null;
  // A null insurerId matches no plan, because a plan's insurer id is a string, so the choices are
  // then empty.
  const choices = plans.filter((plan) => plan.insuranceProviderId === insurerId);
  // With plans p1 and p2 for one insurer and p2 chosen, moving to an insurer without plans gives
  // null, and coming back gives p1, not p2. Setting state during render makes React render again
  // at once. That ends after one extra pass, because a settled plan is itself among the choices,
  // or null, and settles to the same value. A rule that could return something else the second
  // time would loop.
  const planId = settledPlanId(insurerId, choices, chosenPlan);
  // The settled plan is stored, not only shown: an insurer chosen again starts on its first plan.
  if (planId !== chosenPlan) setChosenPlan(planId);
  // The request body is built when the change runs, so it takes the current fields, and an error
  // thrown by createPolicyBody arises inside the change. The second callback empties the numbers
  // after a successful add; a failed add keeps them for another try.
  const add = usePolicyChange(
    () =>
      insuranceIntakeApi.createPolicy(
        createPolicyBody({ insurerId, planId, memberNumber, policyNumber, hasPolicies }),
      ),
    () => {
      // The insurer and plan stay as they are, so a further policy starts from the same choice.
      setMemberNumber('');
      setPolicyNumber('');
    },
  );
  // Mirrors the check in createPolicyBody, so a member number of blanks such as "   " disables the
  // button instead of failing on submit. The policy number is not part of it: left blank, it is
  // sent as null. The pending flag stops a second press from creating a duplicate.
  const canAdd = !add.isPending && insurerId !== null && memberNumber.trim() !== '';

  // Without insurers the form is left out altogether, fields and button included, since a policy
  // cannot be created without an insurer id.
  return (
    <View style={insuranceStyles.card} testID="insurance.add">
      <Text style={insuranceStyles.title}>{ADD_LABEL}</Text>
      {providers.length === 0 ? (
        <Text style={insuranceStyles.muted}>Aktiv sığorta şirkəti tapılmadı.</Text>
      ) : (
        <>
          <Text style={insuranceStyles.label}>Sığorta şirkəti</Text>
          <ScrollView horizontal contentContainerStyle={insuranceStyles.row}>
            {providers.map((insurer) => (
              <Pressable
                key={insurer.id}
                accessibilityRole="button"
                accessibilityState={{ selected: insurer.id === insurerId }}
                onPress={() => setChosenInsurer(insurer.id)}
                style={[
                  insuranceStyles.chip,
                  insurer.id === insurerId && insuranceStyles.chipChosen,
                ]}
                testID={`insurance.add.insurer.${insurer.id}`}
              >
                <InsuranceLogo
                  metadata={insurer.metadataJson}
                  name={insurer.name}
                  active={insurer.id === insurerId}
                />
                <Text style={insuranceStyles.chipLabel}>{insurer.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
          {choices.length > 0 ? (
            <>
              <Text style={insuranceStyles.label}>Plan</Text>
              <View style={insuranceStyles.row}>
                {choices.map((plan) => (
                  <Pressable
                    key={plan.id}
                    accessibilityRole="button"
                    accessibilityState={{ selected: plan.id === planId }}
                    onPress={() => setChosenPlan(plan.id)}
                    style={[insuranceStyles.chip, plan.id === planId && insuranceStyles.chipChosen]}
                    testID={`insurance.add.plan.${plan.id}`}
                  >
                    <Text style={insuranceStyles.chipLabel}>{plan.name}</Text>
                  </Pressable>
                ))}
              </View>
            </>
          ) : (
            <Text style={insuranceStyles.muted}>
              Bu şirkət üçün ayrıca plan seçimi tələb olunmur.
            </Text>
          )}
          <Text style={insuranceStyles.label}>Üzvlük nömrəsi</Text>
          <TextInput
            onChangeText={setMemberNumber}
            placeholder="Üzvlük nömrəsi"
            style={insuranceStyles.input}
            testID="insurance.add.member-number"
            value={memberNumber}
          />
          <Text style={insuranceStyles.label}>Polis nömrəsi</Text>
          <TextInput
            onChangeText={setPolicyNumber}
            placeholder="اختیاری"
            style={insuranceStyles.input}
            testID="insurance.add.policy-number"
            value={policyNumber}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canAdd }}
            disabled={!canAdd}
            onPress={() => add.run(undefined)}
            style={[styles.button, !canAdd && styles.disabled]}
            testID="insurance.add.submit"
          >
            {add.isPending ? (
              <ActivityIndicator color={ZELVO_BRAND.white} />
            ) : (
              <>
                <Ionicons
                  name="add-circle-outline"
                  size={20}
                  color={ZELVO_BRAND.white}
                  testID="insurance.add.submit.icon"
                />
                <Text style={styles.buttonLabel}>{ADD_LABEL}</Text>
              </>
            )}
          </Pressable>
          {add.isError ? (
            <Text style={insuranceStyles.error} testID="insurance.add.failed">
              Sığorta əlavə edilmədi. Məlumatları yoxlayıb yenidən cəhd edin.
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The disabled look covers both an incomplete form and a running request; during the request the
 * label also gives way to a spinner.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: ZELVO_BRAND.action,
    borderRadius: 12,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  disabled: { opacity: 0.55 },
  buttonLabel: { color: ZELVO_BRAND.white, fontWeight: '800' },
});
