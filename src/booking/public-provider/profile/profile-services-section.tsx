/*
 * Shows a provider's services as rows that lead to booking, each with its delivery mode, length
 * and price. The service list is loaded apart from the profile model, so the section has its own
 * loading, error and empty states inside a card whose heading stays in place. Exactly one of the
 * four bodies is chosen on each draw, and the rows appear only for a finished, non-empty list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DELIVERY_MODE_LABELS,
  formatMoney,
  pickLocalized,
  type ProviderService,
} from '@/booking/appointments';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalEmpty, PortalError, PortalLoading, usePortalLocale } from '@/core/portal';

import { profileStyles } from '../widgets/profile-styles';
import type { IconName } from '../widgets/section-card';
import { SectionCard } from '../widgets/section-card';
import { PROFILE_TEXTS } from './profile-texts';
import type { ProviderProfilePage } from './use-provider-profile-page';

const MODE_ICONS: Readonly<Record<string, IconName>> = { ONLINE: 'videocam', PHONE: 'call' };
/**
 * Widened so that any code may be looked up and an unknown one is typed as undefined, which makes
 * the fallback in modeLine necessary to the type checker.
 */
const MODE_LABELS = DELIVERY_MODE_LABELS as Readonly<Record<string, { az: string } | undefined>>;

/** A mode the app has no label for shows its own code, as the booking screen does. */
function modeLine(service: ProviderService): string {
  const mode = typeof service.deliveryMode === 'string' ? service.deliveryMode : '';
  // `??` catches a code without a label and `||` an empty code. A code "X" without a label and
  // without a duration gives "X · —" and the minutes word; a missing mode gives "—" in place of
  // "X".
  const label = MODE_LABELS[mode]?.az ?? (mode || '—');
  return `${label} · ${String(service.durationMinutes ?? '—')} ${PROFILE_TEXTS.minutes}`;
}

type Props = { title: string; services: ProviderProfilePage['services']; onBook: () => void };

export function ServicesSection({ title, services, onBook }: Props) {
  const [locale] = usePortalLocale();
  let body;
  // The order matters: loading and failure are ruled out before the length is read, so a list that
  // is still empty while loading is not shown as "no services".
  if (services.isLoading) body = <PortalLoading />;
  else if (services.isFailed) body = <PortalError onRetry={services.retry} />;
  else if (services.list.length === 0) body = <PortalEmpty label={PROFILE_TEXTS.noServices} />;
  else {
    // Each row calls the same `onBook`, which takes no service, so the tapped row is not carried
    // into the booking. The index in the key keeps rows apart when ids repeat.
    body = services.list.map((service, index) => (
      <Pressable
        key={`${index}-${service.id}`}
        accessibilityRole="button"
        onPress={onBook}
        style={[profileStyles.row, styles.service]}
        testID={`doctor.service.${index}`}
      >
        <Ionicons
          name={MODE_ICONS[service.deliveryMode] ?? 'medical'}
          size={20}
          color={ZELVO_BRAND.teal}
        />
        <View style={profileStyles.fill}>
          <Text style={profileStyles.strong}>{pickLocalized(service.name, locale)}</Text>
          <Text style={profileStyles.muted}>{modeLine(service)}</Text>
        </View>
        <Text style={styles.price}>
          {formatMoney(service.price?.amountMinor, service.price?.currency)}
        </Text>
        <Ionicons name="chevron-back" size={16} color={ZELVO_BRAND.mutedText} />
      </Pressable>
    ));
  }
  return (
    <SectionCard
      icon="heart-circle-outline"
      title={title}
      subtitle={PROFILE_TEXTS.servicesSubtitle}
      testID="doctor.services"
    >
      {body}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  service: {
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: ZELVO_BRAND.border,
  },
  price: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '800' },
});
