import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';

/** The account screen is the app's one sign-in; going back from it returns here. */
export const SIGN_IN_ROUTE = '/account/profile';

export const SIGN_IN_PROMPT_TEXTS = {
  booking: 'برای ثبت نوبت ابتدا وارد حساب کاربری زِلوو شوید.',
  payment: 'برای پرداخت هزینه رزرو ابتدا وارد حساب کاربری زِلوو شوید.',
  button: 'ورود به حساب',
} as const;

type Props = { text: string; testID: string };

/** What a signed-out user meets where booking needs an account: why, and the way to sign in. */
export function BookingSignInPrompt({ text, testID }: Props) {
  const router = useRouter();
  return (
    <View style={styles.prompt} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <PortalButton
        label={SIGN_IN_PROMPT_TEXTS.button}
        onPress={() => router.push(SIGN_IN_ROUTE)}
        testID={`${testID}.sign-in`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: {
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
