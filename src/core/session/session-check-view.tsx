import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalError } from '@/core/portal/portal-states';

import { useMobileAuth } from './mobile-auth-provider';

export const SESSION_CHECK_TEXT = 'در حال بررسی نشست کاربری…';
export const IDENTITY_UNREAD_TEXT =
  'دریافت اطلاعات حساب کاربری از زِلوو ممکن نشد. نشست شما حفظ شده است؛ دوباره تلاش کنید.';

/** Ids of the view's parts start with the id of the screen it stands in. */
type Props = { screenTestID: string };

/**
 * What an account screen shows while the session is not settled: the check under way, or, for a
 * stored session whose identity could not be read, that failure with a retry (the app keeps
 * trying on its own as well).
 */
export function SessionCheckView({ screenTestID }: Props) {
  const { pendingIdentity, reload } = useMobileAuth();
  const failure = pendingIdentity?.failure ?? null;
  return (
    <View style={styles.body}>
      {failure ? (
        <PortalError
          label={IDENTITY_UNREAD_TEXT}
          // The failure of the retry shows here again; nothing more to report.
          onRetry={() => void reload().catch(() => undefined)}
          testID={`${screenTestID}.identity-error`}
        />
      ) : (
        <View style={styles.centred} testID={`${screenTestID}.session-check`}>
          <ActivityIndicator color={ZELVO_BRAND.action} />
          <Text style={styles.muted}>{SESSION_CHECK_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 24 },
  centred: { alignItems: 'center', gap: 10 },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 13, textAlign: 'center' },
});
