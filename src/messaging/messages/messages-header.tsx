/*
 * Draws the top of the inbox: a title with the unread count and a mark-all action, and a separate
 * strip of channel names. Both are stateless; the count, the busy flag and the action come from
 * the caller. The count decides the subtitle and whether the action exists, so the two agree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { plainDigits } from '@/core/text/ascii-digits';

type Props = { unreadCount: number; isMarkingAll: boolean; onMarkAll: () => void };

/**
 * Each name is also its React key in the strip, so the names must stay distinct.
 */
const CHANNELS = ['پوش', 'پیامک', 'ایمیل', 'درونبرنامهای'];

/** The title with the unread count and, while anything is unread, the mark-all action. */
export function MessagesHeader({ unreadCount, isMarkingAll, onMarkAll }: Props) {
  // Zero gives the "nothing new" text and no action; 2 gives the number in the subtitle and the
  // action beside it.
  const hasUnread = unreadCount > 0;
  // While marking runs, the action stays in place but is dimmed and disabled, which stops a second
  // press. It goes away only once the caller passes a count of zero.
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <Text accessibilityRole="header" style={styles.title}>
          اعلانها
        </Text>
        <Text style={styles.count} testID="messages.unread">
          {hasUnread ? `${plainDigits(unreadCount)} اعلان خواندهنشده` : 'اعلان جدیدی وجود ندارد'}
        </Text>
      </View>
      {hasUnread ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isMarkingAll }}
          disabled={isMarkingAll}
          onPress={onMarkAll}
          style={isMarkingAll && styles.disabled}
          testID="messages.mark-all"
        >
          <Text style={styles.markAll}>علامتگذاری همه بهعنوان خواندهشده</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Names the channels notices travel on; it is not interactive. */
export function ChannelStrip() {
  // Being accessible as a whole makes the strip one stop for a screen reader, read by its label
  // instead of name by name.
  return (
    <View
      accessibilityLabel="کانالهای اطلاعرسانی"
      accessible
      style={styles.strip}
      testID="messages.channels"
    >
      {CHANNELS.map((channel) => (
        <Text key={channel} style={styles.channel}>
          {channel}
        </Text>
      ))}
    </View>
  );
}

const text = { textAlign: 'right', writingDirection: 'rtl' } as const;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  titles: { flexShrink: 1, gap: 2 },
  title: { ...text, color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '800' },
  count: { ...text, color: ZELVO_BRAND.mutedText, fontSize: 13 },
  markAll: { ...text, color: ZELVO_BRAND.action, fontSize: 13, fontWeight: '700' },
  disabled: { opacity: 0.5 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  channel: {
    color: ZELVO_BRAND.tealText,
    backgroundColor: ZELVO_BRAND.softTeal,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    fontSize: 12,
    fontWeight: '700',
  },
});
