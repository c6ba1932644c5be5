/*
 * Draws the wallet tab by reducing the sign-in status and the wallet query to one view name, then
 * rendering the block that belongs to it. The page number lives in the screen state and feeds the
 * query, and the same state is handed down to the content. Focus, pull to refresh, the retry
 * buttons and a paid home-care checkout all go through the same refetch, so the balance has a
 * single source.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton, PortalError, PortalLoading } from '@/core/portal';
import { SessionCheckView, useMobileAuth } from '@/core/session';

import { usePatientWallet } from './wallet/use-patient-wallet';
import { useWalletScreen } from './wallet/use-wallet-screen';
import { isHomeCareCheckout } from './wallet/wallet-checkout';
import { WalletContent } from './wallet/wallet-content';
import { walletView } from './wallet/wallet-view';

/**
 * Sent with each wallet read as pageSize.
 */
const PAGE_SIZE = 20;

export function PatientWalletScreen() {
  const router = useRouter();
  const { status } = useMobileAuth();
  const signedIn = status === 'authenticated';
  const screen = useWalletScreen();
  // While signedIn is false this must not ask the server for anything.
  const wallet = usePatientWallet(signedIn, screen.page, PAGE_SIZE);
  // Taken out of the result so that the focus callback below depends on this function alone and
  // not on the whole query result, which changes as a fetch progresses.
  const { refetch } = wallet;
  const showsHomeCareCheckout = isHomeCareCheckout(useLocalSearchParams().checkout);

  // The gateway's return and every tab switch land here; the balance may have moved meanwhile.
  useFocusEffect(
    useCallback(() => {
      if (signedIn) void refetch();
    }, [signedIn, refetch]),
  );

  // Whether data is held is passed separately from the error, so a failed refetch can keep the
  // content view; the content block then shows the retry banner above the old balances.
  const view = walletView(status, {
    hasData: wallet.data !== undefined,
    error: wallet.error,
  });
  // The pull spinner is reserved for refetches over existing data; the first load has its own
  // loading view.
  const refreshing = wallet.isRefetching && wallet.data !== undefined;

  return (
    <ScrollView
      contentContainerStyle={styles.container}
      refreshControl={<RefreshControl onRefresh={() => void refetch()} refreshing={refreshing} />}
      testID="screen.wallet"
    >
      <View style={styles.back}>
        <PortalButton
          label="بازگشت"
          onPress={() => router.replace('/(tabs)/profile')}
          testID="wallet.back"
          variant="ghost"
        />
      </View>
      <Text style={styles.title}>کیف پول و پرداختها</Text>
      <Text style={styles.subtitle}>موجودی و تراکنشهای حساب خود را در این صفحه مشاهده کنید.</Text>
      {view === 'session-check' ? <SessionCheckView screenTestID="wallet" /> : null}
      {view === 'loading' ? <PortalLoading /> : null}
      {view === 'signed-out' ? (
        <View style={styles.card} testID="wallet.sign-in">
          <Text style={styles.cardTitle}>ورود به حساب زِلوو</Text>
          <Text style={styles.subtitle}>
            برای مشاهده کیف پول و پرداختهای خود وارد حساب کاربری زِلوو شوید.
          </Text>
          <PortalButton
            label="ورود"
            onPress={() => router.push('/(tabs)/profile')}
            testID="wallet.sign-in.button"
          />
        </View>
      ) : null}
      {view === 'forbidden' ? (
        <View style={styles.card} testID="wallet.forbidden">
          <Text style={styles.error}>دسترسی به کیف پول مجاز نیست.</Text>
        </View>
      ) : null}
      {view === 'error' ? (
        <PortalError onRetry={() => void refetch()} testID="wallet.error" />
      ) : null}
      {view === 'content' && wallet.data ? (
        <>
          {wallet.isError ? (
            <PortalError onRetry={() => void refetch()} testID="wallet.refetch-error" />
          ) : null}
          <WalletContent
            fetching={wallet.isFetching}
            page={wallet.data}
            screen={screen}
            showsHomeCareCheckout={showsHomeCareCheckout}
            onHomeCarePaid={() => void refetch()}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * flexGrow on the container lets its background fill the screen when the content is short.
 */
const styles = StyleSheet.create({
  container: { padding: 16, gap: 12, backgroundColor: ZELVO_BRAND.ice, flexGrow: 1 },
  back: { alignItems: 'flex-end' },
  title: { color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '700', textAlign: 'right' },
  subtitle: { color: ZELVO_BRAND.mutedText, textAlign: 'right' },
  card: {
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 12,
    backgroundColor: ZELVO_BRAND.white,
    padding: 14,
    gap: 8,
  },
  cardTitle: { color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '700', textAlign: 'right' },
  error: { color: ZELVO_BRAND.error, textAlign: 'right' },
});
