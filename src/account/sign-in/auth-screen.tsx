/*
 * Renders the sign-in as two steps in one scroll view: phone entry with a request button, then
 * code entry with verify and resend. The flow's state and actions come from `useOtpSignIn`, and
 * the secure store failure comes from the session, so the component keeps no state of its own. The
 * phone field stays mounted in both steps and can still be edited after a code was sent. The
 * component does not navigate on success; its parent has to stop rendering it once the session is
 * authenticated.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountButton } from '@/account/account-button';
import { Field } from '@/account/field';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { useMobileAuth } from '@/core/session';
import { toAsciiDigits } from '@/core/text/ascii-digits';
import { NativeLoginCopy } from '@/home/public-entry';

import { canRequestCode, OTP_LENGTH } from './otp-rules';
import { useOtpSignIn } from './use-otp-sign-in';

/** The one-time-code sign-in: the phone, then the code sent to it. */
export function AuthScreen() {
  // Shown in both steps and independently of `signIn.message`, so a failed save can appear in the
  // red box and in the message line together.
  const { secureStoreError } = useMobileAuth();
  // `isCodeStep` swaps the buttons and adds the code field. The verify button needs exactly
  // `OTP_LENGTH` characters and is blocked while a check runs, so a second press cannot send the
  // code twice.
  const signIn = useOtpSignIn();
  // The countdown line, the resend label and the resend button's disabled state all follow this
  // flag. At 13 the label ends in (13s); at 0 the line and the suffix vanish and the button opens
  // unless a request is running.
  const isWaiting = signIn.countdown > 0;

  // With `handled`, a tap on a button while the keyboard is open reaches the button at once
  // instead of merely closing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID="auth-screen"
    >
      <View style={styles.icon}>
        <Ionicons name="person-circle-outline" size={64} color={ZELVO_BRAND.action} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        ورود به حساب کاربری زِلوو
      </Text>
      <Text style={styles.lead}>
        نوبتها و اطلاعات حساب کاربری پس از ورود ایمن نمایش داده میشوند.
      </Text>
      {secureStoreError ? (
        <Text style={styles.storeError} testID="auth-screen.secure-store-error">
          {secureStoreError}
        </Text>
      ) : null}
      <Field
        label="شماره همراه"
        placeholder="شماره همراه"
        value={signIn.phone}
        // Persian keyboards type ۰-۹; the number is sent in ASCII digits.
        onChangeText={(text) => signIn.setPhone(toAsciiDigits(text))}
        keyboardType="phone-pad"
        autoCapitalize="none"
        textContentType="telephoneNumber"
        autoComplete="tel"
        testID="auth-screen.phone"
      />
      {signIn.isCodeStep ? (
        <Field
          label="کد تأیید"
          placeholder="کد ۶ رقمی"
          value={signIn.code}
          onChangeText={signIn.changeCode}
          keyboardType="number-pad"
          autoCapitalize="none"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          maxLength={OTP_LENGTH}
          testID="auth-screen.code"
        />
      ) : null}
      {signIn.message ? (
        <Text style={styles.message} testID="auth-screen.message">
          {signIn.message}
        </Text>
      ) : null}
      {signIn.isCodeStep && isWaiting ? (
        <Text style={styles.countdown} testID="auth-screen.countdown">
          {`${signIn.countdown} ثانیه دیگر دوباره تلاش کنید.`}
        </Text>
      ) : null}
      {signIn.isCodeStep ? (
        <View style={styles.buttons}>
          <AccountButton
            label="ورود"
            icon="checkmark-circle-outline"
            isBusy={signIn.isVerifying}
            disabled={signIn.isVerifying || signIn.code.trim().length !== OTP_LENGTH}
            onPress={signIn.verifyTyped}
            testID="auth-screen.verify"
          />
          <AccountButton
            label={isWaiting ? `ارسال دوباره کد (${signIn.countdown}s)` : 'ارسال دوباره کد'}
            icon="refresh-outline"
            variant="secondary"
            disabled={signIn.isRequesting || isWaiting}
            onPress={signIn.requestCode}
            testID="auth-screen.resend"
          />
        </View>
      ) : (
        <>
          <AccountButton
            label="ارسال کد"
            icon="call-outline"
            isBusy={signIn.isRequesting}
            disabled={signIn.isRequesting || !canRequestCode(signIn.phone)}
            onPress={signIn.requestCode}
            testID="auth-screen.request"
          />
          <NativeLoginCopy role="user" />
        </>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the column to the full height, so the background covers the screen under
 * short content while longer content still scrolls.
 */
const styles = StyleSheet.create({
  column: { padding: 20, paddingTop: 40, gap: 14, backgroundColor: ZELVO_BRAND.ice, flexGrow: 1 },
  icon: { alignItems: 'center' },
  title: { color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  lead: { color: ZELVO_BRAND.mutedText, fontSize: 13, lineHeight: 22, textAlign: 'center' },
  storeError: {
    color: ZELVO_BRAND.error,
    backgroundColor: '#FEE2E2',
    borderRadius: 12,
    padding: 12,
    fontSize: 13,
    textAlign: 'right',
  },
  message: { color: ZELVO_BRAND.navy, fontSize: 13, textAlign: 'right' },
  countdown: { color: ZELVO_BRAND.mutedText, fontSize: 12, textAlign: 'right' },
  buttons: { gap: 10 },
});
