import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { isolateLtrText } from '@/core/text/bidi-isolate';

export type PersianTextProps = Omit<TextProps, 'children'> & {
  children?: ReactNode;
  muted?: boolean;
  bold?: boolean;
};

/** Body text of the automotive tab: right-aligned Persian in the brand's navy; an Azerbaijani
 * text keeps the digits and marks at its ends in place. */
export function PersianText({
  children,
  muted = false,
  bold = false,
  style,
  ...rest
}: PersianTextProps) {
  return (
    <Text {...rest} style={[styles.text, muted && styles.muted, bold && styles.bold, style]}>
      {typeof children === 'string' ? isolateLtrText(children) : children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: ZELVO_BRAND.navy,
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  muted: { color: ZELVO_BRAND.mutedText },
  bold: { fontWeight: '800' },
});
