/*
 * Turns the state from useMessagesScreen into one of several views and wires its actions to
 * buttons, rows and the pull to refresh. The session status is settled first: a spinner while it
 * loads, the sign-in view for a visitor, and the inbox only after that. Within the inbox the
 * header stays put while the body switches between an open request, loading, an error and the
 * list. Nothing is fetched or stored here, so behaviour changes belong in the hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton, PortalError } from '@/core/portal';
import { NativePartRequestDetail } from '@/market/part-request';

import { MessageList } from './message-list';
import { ChannelStrip, MessagesHeader } from './messages-header';
import { MessagesSignedOut } from './messages-signed-out';
import { useMessagesScreen } from './use-messages-screen';

/** The signed-in user's notifications; a part request opens in place of the list. */
export function MessagesScreen() {
  const screen = useMessagesScreen();
  // Has its own spinner and test id, apart from the one for loading the inbox, so a session still
  // being read is not shown as signed out.
  if (screen.status === 'loading') {
    return (
      <View style={[styles.screen, styles.centre]} testID="screen.messages">
        <ActivityIndicator
          color={ZELVO_BRAND.action}
          size="large"
          testID="messages.session-loading"
        />
      </View>
    );
  }
  // Any status other than authenticated lands here, so a newly added one would show the sign-in
  // view by default.
  if (screen.status !== 'authenticated') {
    return (
      <View style={styles.screen} testID="screen.messages">
        <MessagesSignedOut onSignIn={screen.signIn} />
      </View>
    );
  }

  // The page can be absent while loading or after a failed first load; the header then gets a
  // count of 0 and the list an empty array.
  const { body, page } = screen;
  // The list is the last branch, so it also takes a request body whose shownRequest is null. The
  // detail's key joins generation and id: going from 3:preq-7 to 4:preq-7 remounts it, and no
  // state of the earlier session carries over. A failed refetch adds a notice above the rows,
  // while the error branch replaces them. Pull to refresh exists only in the list branch.
  return (
    <View style={styles.screen} testID="screen.messages">
      <View style={styles.top}>
        <View style={styles.back}>
          <PortalButton
            label="بازگشت"
            onPress={screen.goBack}
            testID="messages.back"
            variant="ghost"
          />
        </View>
        <MessagesHeader
          isMarkingAll={screen.isMarkingAll}
          onMarkAll={screen.markAllRead}
          unreadCount={page?.unreadCount ?? 0}
        />
        <ChannelStrip />
      </View>
      {body === 'request' && screen.shownRequest !== null ? (
        <ScrollView contentContainerStyle={styles.body}>
          <NativePartRequestDetail
            key={`${screen.shownRequest.generation}:${screen.shownRequest.id}`}
            id={screen.shownRequest.id}
            onClose={screen.closeRequest}
          />
        </ScrollView>
      ) : body === 'loading' ? (
        <View style={[styles.body, styles.centre]} testID="messages.loading">
          <ActivityIndicator color={ZELVO_BRAND.action} />
          <Text style={styles.muted}>در حال دریافت اعلانها…</Text>
        </View>
      ) : body === 'error' ? (
        <View style={[styles.body, styles.centre]} testID="messages.error">
          <Ionicons color={ZELVO_BRAND.slate} name="cloud-offline-outline" size={36} />
          <Text style={styles.muted}>دریافت اعلانها ناموفق بود</Text>
          <PortalButton
            label="تلاش دوباره"
            onPress={screen.refetch}
            testID="messages.retry"
            variant="ghost"
          />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl onRefresh={screen.refetch} refreshing={screen.isRefreshing} />
          }
          testID="messages.scroll"
        >
          {screen.showsRefreshNotice ? (
            <PortalError
              label="دریافت اعلانها ناموفق بود"
              onRetry={screen.refetch}
              testID="messages.notice"
            />
          ) : null}
          <MessageList
            items={page?.items ?? []}
            onOpen={screen.openItem}
            onOpenShop={screen.openShop}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The body's flexGrow lets the loading and error views fill the free height, which centring needs.
 * Where body and centre are combined, centre comes later and its gap of 10 replaces 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 10 },
  top: { gap: 12, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  back: { alignItems: 'flex-end' },
  body: { padding: 16, gap: 12, flexGrow: 1 },
  muted: {
    color: ZELVO_BRAND.mutedText,
    fontSize: 13,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
