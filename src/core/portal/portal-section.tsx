import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { isolateLtrText } from '@/core/text/bidi-isolate';

import { portalStyles } from './portal-styles';

export type PortalSectionProps = {
  title: string;
  subtitle?: string | null;
  children?: ReactNode;
  testID?: string;
};

export function PortalSection({ title, subtitle, children, testID }: PortalSectionProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{isolateLtrText(title)}</Text>
      {subtitle ? <Text style={portalStyles.mutedText}>{isolateLtrText(subtitle)}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 16,
    padding: 14,
    gap: 10,
  },
  title: {
    color: ZELVO_BRAND.navy,
    fontSize: 15,
    fontWeight: '800',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
