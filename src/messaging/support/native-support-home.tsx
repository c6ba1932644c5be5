/*
 * Builds the support centre from three hooks: the workspace texts, the user's tickets and the
 * state of the new-ticket form. The texts and cards are shown to everybody, while the form and the
 * ticket rows need a signed-in user, and others get a sign-in card in their place. Tapping a row
 * pushes that ticket's route, and the back button replaces this screen with the profile tab.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';
import { SignInCard, useMobileAuth } from '@/core/session';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { useSupportWorkspace } from './fetch-support-workspace';
import { NewTicketForm } from './new-ticket-form';
import { supportStyles } from './support-styles';
import { SupportTicketRow } from './support-ticket-row';
import { useNewTicketForm } from './use-new-ticket-form';
import { useSupportTickets } from './use-support-tickets';

/**
 * Added to the bottom inset, which counts as at least 6: an inset of 34 gives a padding of 130,
 * and no inset gives 102.
 */
const BOTTOM_BAR_ROOM = 96;

export const SUPPORT_SIGN_IN_TEXT =
  'برای ثبت درخواست و پیگیری درخواستهای خود ابتدا وارد حساب کاربری زِلوو شوید.';

/** The support centre: the workspace's texts and cards, the new-ticket form, the user's tickets. */
export function NativeSupportHome({ contextMembershipId }: { contextMembershipId?: string }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { workspace, requiresAppUpdate } = useSupportWorkspace();
  const isSignedIn = useMobileAuth().status === 'authenticated';
  // Called whether or not the user is signed in, because hooks must run in the same order on each
  // render.
  const tickets = useSupportTickets();
  // Needs the workspace and the update flag from above, so it has to come after
  // useSupportWorkspace.
  const form = useNewTicketForm(workspace, requiresAppUpdate, contextMembershipId);
  // Also empty while the first answer is pending or has failed, so the "mine" card then says 0.
  // The empty notice therefore tests tickets.data as well as the length.
  const list = tickets.data?.tickets ?? [];
  // Loading, error and empty exclude one another. Undefined data without an error shows the
  // spinner, undefined data with an error shows the card that retries, and an answered list of no
  // tickets shows the empty text. A refetch that fails while earlier data is kept leaves the old
  // rows in place. The "handled" setting lets a button take a tap while the keyboard is open,
  // where otherwise the first tap would only close it.
  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: 16 + insets.top,
          paddingBottom: BOTTOM_BAR_ROOM + Math.max(insets.bottom, 6),
        },
      ]}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      testID="screen.support"
    >
      <View style={styles.back}>
        <PortalButton
          label="بازگشت"
          onPress={() => router.replace('/(tabs)/profile')}
          testID="support.back"
          variant="ghost"
        />
      </View>
      <Text style={supportStyles.muted}>پشتیبانی مشتریان زِلوو</Text>
      <Text style={supportStyles.title}>{workspace.text.title}</Text>
      <Text style={supportStyles.muted}>{workspace.text.subtitle}</Text>
      {requiresAppUpdate ? (
        <View style={supportStyles.card} testID="support.update-notice">
          <Text style={supportStyles.error}>
            تعریف جدید فرم پشتیبانی به نسخه سازگار اپ نیاز دارد. از داخل اپ، آپدیت جدید را دریافت
            کنید.
          </Text>
        </View>
      ) : null}
      <View style={styles.cards}>
        {workspace.quickCards.map((card) => (
          <View
            key={card.key}
            style={[supportStyles.card, styles.quickCard]}
            testID={`support.card.${card.key}`}
          >
            <Text style={supportStyles.strong}>{card.title}</Text>
            <Text style={supportStyles.muted}>
              {card.key === 'mine' ? `${list.length} درخواست` : card.subtitle}
            </Text>
          </View>
        ))}
      </View>
      {isSignedIn ? (
        <>
          <PortalButton
            label={form.open ? 'بستن فرم درخواست' : '+ ثبت درخواست جدید'}
            onPress={form.toggle}
            testID="support.form.toggle"
            variant={form.open ? 'ghost' : 'primary'}
          />
          {form.open ? <NewTicketForm form={form} workspace={workspace} /> : null}
          <Text style={supportStyles.strong}>درخواستهای من</Text>
          {tickets.data === undefined && !tickets.isError ? (
            <ActivityIndicator color={ZELVO_BRAND.action} testID="support.tickets.loading" />
          ) : null}
          {tickets.isError && tickets.data === undefined ? (
            <Pressable
              onPress={() => void tickets.refetch()}
              style={supportStyles.card}
              testID="support.tickets.error"
            >
              <Text style={supportStyles.error}>دریافت درخواستها ناموفق بود. تلاش دوباره</Text>
            </Pressable>
          ) : null}
          {tickets.data !== undefined && list.length === 0 ? (
            <View style={supportStyles.card} testID="support.tickets.empty">
              <Text style={supportStyles.muted}>{workspace.text.empty}</Text>
            </View>
          ) : null}
          {list.map((ticket) => (
            <SupportTicketRow
              key={ticket.id}
              onPress={() => router.push({ pathname: '/support/[id]', params: { id: ticket.id } })}
              ticket={ticket}
              workspace={workspace}
            />
          ))}
        </>
      ) : (
        <SignInCard text={SUPPORT_SIGN_IN_TEXT} testID="support.signed-out" />
      )}
    </ScrollView>
  );
}

/**
 * Two quick cards share a line: twice 47% is 94%, the rest leaves room for the gap of 8, and
 * flexGrow fills what remains. A card left alone on the last line grows to the full width. In a
 * left-to-right layout, row-reverse puts the first card at the right, where Persian reading
 * starts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  content: { paddingHorizontal: 16, gap: 10 },
  back: { alignItems: 'flex-end' },
  cards: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  quickCard: { flexBasis: '47%', flexGrow: 1 },
});
