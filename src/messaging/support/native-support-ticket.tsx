/*
 * Puts one support ticket on screen by joining several hooks: the workspace gives labels and
 * limits, the thread hook gives the ticket, its messages and its state flags, and the composer and
 * close hooks give the actions. The render then takes one of three ways: a spinner while loading,
 * a pressable retry when no ticket came, or the full conversation. The full view keeps what it has
 * when a later refresh fails and only adds a notice to its header.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { useSupportWorkspace } from './fetch-support-workspace';
import { MessageBubble } from './message-bubble';
import { supportCategoryLabel } from './support-category-label';
import { SupportClosedPanel } from './support-closed-panel';
import { SupportComposer } from './support-composer';
import { supportStyles } from './support-styles';
import { supportStatusLabel } from './support-workspace';
import { useMarkSupportRead } from './use-mark-support-read';
import { useSupportComposer } from './use-support-composer';
import { useCloseSupportTicket, useSupportThread } from './use-support-thread';

/** One ticket's conversation, kept fresh by polling, with the reply composer or the rating. */
export function NativeSupportTicket({ ticketId }: { ticketId: string }) {
  // All hooks stand above the early returns, because React needs the same hooks in the same order
  // on every render.
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { workspace, requiresAppUpdate } = useSupportWorkspace();
  // The workspace has to be resolved first, since the thread hook takes it as an argument.
  const thread = useSupportThread(ticketId, workspace);
  const composer = useSupportComposer(ticketId, requiresAppUpdate);
  const close = useCloseSupportTicket(ticketId);
  // Runs during loading too, so it is told whether the messages have been answered as well as how
  // many there are: a count of 0 alone could not tell an empty thread from one still on its way.
  useMarkSupportRead(ticketId, thread.hasMessagesAnswer, thread.messageCount);

  // Tested before the ticket itself, so a ticket that is absent only because loading has not ended
  // is not shown as a failure.
  if (thread.isLoading) {
    return (
      <View style={styles.centre} testID="support.ticket.loading">
        <ActivityIndicator color={ZELVO_BRAND.action} />
      </View>
    );
  }
  // Reached without a ticket only after loading has ended, so the screen offers a retry. A failed
  // refetch that still holds a ticket passes this check and shows the stale notice instead. The
  // constant also lets TypeScript treat the ticket as present in everything below.
  const { ticket } = thread;
  if (!ticket) {
    return (
      <View style={styles.centre}>
        <Pressable onPress={thread.refetchTicket} testID="support.ticket.error">
          <Text style={supportStyles.error}>دریافت درخواست ممکن نشد؛ تلاش دوباره</Text>
        </Pressable>
      </View>
    );
  }
  const meta = [
    ticket.code,
    supportStatusLabel(workspace, ticket.status),
    supportCategoryLabel(workspace, ticket.category),
  ].join(' · ');
  // Two flags steer this view separately: `closed` removes the close button, while `finished`
  // swaps the composer for the rating panel, so neither can stand in for the other. The close
  // button is disabled while a close is running, which stops a second press. Going back uses
  // replace, so this screen does not stay in the history behind the support home.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen.support-ticket"
    >
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <PortalButton
            label="بازگشت به پشتیبانی"
            onPress={() => router.replace('/support')}
            testID="support.ticket.back"
            variant="ghost"
          />
          {thread.closed ? null : (
            <PortalButton
              disabled={close.isClosing}
              label="بستن درخواست"
              onPress={close.close}
              testID="support.ticket.close"
              variant="danger"
            />
          )}
        </View>
        <Text style={supportStyles.title} testID="support.ticket.subject">
          {ticket.subject}
        </Text>
        <Text style={supportStyles.muted} testID="support.ticket.meta">
          {meta}
        </Text>
        {thread.isStale ? (
          <Pressable onPress={thread.refetchTicket} testID="support.ticket.stale">
            <Text style={supportStyles.muted}>تازهسازی درخواست ممکن نشد؛ تلاش دوباره</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.messages} style={styles.messagesArea}>
        {thread.messages.map((message) => (
          <MessageBubble key={message.id} message={message} />
        ))}
      </ScrollView>
      {thread.finished ? (
        <SupportClosedPanel rated={Boolean(ticket.csatSubmittedAt)} ticketId={ticketId} />
      ) : (
        <SupportComposer
          composer={composer}
          emoji={workspace.emoji}
          maxMessage={workspace.maxMessage}
          requiresAppUpdate={requiresAppUpdate}
        />
      )}
    </View>
  );
}

/**
 * The fixed "ltr" direction keeps the header buttons and the messages from being mirrored in a
 * right-to-left layout. `messagesArea` takes the height left between header and footer, and the
 * padding sits on the content so that it scrolls along with the messages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: { padding: 12, gap: 6, backgroundColor: ZELVO_BRAND.white },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' },
  messagesArea: { flex: 1 },
  messages: { padding: 12, gap: 10, direction: 'ltr' },
});
