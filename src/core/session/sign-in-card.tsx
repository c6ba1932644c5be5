import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal/portal-button';
import { PortalLoading } from '@/core/portal/portal-states';

import { useMobileAuth } from './mobile-auth-provider';

/** The account screen is the app's one sign-in; going back from it returns here. */
export const SIGN_IN_ROUTE = '/account/profile';

export const SIGN_IN_BUTTON_TEXT = 'ورود به حساب';

type CardProps = { text: string; testID: string };

/** What a signed-out user meets where a screen needs an account: why, and the way to sign in. */
export function SignInCard({ text, testID }: CardProps) {
  const router = useRouter();
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <PortalButton
        label={SIGN_IN_BUTTON_TEXT}
        onPress={() => router.push(SIGN_IN_ROUTE)}
        testID={`${testID}.sign-in`}
      />
    </View>
  );
}

type GateProps = CardProps & { children: ReactNode };

/**
 * The children only for a signed-in user, so that nothing they load is asked for without one:
 * a retry of a private request cannot succeed while signed out, the sign-in can.
 */
export function SignedInOnly({ text, testID, children }: GateProps) {
  const { status } = useMobileAuth();
  if (status === 'loading') return <PortalLoading testID={`${testID}.loading`} />;
  if (status !== 'authenticated') return <SignInCard text={text} testID={testID} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  card: {
    gap: 10,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 12,
    backgroundColor: ZELVO_BRAND.white,
    padding: 14,
  },
  text: {
    color: ZELVO_BRAND.navy,
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
