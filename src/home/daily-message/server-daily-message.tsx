/*
 * Shows the first of the role's live announcements as a card and renders nothing when there is
 * none. The hook owns fetching, polling and expiry; the component only takes the head of its list
 * and decides whether a button belongs on the card. An href has to pass the platform origin check
 * before it can reach the link opener.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';
import { openExternalLink } from '@/platform/link-opener';

import { announcementLink } from './announcement';
import { useDailyAnnouncements } from './use-daily-announcements';

type Props = { role: string };

/** The platform's current announcement as a small card; nothing while there is none. */
export function ServerDailyMessage({ role }: Props) {
  // The list keeps the server's order, so once the first item is dropped the next one moves up
  // into the card.
  const first = useDailyAnnouncements(role)[0];
  if (!first) return null;
  const link = announcementLink(first.actionHref, PLATFORM_ORIGIN);
  // Turning a missing label into an empty string lets one comparison below rule out both cases.
  const label = first.actionLabel ?? '';
  return (
    <View style={styles.card} testID="home.daily-message">
      <Text style={styles.kicker}>پیام روز</Text>
      <Text style={styles.title}>{first.title}</Text>
      {first.description ? <Text style={styles.description}>{first.description}</Text> : null}
      {link !== null && label !== '' ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openExternalLink(link)}
          style={styles.action}
          testID="home.daily-message.action"
        >
          <Text style={styles.actionLabel}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The text styles each set their own alignment, because React Native does not pass text styles
 * down from a View.
 */
const styles = StyleSheet.create({
  card: {
    gap: 4,
    padding: 12,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.ice,
  },
  kicker: { color: ZELVO_BRAND.tealText, fontSize: 11, fontWeight: '700', textAlign: 'right' },
  title: {
    color: ZELVO_BRAND.navy,
    fontSize: 14,
    fontWeight: '800',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  description: {
    color: ZELVO_BRAND.mutedText,
    fontSize: 12,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  action: {
    alignSelf: 'flex-end',
    marginTop: 4,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 10,
    backgroundColor: ZELVO_BRAND.action,
  },
  actionLabel: { color: ZELVO_BRAND.white, fontSize: 12, fontWeight: '800' },
});
