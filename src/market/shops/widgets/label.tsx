/*
 * Draws right-aligned body text for right-to-left reading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { isolateLtrText } from '@/core/text/bidi-isolate';

type Props = { children?: ReactNode; testID?: string };

/**
 * A plain string alone is isolated. Text mixed with JSX expressions arrives as an array and is
 * drawn as given.
 */
export function Label({ children, testID }: Props) {
  return (
    <Text style={styles.label} testID={testID}>
      {typeof children === 'string' ? isolateLtrText(children) : children}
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
