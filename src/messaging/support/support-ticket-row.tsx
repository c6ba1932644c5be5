/*
 * Draws one ticket of a list as a pressable card. The ticket supplies the raw status, category,
 * count and times, and the workspace supplies the words for them, so changed labels need no change
 * here. The unread count is normalised once and then steers both the badge and the new-answer
 * line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { supportCategoryLabel } from './support-category-label';
import { supportStyles } from './support-styles';
import type { SupportTicket } from './support-ticket';
import { supportTime } from './support-time';
import { supportStatusLabel, type SupportWorkspace } from './support-workspace';

type SupportTicketRowProps = {
  ticket: SupportTicket;
  workspace: SupportWorkspace;
  onPress: () => void;
};

export function SupportTicketRow({ ticket, workspace, onPress }: SupportTicketRowProps) {
  // An absent, negative or NaN count becomes 0, so the badge and the answer line appear or vanish
  // together.
  const unread = typeof ticket.unread === 'number' && ticket.unread > 0 ? ticket.unread : 0;
  const meta = [
    supportStatusLabel(workspace, ticket.status),
    ticket.code,
    supportCategoryLabel(workspace, ticket.category),
  ].join(' · ');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={supportStyles.card}
      testID={`support.ticket-row.${ticket.id}`}
    >
      <View style={supportStyles.row}>
        <Text numberOfLines={1} style={[supportStyles.strong, styles.subject]}>
          {ticket.subject}
        </Text>
        {unread > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
      </View>
      <Text style={supportStyles.muted}>{meta}</Text>
      {unread > 0 ? <Text style={supportStyles.error}>{workspace.text.sentAnswer}</Text> : null}
      <Text style={supportStyles.muted}>
        {supportTime(ticket.lastMessageAt ?? ticket.createdAt)}
      </Text>
    </Pressable>
  );
}

/**
 * The subject takes the width the badge leaves, which is what cuts a long one to a single line.
 * The badge's radius is half its height of 22: one digit sits in a circle, and a longer number
 * widens it into a pill.
 */
const styles = StyleSheet.create({
  subject: { flex: 1 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: ZELVO_BRAND.error,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { color: ZELVO_BRAND.white, fontSize: 12, fontWeight: '800' },
});
