import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { isolateLtrText } from '@/core/text/bidi-isolate';

export type PortalRowProps = {
  label: string;
  value: ReactNode;
  testID?: string;
};

export function PortalRow({ label, value, testID }: PortalRowProps) {
  // Numbers count as text too: a bare number outside <Text> would not render on native.
  const isText = typeof value === 'string' || typeof value === 'number';
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{isolateLtrText(label)}</Text>
      {isText ? (
        <Text style={styles.value} testID={testID && `${testID}.value`}>
          {typeof value === 'string' ? isolateLtrText(value) : value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: ZELVO_BRAND.border,
  },
  label: { color: ZELVO_BRAND.mutedText, fontSize: 13, fontWeight: '700' },
  value: {
    flexShrink: 1,
    color: ZELVO_BRAND.navy,
    fontSize: 13,
    fontWeight: '700',
    textAlign: 'right',
  },
});
