import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceSlot } from '@/booking/public-provider';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { formatAzTime } from '@/core/dates/format-az-date';
import { PortalError, useBiPortal } from '@/core/portal';
import { isolateLtrText } from '@/core/text/bidi-isolate';

import { slotClockKey } from './booking-days';
import { BOOKING_FIXED_TEXTS, BOOKING_TEXTS } from './booking-texts';

/**
 * Fills two rows, since the cells stand four to a row.
 */
const PLACEHOLDER_COUNT = 8;

type Props = {
  isLoading: boolean;
  /** The slot query has no answer to show and its last attempt failed. */
  isFailed: boolean;
  onRetry: () => void;
  /**
   * Drawn in the order given; the component neither sorts nor limits them.
   */
  slots: readonly ServiceSlot[];
  chosenTime: string | null;
  chosenTimeLost: boolean;
  /**
   * Receives `slot.start` unchanged, because the selection later compares that string with
   * refreshed slots.
   */
  onChoose: (start: string) => void;
};

export function BookingSlotGrid(props: Props) {
  const { isLoading, isFailed, onRetry, slots, chosenTime, chosenTimeLost, onChoose } = props;
  const bi = useBiPortal();
  if (isLoading) {
    return (
      <View style={styles.grid} testID="booking.slots.loading">
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
          <View key={index} style={[styles.cell, styles.placeholder]} />
        ))}
      </View>
    );
  }
  // Checked before the empty case, so a failed query with no slots offers a retry instead of
  // claiming the day is full.
  if (isFailed) return <PortalError onRetry={onRetry} testID="booking.slots.error" />;
  if (slots.length === 0) {
    return (
      <Text style={styles.muted} testID="booking.slots.empty">
        {isolateLtrText(bi(...BOOKING_TEXTS.noFreeSlot))}
      </Text>
    );
  }
  return (
    <View style={styles.area}>
      {chosenTimeLost ? (
        <Text style={styles.notice} testID="booking.slots.lost">
          {BOOKING_FIXED_TEXTS.chosenTimeLost}
        </Text>
      ) : null}
      <View style={styles.grid}>
        {slots.map((slot, index) => {
          // Exact string equality: two slots with the same `start` would both appear selected. The
          // index in the key below keeps such duplicates distinct for React.
          const selected = slot.start === chosenTime;
          return (
            <Pressable
              key={`${slot.start}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onChoose(slot.start)}
              style={[styles.cell, styles.slot]}
              testID={`booking.slot.${slotClockKey(slot.start)}`}
            >
              <Text style={[styles.slotLabel, selected && styles.selectedLabel]}>
                {formatAzTime(slot.start)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `direction: 'ltr'` with `row-reverse` starts each row at the right edge, whatever the app's own
 * layout direction. The border and the selected colours sit on the label inside the cell, so the
 * 4-point padding on both sides leaves 8 points between neighbours without disturbing the 25%
 * width.
 */
const styles = StyleSheet.create({
  area: { gap: 8 },
  grid: { direction: 'ltr', flexDirection: 'row-reverse', flexWrap: 'wrap', rowGap: 8 },
  // Four to a row: a quarter of the width each, the gap taken from inside the cell.
  cell: { width: '25%', paddingHorizontal: 4, height: 40 },
  placeholder: {
    backgroundColor: ZELVO_BRAND.disabled,
    borderRadius: 10,
    borderWidth: 4,
    borderColor: ZELVO_BRAND.white,
  },
  slot: { justifyContent: 'center' },
  slotLabel: {
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 10,
    paddingVertical: 9,
    textAlign: 'center',
    color: ZELVO_BRAND.navy,
    fontWeight: '700',
    overflow: 'hidden',
  },
  selectedLabel: {
    backgroundColor: ZELVO_BRAND.action,
    borderColor: ZELVO_BRAND.action,
    color: ZELVO_BRAND.white,
  },
  muted: {
    color: ZELVO_BRAND.mutedText,
    fontSize: 13,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  notice: { color: ZELVO_BRAND.warning, fontSize: 13, textAlign: 'right', writingDirection: 'rtl' },
});
