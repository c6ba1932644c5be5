/*
 * Draws the bookable days as a horizontal row of cards and reports the one tapped. The selection
 * belongs to the caller: a tap only sends the day's index up, and the highlight moves once that
 * index comes back as `selectedIndex`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import type { BookingDay } from './booking-days';

type Props = {
  days: readonly BookingDay[];
  /**
   * Matched against each day's own `index` field, not its place in the array; `onSelect` reports
   * the same field.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
};

export function BookingDayStrip({ days, selectedIndex, onSelect }: Props) {
  // "handled" lets a card react to the first tap while the keyboard is open, instead of that tap
  // only closing it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      keyboardShouldPersistTaps="handled"
    >
      {days.map((day) => {
        const selected = day.index === selectedIndex;
        return (
          <Pressable
            key={day.dateKey}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(day.index)}
            style={[styles.card, selected && styles.selected]}
            testID={`booking.day.${day.dateKey}`}
          >
            <Text style={[styles.weekday, selected && styles.selectedText]}>{day.weekday}</Text>
            <Text style={[styles.dayOfMonth, selected && styles.selectedText]}>
              {day.dayOfMonth}
            </Text>
            <Text style={[styles.month, selected && styles.selectedText]}>{day.monthName}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Pinned ltr with row-reverse puts the first day at the right edge. The selected styles come last
 * in each style array, so their colours win over the base ones.
 */
const styles = StyleSheet.create({
  strip: { direction: 'ltr', flexDirection: 'row-reverse', gap: 8, paddingVertical: 4 },
  card: {
    width: 68,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 14,
    paddingVertical: 8,
    alignItems: 'center',
    gap: 2,
    backgroundColor: ZELVO_BRAND.white,
  },
  selected: { backgroundColor: ZELVO_BRAND.action, borderColor: ZELVO_BRAND.action },
  weekday: { color: ZELVO_BRAND.mutedText, fontSize: 11.5, fontWeight: '700' },
  dayOfMonth: { color: ZELVO_BRAND.navy, fontSize: 18, fontWeight: '800' },
  month: { color: ZELVO_BRAND.mutedText, fontSize: 11 },
  selectedText: { color: ZELVO_BRAND.white },
});
