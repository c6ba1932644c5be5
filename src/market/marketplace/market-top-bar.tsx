/*
 * Draws the top bar of a market page: a back button, a one-line title and a share button. It keeps
 * no state; presses go straight to the callbacks of the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { marketStyles } from './market-ui';

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails the type
 * check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

type Action = { icon: IconName; label: string; onPress: () => void; testID: string };

/**
 * The button shows no text, so the label is what a screen reader announces.
 */
function IconButton({ icon, label, onPress, testID }: Action) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Ionicons name={icon} size={20} color={ZELVO_BRAND.navy} />
    </Pressable>
  );
}

type Props = { title: string; onBack: () => void; onShare: () => void; testID: string };

/** Back at the right, where Persian starts, the title, and share at the far end. */
export function MarketTopBar({ title, onBack, onShare, testID }: Props) {
  // The row is laid out in reverse, so the first child lands at the right and its arrow points
  // that way. The title takes the space left between the buttons and is cut to one line. A testID
  // of "market.product" gives "market.product.back" and "market.product.share".
  return (
    <View style={[marketStyles.row, styles.bar]}>
      <IconButton icon="arrow-forward" label="بازگشت" onPress={onBack} testID={`${testID}.back`} />
      <Text numberOfLines={1} style={[marketStyles.title, marketStyles.fill]}>
        {title}
      </Text>
      <IconButton
        icon="share-social-outline"
        label="اشتراک"
        onPress={onShare}
        testID={`${testID}.share`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: ZELVO_BRAND.white,
    borderBottomWidth: 1,
    borderBottomColor: ZELVO_BRAND.border,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.ice,
  },
});
