/*
 * Shows one stored insurance policy as a card, with its status, an editable member number and
 * buttons to update it, make it primary or deactivate it. Each button runs its own policy change,
 * so one pending change disables its own button and not the others. The three changes share a
 * single failure flag, which draws one message at the foot of the card. A blank member number
 * cannot be sent, and a policy that is already primary shows a badge in place of the button.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';

import { insuranceIntakeApi } from './insurance-intake-api';
import { InsuranceLogo } from './insurance-logo';
import { memberNumberUpdate, policyStatusLabel } from './insurance-rules';
import { insuranceStyles } from './insurance-styles';
import type { InsurancePolicy } from './insurance-types';
import { usePolicyChange } from './use-insurance';

type Props = {
  policy: InsurancePolicy;
  planName: string;
  insurerMetadata?: Record<string, unknown> | null;
};

/** The member-number draft follows the stored number whenever a reload changes it. */
function useMemberNumberDraft(stored: string) {
  // The draft remembers the stored number it was typed over, which is how a later change of that
  // number is noticed.
  const [draft, setDraft] = useState({ base: stored, text: stored });
  // Setting state during render is fine here because the next render finds base equal to stored
  // and stops. With base "A-1" and text "A-12", a reload that brings "A-2" turns both into "A-2"
  // and drops the typing.
  if (draft.base !== stored) setDraft({ base: stored, text: stored });
  // In the render that notices the change, draft still holds the old pair, so the stored number is
  // returned instead of the outdated text.
  return [
    draft.base === stored ? draft.text : stored,
    (text: string) => setDraft({ base: stored, text }),
  ] as const;
}

export function ExistingPolicy({ policy, planName, insurerMetadata }: Props) {
  const [memberNumber, setMemberNumber] = useMemberNumberDraft(policy.memberNumber);
  const [failed, setFailed] = useState(false);
  // Wraps a request so that the card's failure flag follows it. The comma in the type parameter
  // keeps TSX from reading it as a tag.
  const track =
    <T,>(send: (input: T) => Promise<unknown>) =>
    (input: T) => {
      // Starting any of the changes clears the message left by an earlier one.
      setFailed(false);
      return send(input).catch((failure: unknown) => {
        setFailed(true);
        // Thrown again so that usePolicyChange still sees the change as failed and not as done.
        throw failure;
      });
    };
  const update = usePolicyChange(
    track((text: string) => insuranceIntakeApi.updatePolicy(policy.id, memberNumberUpdate(text))),
  );
  // Both flags go out in one request, so the policy becomes primary and default together.
  const makePrimary = usePolicyChange(
    track(() => insuranceIntakeApi.updatePolicy(policy.id, { isPrimary: true, isDefault: true })),
  );
  const deactivate = usePolicyChange(track(() => insuranceIntakeApi.deletePolicy(policy.id)));
  const testID = `insurance.policy.${policy.id}`;

  return (
    <View style={insuranceStyles.card} testID={testID}>
      <View style={insuranceStyles.row}>
        <InsuranceLogo metadata={insurerMetadata} name={planName} size={34} />
        <View style={styles.names}>
          <Text style={insuranceStyles.label}>{planName}</Text>
          <Text style={insuranceStyles.muted} testID={`${testID}.status`}>
            {policyStatusLabel(policy.status)}
          </Text>
        </View>
        {policy.isPrimary ? (
          <Text style={styles.badge} testID={`${testID}.primary`}>
            اصلی
          </Text>
        ) : null}
      </View>
      <Text style={insuranceStyles.label}>Üzvlük nömrəsi</Text>
      <TextInput
        onChangeText={setMemberNumber}
        placeholder="Üzvlük nömrəsi"
        style={insuranceStyles.input}
        testID={`${testID}.member-number`}
        value={memberNumber}
      />
      <View style={insuranceStyles.row}>
        <PortalButton
          disabled={update.isPending || memberNumber.trim() === ''}
          label="بهروزرسانی"
          onPress={() => update.run(memberNumber)}
          testID={`${testID}.update`}
          variant="ghost"
        />
        {policy.isPrimary ? null : (
          <PortalButton
            disabled={makePrimary.isPending}
            label="تنظیم بهعنوان اصلی"
            onPress={() => makePrimary.run(undefined)}
            testID={`${testID}.make-primary`}
            variant="ghost"
          />
        )}
        <PortalButton
          disabled={deactivate.isPending}
          label="Deaktiv et"
          onPress={() => deactivate.run(undefined)}
          testID={`${testID}.deactivate`}
          variant="danger"
        />
      </View>
      {failed ? (
        <Text style={insuranceStyles.error} testID={`${testID}.failed`}>
          Əməliyyat tamamlanmadı.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  names: { flex: 1, gap: 2 },
  badge: {
    color: ZELVO_BRAND.white,
    backgroundColor: ZELVO_BRAND.teal,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontWeight: '800',
    fontSize: 12,
  },
});
