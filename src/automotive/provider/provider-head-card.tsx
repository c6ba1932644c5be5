/*
 * Draws the top card of a provider page: cover, name, status line, area, services, favorite
 * button, and the contact and booking buttons. The contact object decides which contact buttons
 * appear and the provider record decides booking. Contact taps go back to the parent through
 * callbacks, while booking navigates from here with the router. ActionButton gives these buttons
 * one look, and its id becomes the end of the test ID.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AutomotiveProvider } from '@/automotive/api';
import { Heading, PersianText, tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { validMedia } from '@/core/media';
import { ServiceFavoriteButton } from '@/market/favorites/service-favorite-button';

import type { ProviderContact } from './provider-contact';
import { areaLine } from './provider-place';

/**
 * Exported because ProviderShowcase colors its disclaimer with the same value, so a change here
 * shows in both places.
 */
export const DEMO_STYLE_COLOR = '#B45309';

type Props = {
  provider: AutomotiveProvider;
  contact: ProviderContact;
  bookingTitle: string;
  /**
   * While contact is locked, both the call and the WhatsApp button run this handler instead of
   * their own.
   */
  onLocked: () => void;
  onCall: () => void;
  onWhatsapp: () => void;
};

export function ProviderHeadCard({ provider, contact, bookingTitle, ...actions }: Props) {
  const router = useRouter();
  const cover = validMedia(provider.profileImageUrl);
  // Demo status is tested before verification in the markup, so a record with both flags shows the
  // demo label and not the verified badge. The strict comparison treats a missing flag as not
  // demo.
  const isDemo = provider.isDemo === true;
  const area = areaLine(provider);
  const services = provider.services ?? [];
  // Booking has three outcomes. Any availability other than 'AVAILABLE' shows the muted notice; an
  // available provider that is verified and not a demo gets the button; an available one that
  // fails this test gets neither.
  const canBook = provider.verified === true && !isDemo;
  return (
    <View style={tabStyles.infoCard} testID="provider.head">
      {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={styles.cover} /> : null}
      <Heading>{provider.publicName}</Heading>
      {isDemo ? (
        <PersianText style={styles.demo}>
          {provider.demoLabel || 'نمونه نمایشی؛ خدمات واقعی ارائه نمیشود'}
        </PersianText>
      ) : provider.verified === true ? (
        <PersianText style={styles.verified}>مجموعه تأییدشده</PersianText>
      ) : null}
      {area !== null ? <PersianText muted>{area}</PersianText> : null}
      {services.length > 0 ? <PersianText>{`خدمات: ${services.join('، ')}`}</PersianText> : null}
      <ServiceFavoriteButton item={provider} />
      {contact.isLocked ? (
        <>
          <ActionButton label="تماس با مجموعه" icon="call" onPress={actions.onLocked} id="call" />
          <ActionButton
            label="واتساپ"
            icon="logo-whatsapp"
            onPress={actions.onLocked}
            id="whatsapp"
          />
        </>
      ) : (
        <>
          {contact.isCallable ? (
            <ActionButton label="تماس با مجموعه" icon="call" onPress={actions.onCall} id="call" />
          ) : null}
          {contact.whatsapp !== '' ? (
            <ActionButton
              label="واتساپ"
              icon="logo-whatsapp"
              onPress={actions.onWhatsapp}
              id="whatsapp"
            />
          ) : null}
        </>
      )}
      {provider.bookingAvailability !== 'AVAILABLE' ? (
        <PersianText muted>امکان ثبت نوبت آنلاین این مجموعه در حال حاضر فعال نیست.</PersianText>
      ) : canBook ? (
        <ActionButton
          label={bookingTitle}
          icon="calendar"
          primary
          id="book"
          onPress={() => router.push({ pathname: '/book/[slug]', params: { slug: provider.slug } })}
        />
      ) : null}
    </View>
  );
}

type ActionProps = {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  id: string;
  /**
   * Swaps the colors: white on the action color when true, the action color on white when left
   * out.
   */
  primary?: boolean;
};

function ActionButton({ label, icon, onPress, id, primary = false }: ActionProps) {
  const color = primary ? ZELVO_BRAND.white : ZELVO_BRAND.action;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, primary && styles.primary]}
      testID={`provider.head.${id}`}
    >
      <Ionicons name={icon} size={18} color={color} />
      <Text style={[styles.buttonLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The button fixes direction to ltr and then reverses the row, which keeps the icon to the right
 * of its label whatever the layout direction of the surrounding screen.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: 200, borderRadius: 12 },
  demo: { color: DEMO_STYLE_COLOR, fontWeight: '700' },
  verified: { color: ZELVO_BRAND.success, fontWeight: '700' },
  button: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.action,
    backgroundColor: ZELVO_BRAND.white,
  },
  primary: { backgroundColor: ZELVO_BRAND.action },
  buttonLabel: { fontSize: 15, fontWeight: '800' },
});
