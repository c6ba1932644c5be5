/*
 * Asks the user to accept the pending legal documents in a dialog over the current screen. It
 * keeps no state of its own: the caller's document list decides whether it shows, and both buttons
 * only report back. It therefore closes when the caller passes an empty list, not when a button is
 * pressed.
 */
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pickLocalized } from '@/booking/appointments';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';

import { BOOKING_FIXED_TEXTS } from './booking-texts';
import type { PendingLegalDocument } from './legal-consents-api';

type Props = {
  documents: readonly PendingLegalDocument[];
  error: string | null;
  /**
   * While true, both buttons are disabled, the system's close request is ignored and the accept
   * button shows the checking text.
   */
  busy: boolean;
  onAccept: () => void;
  onDismiss: () => void;
};

export function BookingConsentModal({ documents, error, busy, onAccept, onDismiss }: Props) {
  // The title is looked up with '' as its last resort, so `||` can put the document key in its
  // place and the heading is not left blank.
  return (
    <Modal
      visible={documents.length > 0}
      transparent
      animationType="fade"
      onRequestClose={() => {
        // The Android back button arrives here without passing through the disabled back button,
        // so the busy check has to be repeated. Without it the dialog could be dismissed while an
        // acceptance is still running.
        if (!busy) onDismiss();
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="booking.consent">
          <Text style={styles.title}>{BOOKING_FIXED_TEXTS.consentTitle}</Text>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {documents.map((document) => (
              <View
                key={document.documentId}
                testID={`booking.consent.document.${document.documentId}`}
              >
                <Text style={styles.heading}>
                  {pickLocalized(document.title, 'fa', '') || document.documentKey}
                </Text>
                <Text style={styles.body}>{pickLocalized(document.body, 'fa')}</Text>
              </View>
            ))}
          </ScrollView>
          {error ? (
            <Text style={styles.error} testID="booking.consent.error">
              {error}
            </Text>
          ) : null}
          <PortalButton
            label={busy ? BOOKING_FIXED_TEXTS.consentChecking : BOOKING_FIXED_TEXTS.consentAccept}
            onPress={onAccept}
            disabled={busy}
            testID="booking.consent.accept"
          />
          <PortalButton
            label={BOOKING_FIXED_TEXTS.consentBack}
            variant="ghost"
            onPress={onDismiss}
            disabled={busy}
            testID="booking.consent.back"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `as const` keeps the literal types; as plain strings these values would not fit React Native's
 * text style types once spread below.
 */
const rtl = { textAlign: 'right', writingDirection: 'rtl' } as const;

/**
 * The card stops at 85% of the space inside the backdrop's padding. With flexGrow 0 the list takes
 * no more height than its text needs, yet it can still shrink, so long documents scroll while the
 * title and the buttons stay in view.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(20, 43, 69, 0.55)',
    justifyContent: 'center',
    padding: 18,
  },
  card: {
    maxHeight: '85%',
    backgroundColor: ZELVO_BRAND.white,
    borderRadius: 18,
    padding: 16,
    gap: 10,
  },
  title: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '800' },
  list: { flexGrow: 0 },
  listContent: { gap: 14 },
  heading: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 14, fontWeight: '800' },
  body: { ...rtl, color: ZELVO_BRAND.mutedText, fontSize: 13, lineHeight: 22 },
  error: { ...rtl, color: ZELVO_BRAND.error, fontSize: 13, fontWeight: '700' },
});
