/*
 * Chooses what a ticket route shows from two inputs, the id in the path and the session status.
 * The id is validated first, and both early returns need a valid one: a signed-in user gets the
 * thread, a session still loading gets a spinner. What is left shares one centred view with a link
 * back, where a valid id asks for sign-in and an invalid one shows the notice.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { SignInCard, useMobileAuth } from '@/core/session';

import { NativeSupportTicket } from './native-support-ticket';
import { supportTicketIdFrom } from './support-ticket-id';

export const SUPPORT_TICKET_SIGN_IN_TEXT =
  'برای مشاهده این درخواست و گفتگوی آن ابتدا وارد حساب کاربری زِلوو شوید.';

/**
 * The route "support/[id]": a ticket id in UUID form opens its thread for a signed-in user;
 * anything else a notice, with the way back.
 */
export function SupportTicketRoute() {
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const { status } = useMobileAuth();
  const ticketId = supportTicketIdFrom(id);
  if (ticketId && status === 'authenticated') {
    // The key remounts the thread when the id changes, so no state of one ticket carries over to
    // the next.
    return <NativeSupportTicket key={ticketId} ticketId={ticketId} />;
  }
  // An invalid id does not wait for the session; it falls through to the notice at once.
  if (ticketId && status === 'loading') {
    return (
      <View style={styles.centre} testID="screen.support-ticket">
        <ActivityIndicator color={ZELVO_BRAND.action} testID="support.ticket.loading" />
      </View>
    );
  }
  // The link replaces the route instead of pushing, so this view does not stay behind in the
  // history.
  return (
    <View style={styles.centre} testID="screen.support-ticket">
      {ticketId ? (
        <View style={styles.wide}>
          <SignInCard text={SUPPORT_TICKET_SIGN_IN_TEXT} testID="support.ticket.signed-out" />
        </View>
      ) : (
        <Text style={styles.line} testID="support.ticket.invalid">
          این درخواست در دسترس نیست.
        </Text>
      )}
      <Pressable
        accessibilityRole="link"
        onPress={() => router.replace('/support')}
        testID="support.ticket.invalid.back"
      >
        <Text style={[styles.line, styles.bold]}>بازگشت به پشتیبانی</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  wide: { alignSelf: 'stretch' },
  line: { color: ZELVO_BRAND.navy, fontSize: 15, textAlign: 'center' },
  bold: { fontWeight: '800', color: ZELVO_BRAND.action },
});
