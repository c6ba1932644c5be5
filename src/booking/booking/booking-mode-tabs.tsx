/*
 * Draws one tab for each booking mode and disables those that none of the services offers. The
 * caller holds the current mode: a press only reports the tab's mode, and the highlight follows
 * when it comes back through `mode`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProviderService } from '@/booking/appointments';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { useBiPortal } from '@/core/portal';

import { BOOKING_MODE_TABS, isModeOffered } from './booking-selection';

type Props = {
  services: readonly ProviderService[];
  mode: string;
  onSelect: (mode: string) => void;
};

export function BookingModeTabs({ services, mode, onSelect }: Props) {
  const bi = useBiPortal();
  return (
    <View style={styles.row}>
      {BOOKING_MODE_TABS.map((tab) => {
        const enabled = isModeOffered(services, tab.mode);
        // Being the current mode is not enough: if the services do not offer it, its tab is dimmed
        // and not highlighted.
        const selected = enabled && tab.mode === mode;
        return (
          <Pressable
            key={tab.mode}
            accessibilityRole="tab"
            accessibilityState={{ selected, disabled: !enabled }}
            disabled={!enabled}
            onPress={() => onSelect(tab.mode)}
            style={[styles.tab, selected && styles.selected, !enabled && styles.dimmed]}
            testID={`booking.mode.${tab.mode}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{bi(...tab.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the tabs equal widths, and row-reverse under pinned ltr starts them from the
 * right. `dimmed` changes only the opacity, so a disabled tab keeps its base colours.
 */
const styles = StyleSheet.create({
  row: { direction: 'ltr', flexDirection: 'row-reverse', gap: 8 },
  tab: {
    flex: 1,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 12,
    paddingVertical: 9,
    paddingHorizontal: 6,
    backgroundColor: ZELVO_BRAND.white,
    alignItems: 'center',
  },
  selected: { backgroundColor: ZELVO_BRAND.navy, borderColor: ZELVO_BRAND.navy },
  dimmed: { opacity: 0.4 },
  label: { color: ZELVO_BRAND.navy, fontSize: 12.5, fontWeight: '700', textAlign: 'center' },
  selectedLabel: { color: ZELVO_BRAND.white },
});
