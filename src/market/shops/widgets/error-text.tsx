/*
 * Turns the error value of a request into one alert line and draws nothing while there is no
 * error.
 */
import { StyleSheet, Text } from 'react-native';

import { failureText } from '@/core/api';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

type Props = { error: unknown; testID?: string };

/** The line of a failed request: the platform's own message, else a fixed line. */
export function ErrorText({ error, testID }: Props) {
  // Just these three values count as no error; an empty string or 0 still goes on to failureText
  // and gets a line.
  if (error === null || error === undefined || error === false) return null;
  const message = failureText(error, 'دریافت اطلاعات ناموفق بود.');
  return (
    <Text accessibilityRole="alert" style={styles.error} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    color: ZELVO_BRAND.error,
    fontSize: 13,
    fontWeight: '700',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
