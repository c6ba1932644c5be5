import { StyleSheet, Text } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

type Props = { error: unknown; testID?: string };

/** The line of a failed request: its own message, or a fixed line for anything thrown that is no error. */
export function ErrorText({ error, testID }: Props) {
  if (error === null || error === undefined || error === false) return null;
  const message = error instanceof Error ? error.message : 'دریافت اطلاعات ناموفق بود.';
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
