/*
 * Shows the user's policies followed by the form that adds one. The three lists come from a shared
 * hook; policies and providers decide between spinner, retry card and content, while plans do not
 * hold the section back. Each policy is matched to its insurer here, so the cards receive a ready
 * name and logo metadata.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { ExistingPolicy } from './existing-policy';
import { InsuranceAddCard } from './insurance-add-card';
import { planNameOf } from './insurance-rules';
import { insuranceStyles } from './insurance-styles';
import { useInsuranceData } from './use-insurance';

type Props = { showTitle?: boolean };

export function InsuranceSection({ showTitle = true }: Props) {
  const { policies, providers, plans, reloadAll } = useInsuranceData();
  // Plans that failed to load leave every insurer without plans; nothing else changes.
  const planList = plans.data ?? [];
  // The fallback serves the renders before the data is there; the form itself is not drawn until
  // providers have loaded.
  const providerList = providers.data ?? [];

  let body;
  // Pending is tested first, so if one list has failed while the other still loads, the spinner
  // stays until both have finished.
  if (policies.isPending || providers.isPending) {
    body = (
      <View style={insuranceStyles.card} testID="insurance.loading">
        <ActivityIndicator color={ZELVO_BRAND.action} />
      </View>
    );
  } else if (policies.isError || providers.isError) {
    body = (
      <Pressable
        accessibilityRole="button"
        onPress={reloadAll}
        style={insuranceStyles.card}
        testID="insurance.error"
      >
        <Text style={insuranceStyles.error}>
          ↻ Sığorta məlumatları yüklənmədi. Yenidən cəhd edin.
        </Text>
      </Pressable>
    );
  } else {
    // Past both checks the policies are loaded, so data is defined here and needs no fallback.
    const policyList = policies.data;
    body = (
      <>
        {policyList.length === 0 ? (
          <View style={insuranceStyles.card} testID="insurance.empty">
            <Text style={insuranceStyles.title}>Sığortanız hələ qeyd edilməyib</Text>
            <Text style={insuranceStyles.muted}>
              Aşağıdan sığorta şirkətinizi seçib məlumatlarınızı əlavə edin.
            </Text>
          </View>
        ) : (
          policyList.map((policy) => {
            // The insurer may be missing from the list. The card is still drawn, named by its plan
            // or by the generic word.
            const insurer = providerList.find((p) => p.id === policy.insuranceProviderId);
            return (
              <ExistingPolicy
                key={policy.id}
                policy={policy}
                planName={planNameOf(policy, planList, insurer)}
                insurerMetadata={insurer?.metadataJson}
              />
            );
          })
        )}
        <InsuranceAddCard
          providers={providerList}
          plans={planList}
          hasPolicies={policyList.length > 0}
        />
      </>
    );
  }

  return (
    <View style={{ gap: 12 }} testID="insurance.section">
      {showTitle ? <Text style={insuranceStyles.title}>بیمه</Text> : null}
      {body}
    </View>
  );
}
