import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

type Props = { children?: ReactNode; testID?: string };

export function Label({ children, testID }: Props) {
  return (
    <Text style={styles.label} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    color: ZELVO_BRAND.navy,
    fontSize: 13.5,
    lineHeight: 22,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
