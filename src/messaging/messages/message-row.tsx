/*
 * Draws one inbox item as a pressable row with icon, subject, body and date, and hands the item
 * back through onOpen. Unread state comes from the item alone, so a row changes its look only when
 * its parent passes a changed item. The date text falls back to a dash inside formatMessageDate,
 * so the row needs no check of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import type { InboxMessage } from '@/messaging/inbox';

import { formatMessageDate } from './message-date';
import { isUnread } from './message-target';

export type MessageRowProps = { item: InboxMessage; onOpen: (item: InboxMessage) => void };

/** One notification: the whole row is one pressable area. */
export function MessageRow({ item, onOpen }: MessageRowProps) {
  // A null or empty readAt counts as unread, and drives the background, the filled icon, the
  // heavier subject and the dot together.
  const unread = isUnread(item);
  // Parts of the row add a dotted suffix to this id, such as messages.row.inbox-2002.date, which
  // lets the tests tell a row from its parts.
  const testID = `messages.row.${item.id}`;
  // Only a null or undefined subject gets the fallback text; an empty one is shown as it is.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={[styles.row, unread && styles.unreadRow]}
      testID={testID}
    >
      <View style={styles.icon}>
        <Ionicons
          color={ZELVO_BRAND.action}
          name={unread ? 'notifications' : 'notifications-outline'}
          size={20}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.subjectLine}>
          <Text numberOfLines={1} style={[styles.subject, unread && styles.unreadSubject]}>
            {item.subject ?? 'اعلان زِلوو'}
          </Text>
          {unread ? <View style={styles.dot} testID={`${testID}.unread`} /> : null}
        </View>
        <Text numberOfLines={3} style={styles.body}>
          {item.body}
        </Text>
        <Text style={styles.date} testID={`${testID}.date`}>
          {formatMessageDate(item.createdAt)}
        </Text>
      </View>
    </Pressable>
  );
}

const text = { textAlign: 'right', writingDirection: 'rtl' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 12, alignItems: 'flex-start' },
  unreadRow: { backgroundColor: ZELVO_BRAND.softAction },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.ice,
  },
  texts: { flex: 1, gap: 4 },
  subjectLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subject: { ...text, flexShrink: 1, color: ZELVO_BRAND.navy, fontSize: 14, fontWeight: '600' },
  unreadSubject: { fontWeight: '800' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ZELVO_BRAND.action },
  body: { ...text, color: ZELVO_BRAND.mutedText, fontSize: 13, lineHeight: 21 },
  date: { ...text, color: ZELVO_BRAND.slate, fontSize: 11 },
});
