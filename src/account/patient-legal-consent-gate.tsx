/*
 * Draws a modal over the app with the legal documents the user has to accept. It holds no state of
 * its own: `useLegalConsentGate` decides whether it is visible and supplies the documents, the
 * open card, the error and the actions. Presses go back to that hook, and its next state decides
 * what is drawn, until `isVisible` turns false and the modal is gone.
 */
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalError } from '@/core/portal';

import { LegalConsentCard } from './legal/legal-consent-card';
import { useLegalConsentGate } from './legal/use-legal-consent-gate';

const TEXTS = {
  title: 'تأیید اسناد حقوقی زِلوو',
  intro: 'برای ادامه استفاده از حساب کاربری زِلوو، اسناد زیر را بخوانید و تأیید کنید.',
  checking: 'در حال بررسی اسناد…',
  accept: 'Oxudum və qəbul edirəm',
} as const;

/**
 * Blocks the whole app while the signed-in user has blocking registration documents to accept.
 * It cannot be dismissed; a failed check offers a retry so that nobody is left without a way on.
 */
export function PatientLegalConsentGate() {
  const gate = useLegalConsentGate();
  if (!gate.isVisible) return null;
  // Accepting needs at least one listed document. After a failed first check the list is empty and
  // loading is over, so without the length test the button would be active with nothing to accept.
  // Two documents and no request running give true.
  const canAccept = !gate.accepting && !gate.isLoading && gate.documents.length > 0;
  // The empty `onRequestClose` keeps the Android back button from closing the modal. The spinner
  // replaces the list only while there are no documents yet, so a reload leaves cards already
  // shown in place. The error gets a retry only if loading can be repeated; after a failed
  // acceptance the user presses the accept button again.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="legal-gate">
          <Text style={styles.title}>{TEXTS.title}</Text>
          <Text style={styles.intro}>{TEXTS.intro}</Text>
          {gate.isLoading && gate.documents.length === 0 ? (
            <View style={styles.checking} testID="legal-gate.loading">
              <ActivityIndicator color={ZELVO_BRAND.action} />
              <Text style={styles.intro}>{TEXTS.checking}</Text>
            </View>
          ) : (
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {gate.documents.map((document) => (
                <LegalConsentCard
                  key={document.documentId}
                  document={document}
                  isOpen={gate.expanded === document.documentId}
                  onToggle={() => gate.toggle(document.documentId)}
                />
              ))}
            </ScrollView>
          )}
          {gate.error ? (
            <PortalError
              label={gate.error}
              onRetry={gate.canRetryLoad ? gate.retryLoad : null}
              testID="legal-gate.error"
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canAccept, busy: gate.accepting }}
            disabled={!canAccept}
            onPress={() => void gate.acceptAll()}
            style={[styles.accept, !canAccept && styles.dimmed]}
            testID="legal-gate.accept"
          >
            {gate.accepting ? <ActivityIndicator color={ZELVO_BRAND.white} /> : null}
            <Text style={styles.acceptLabel}>{TEXTS.accept}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `as const` keeps the literal types, which the text styles need when this object is spread into
 * them.
 */
const rtl = { textAlign: 'right', writingDirection: 'rtl' } as const;

/**
 * The card stops at 88% of the height and the list has `flexGrow: 0`. A short list therefore takes
 * only the room it needs, while a long one shrinks and scrolls, with the accept button still in
 * view.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(20, 43, 69, 0.6)',
    justifyContent: 'center',
    padding: 18,
  },
  card: {
    maxHeight: '88%',
    backgroundColor: ZELVO_BRAND.white,
    borderRadius: 18,
    padding: 16,
    gap: 10,
  },
  title: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 17, fontWeight: '800' },
  intro: { ...rtl, color: ZELVO_BRAND.mutedText, fontSize: 13, lineHeight: 21 },
  checking: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  list: { flexGrow: 0 },
  listContent: { gap: 10 },
  accept: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 12,
    backgroundColor: ZELVO_BRAND.action,
  },
  dimmed: { opacity: 0.5 },
  acceptLabel: { color: ZELVO_BRAND.white, fontSize: 14, fontWeight: '800' },
});
