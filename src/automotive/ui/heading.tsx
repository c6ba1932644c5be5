/*
 * Renders a right-aligned title, marked as a header for screen readers, with an optional section
 * style over the tab's own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ModuleSection } from '@/automotive/studio';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

export type HeadingProps = {
  children?: ReactNode;
  /** A published section whose heading style is laid over the tab's own. */
  presentation?: Pick<ModuleSection, 'heading'> | null;
  testID?: string;
};

/**
 * The section's style comes last in the array, so its keys win; a null or missing presentation
 * adds nothing.
 */
export function Heading({ children, presentation, testID }: HeadingProps) {
  return (
    <Text
      accessibilityRole="header"
      style={[styles.heading, presentation?.heading]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: ZELVO_BRAND.navy,
    fontSize: 19,
    fontWeight: '900',
    lineHeight: 29,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
