/*
 * Shows one worker's slots for one day as tappable tiles, with notes above and a running summary
 * below. The slots query supplies the loading, error and empty states, while the tiles and the
 * selection come from the form. A tap only reports the start to `form.tapStart`; the new selection
 * returns through the form on the next render.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { ErrorNote, MutedNote } from './home-care-booking-fields';
import type { HomeCareBookingForm } from './use-home-care-booking-form';

/**
 * The leading space matters, because this is appended straight to one of the two choice notes.
 */
const DURATION_NOTE = ' Müddət işçinin qrafikinə əsasən təyin olunur.';

/** The chosen worker's free starts on the chosen day, with what has been chosen so far. */
export function HomeCareBookingStarts({ form }: { form: HomeCareBookingForm }) {
  const { slots: query } = form.queries;
  const choiceNote = form.multiSelect
    ? 'Eyni tarix və əməkdaş üzrə bir neçə boş saat seçə bilərsiniz.'
    : 'Bir boş qəbul saatı seçin.';
  // Starts from 0, so an empty selection is valid; two slots of 60 minutes give 120.
  const totalMinutes = form.selectedSlots.reduce((sum, slot) => sum + slot.durationMinutes, 0);

  // The empty-day note tests `length === 0` on optional data: before an answer arrives the length
  // is undefined, so the note doesn't claim that the day is full. Tiles are keyed by their start,
  // which therefore has to be unique within the list. The summary names one reservation request
  // however many starts are chosen, since they are booked together.
  return (
    <View style={styles.panel} testID="home-care.booking.starts">
      <Text style={styles.heading}>Mövcud qəbul saatları</Text>
      <MutedNote text={choiceNote + DURATION_NOTE} />
      {query.isLoading ? (
        <ActivityIndicator color={ZELVO_BRAND.action} testID="home-care.booking.starts.loading" />
      ) : null}
      {query.isError ? <ErrorNote text="Saatları yükləmək mümkün olmadı." /> : null}
      {query.data?.length === 0 ? <MutedNote text="Bu tarix üçün boş növbə yoxdur." /> : null}
      <View style={styles.tiles}>
        {form.slots.map((slot) => {
          // Selection is matched on the start's text, so `09:00` must be written identically in
          // both lists. The result drives the colours, the tick and the accessibility state, so
          // the choice isn't conveyed by colour alone.
          const chosen = form.chosenStarts.includes(slot.start);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              key={slot.start}
              onPress={() => form.tapStart(slot.start)}
              style={[styles.tile, chosen && styles.tileChosen]}
              testID={`home-care.booking.start.${slot.start.replace(':', '')}`}
            >
              <Text style={[styles.start, chosen && styles.chosenText]}>
                {chosen ? `✓ ${slot.start}` : slot.start}
              </Text>
              <Text style={[styles.duration, chosen && styles.chosenText]}>
                {`${slot.durationMinutes} dəq`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {form.selectedSlots.length > 0 ? (
        <Text style={styles.summary} testID="home-care.booking.starts.summary">
          {`Seçilən: ${form.chosenStarts.join(', ')} · Cəmi ${totalMinutes} dəq · 1 rezervasiya sorğusu`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The chosen variants replace colours and leave sizes and spacing alone, so the tile's padding and
 * border stay the same when it is tapped. White text goes with the teal fill, and the two need to
 * change together to stay readable.
 */
const styles = StyleSheet.create({
  panel: {
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: ZELVO_BRAND.ice,
  },
  heading: { color: ZELVO_BRAND.navy, fontSize: 15, fontWeight: '800' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    minWidth: 76,
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 10,
    backgroundColor: ZELVO_BRAND.white,
  },
  tileChosen: { backgroundColor: ZELVO_BRAND.teal, borderColor: ZELVO_BRAND.teal },
  start: { color: ZELVO_BRAND.navy, fontSize: 14, fontWeight: '700' },
  duration: { color: ZELVO_BRAND.mutedText, fontSize: 12 },
  chosenText: { color: ZELVO_BRAND.white },
  summary: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '600' },
});
