/*
 * Draws the page number between a previous and a next button. It keeps no page of its own: a press
 * passes the wanted number to onPage, and the row changes only when the parent hands down a new
 * page. No total is known, so hasMore alone decides whether next can be pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { persianNumber, tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

type Props = {
  page: number;
  hasMore: boolean;
  onPage: (page: number) => void;
};

/**
 * The disabled flag is used three times: to block the press, to tell screen readers, and to change
 * the look.
 */
function PagerButton(props: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[tabStyles.chip, props.disabled && tabStyles.disabled]}
      testID={props.testID}
    >
      <Text style={tabStyles.chipLabel}>{props.label}</Text>
    </Pressable>
  );
}

export function Pager({ page, hasMore, onPage }: Props) {
  return (
    <View style={[tabStyles.rowFromRight, styles.row]} testID="automotive.pager">
      <PagerButton
        label="قبلی"
        disabled={page <= 1}
        onPress={() => onPage(Math.max(1, page - 1))}
        testID="automotive.pager.previous"
      />
      <Text style={styles.label} testID="automotive.pager.page">
        صفحه {persianNumber(page)}
      </Text>
      <PagerButton
        label="بعدی"
        disabled={!hasMore}
        onPress={() => onPage(page + 1)}
        testID="automotive.pager.next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', paddingVertical: 8 },
  label: { color: ZELVO_BRAND.navy, fontWeight: '700', writingDirection: 'rtl' },
});
