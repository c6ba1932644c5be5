/*
 * Shows where a provider is and how to get there: address, phone line, map and a row of navigation
 * chips. It derives none of this itself; the parent passes the address, point and buttons already
 * computed, and each missing piece has its own fallback text or is left out. Taps go back to the
 * parent through callbacks, with a map chip handing over its own label and target.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AutomotiveProvider } from '@/automotive/api';
import type { ModuleSection } from '@/automotive/studio';
import { PersianText, tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { CarwashPublicMap } from './carwash-public-map';
import type { MapButton } from './map-links';
import { ModuleSectionCard } from './module-section-card';
import type { ProviderContact } from './provider-contact';
import type { MapPoint } from './provider-place';

type Props = {
  section: ModuleSection;
  provider: AutomotiveProvider;
  contact: ProviderContact;
  /**
   * An empty string means there is no public address, and the card then shows a muted notice in
   * its place.
   */
  address: string;
  /**
   * Null replaces the map with a muted notice. The address line and the chips do not depend on
   * this value.
   */
  point: MapPoint | null;
  /**
   * The labels serve as React keys and test IDs, so they must be unique within the list. An empty
   * list hides the whole row, the share chip included.
   */
  buttons: MapButton[];
  onCall: () => void;
  onLocked: () => void;
  onMap: (label: string, target: string) => void;
  onShare: () => void;
};

/**
 * Indexed by a button's icon value, so a new icon kind in MapButton needs an entry here before its
 * badge can be drawn. Buttons without an icon skip the lookup and show only their label.
 */
const APP_BADGES = {
  neshan: { color: '#0B7DDA', glyph: 'ن' },
  balad: { color: '#0F9D58', glyph: 'ب' },
};

export function ProviderLocationCard(props: Props) {
  const { section, provider, contact, address, point, buttons } = props;
  return (
    <ModuleSectionCard section={section} testID="provider.location">
      {address !== '' ? (
        <PersianText>{`آدرس: ${address}`}</PersianText>
      ) : (
        <PersianText muted>نشانی عمومی ثبت نشده</PersianText>
      )}
      {contact.isCallable ? (
        <PersianText
          bold
          accessibilityRole="button"
          onPress={props.onCall}
          testID="provider.location.phone"
        >
          {`تلفن: ${contact.contactPhone}`}
        </PersianText>
      ) : null}
      {contact.isLocked ? (
        <PersianText
          bold
          accessibilityRole="button"
          onPress={props.onLocked}
          testID="provider.location.masked"
        >
          {provider.phoneMasked || 'تماس پس از رزرو'}
        </PersianText>
      ) : null}
      {point ? (
        <CarwashPublicMap
          latitude={point.latitude}
          longitude={point.longitude}
          label={provider.publicName ?? ''}
        />
      ) : (
        <PersianText muted>موقعیت دقیق عمومی در دسترس نیست.</PersianText>
      )}
      {buttons.length > 0 ? (
        <View style={tabStyles.wrapFromRight}>
          {buttons.map((button) => (
            <Pressable
              key={button.label}
              accessibilityRole="button"
              onPress={() => props.onMap(button.label, button.target)}
              style={[tabStyles.chip, tabStyles.rowFromRight]}
              testID={`provider.map-app.${button.label}`}
            >
              {button.icon ? (
                <View style={[styles.badge, { backgroundColor: APP_BADGES[button.icon].color }]}>
                  <Text style={styles.badgeGlyph}>{APP_BADGES[button.icon].glyph}</Text>
                </View>
              ) : null}
              <Text style={tabStyles.chipLabel}>{button.label}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={props.onShare}
            style={tabStyles.chip}
            testID="provider.share"
          >
            <Text style={tabStyles.chipLabel}>اشتراکگذاری</Text>
          </Pressable>
        </View>
      ) : null}
    </ModuleSectionCard>
  );
}

const styles = StyleSheet.create({
  badge: { width: 22, height: 22, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  badgeGlyph: { color: ZELVO_BRAND.white, fontSize: 13, fontWeight: '900' },
});
