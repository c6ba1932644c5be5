/*
 * Draws one pending legal document as a card whose header can be pressed to show or hide the body.
 * The card keeps no state: the parent passes `isOpen` and changes it in answer to `onToggle`.
 * Title and body both go through `legalDocumentText`, which picks the language.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PendingLegalDocument } from '@/booking/booking';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { legalDocumentText } from './legal-texts';

type Props = {
  document: PendingLegalDocument;
  /**
   * Also reported as the header's expanded state, so a screen reader announces what the press
   * changed.
   */
  isOpen: boolean;
  onToggle: () => void;
};

/** One pending document: a header that opens its body below it. */
export function LegalConsentCard({ document, isOpen, onToggle }: Props) {
  // A document without usable title text shows its `documentKey`, while a missing body shows as
  // blank. A null version leaves just "v".
  return (
    <View style={styles.card} testID={`legal-gate.document.${document.documentId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={onToggle}
        style={styles.header}
        testID={`legal-gate.document.${document.documentId}.header`}
      >
        <Text style={styles.title}>{legalDocumentText(document.title, document.documentKey)}</Text>
        <Text style={styles.version}>{`v${String(document.version ?? '')}`}</Text>
      </Pressable>
      {isOpen ? (
        <Text style={styles.body} testID={`legal-gate.document.${document.documentId}.body`}>
          {legalDocumentText(document.body, '')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The header fixes `direction` to ltr and then reverses the row, so the title stays right and the
 * version left even when the app runs right to left.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: ZELVO_BRAND.border, borderRadius: 12, overflow: 'hidden' },
  header: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 12,
    backgroundColor: ZELVO_BRAND.ice,
  },
  title: {
    flexShrink: 1,
    color: ZELVO_BRAND.navy,
    fontSize: 14,
    fontWeight: '800',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  version: { color: ZELVO_BRAND.mutedText, fontSize: 12 },
  body: {
    padding: 12,
    color: ZELVO_BRAND.navy,
    fontSize: 13,
    lineHeight: 22,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
