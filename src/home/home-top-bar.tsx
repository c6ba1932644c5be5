/*
 * Draws the first row of the home screen, with the brand on one side and the city button and inbox
 * bell on the other. It keeps no state: the label and the unread flag come in as props, and
 * presses go back out through the two handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { CityButton } from './city';

type Props = {
  cityLabel: string;
  /**
   * A plain yes or no; the bell shows a dot and no count.
   */
  hasUnread: boolean;
  onCityPress: () => void;
  onInboxPress: () => void;
};

/**
 * The literal path lets the bundler pack the image with the app, so the logo needs no request.
 */
const LOGO = require('./zelvo-logo.png');

/** The brand group, the city button and the inbox bell. */
export function HomeTopBar({ cityLabel, hasUnread, onCityPress, onInboxPress }: Props) {
  // The dot is a child of the bell, so a press on it counts as a press on the bell. Without unread
  // messages it is left out of the tree, not hidden, and the tests look for exactly that.
  return (
    <View style={styles.bar}>
      <View style={styles.brand}>
        <Image accessibilityLabel="زِلوو" source={LOGO} style={styles.logo} />
        <View>
          <Text style={styles.name}>زِلوو</Text>
          <Text style={styles.subtitle}>اپلیکیشن کاربر</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <CityButton label={cityLabel} onPress={onCityPress} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="پیامها"
          onPress={onInboxPress}
          style={styles.bell}
          testID="home.inbox"
        >
          <Ionicons name="notifications-outline" size={22} color={ZELVO_BRAND.navy} />
          {hasUnread ? <View style={styles.dot} testID="home.inbox.unread" /> : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Under "rtl" the first child of a row stands at the right, which puts the brand there and the
 * actions at the left. The dot is placed absolutely inside the 44-point bell, so its coming and
 * going does not move the icon; a radius of 3.5 makes the 7-point square round.
 */
const styles = StyleSheet.create({
  bar: {
    direction: 'rtl',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  brand: { direction: 'rtl', flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 40, height: 40, borderRadius: 14 },
  name: { color: ZELVO_BRAND.navy, fontSize: 17, fontWeight: '900', textAlign: 'right' },
  subtitle: { color: ZELVO_BRAND.mutedText, fontSize: 11, textAlign: 'right' },
  actions: { direction: 'rtl', flexDirection: 'row', alignItems: 'center', gap: 8 },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  dot: {
    position: 'absolute',
    top: 8,
    right: 9,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: '#E6534E',
  },
});
