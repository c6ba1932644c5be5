/*
 * Shows one published legal document, chosen by the key in the route, under a row of tabs. That
 * key alone decides both the selected tab and the content: pressing a tab replaces the route, and
 * the new key returns through the route parameters. A key that is not recognised gives a notice
 * and starts no request.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton, PortalError, PortalLoading } from '@/core/portal';

import {
  isPublishedDocument,
  legalDocumentBody,
  legalDocumentMeta,
  legalDocumentTitle,
} from './legal/legal-document-texts';
import {
  isLegalDocumentKey,
  LEGAL_DOCUMENT_TABS,
  type LegalDocumentKey,
  usePublishedLegalDocument,
} from './legal/legal-documents-api';

const TEXTS = {
  back: 'بازگشت',
  heading: 'قوانین و حریم خصوصی زِلوو',
  invalid: 'سند درخواستی معتبر نیست.',
  loading: 'در حال دریافت سند منتشرشده…',
  failed: 'دریافت سند از سرور زِلوو ممکن نشد.',
  noBody: 'متن فارسی این سند هنوز از پنل مدیریت منتشر نشده است.',
} as const;

/**
 * Expects a key that has already been checked. A document without a Persian body still gets its
 * card, with the notice in place of the text, so the title and version remain visible.
 */
function LegalDocumentContent({ documentKey }: { documentKey: LegalDocumentKey }) {
  // The query sits in this component because hooks cannot be called conditionally, and the screen
  // has no key to ask for when the route's key is unknown.
  const query = usePublishedLegalDocument(documentKey);
  const document = query.data;
  // This has to come before the shape check: until the first answer there is no data, and the
  // check below would show the error while still loading.
  if (query.isPending) return <PortalLoading label={TEXTS.loading} />;
  // Covers a failed first request as well as an answer of the wrong shape. Since it looks at the
  // data and not at the error, a document already held stays on screen when a later refetch fails.
  if (!isPublishedDocument(document)) {
    return <PortalError label={TEXTS.failed} onRetry={() => void query.refetch()} />;
  }
  // When this is empty no Text is mounted, so the card's gap leaves no blank row.
  const meta = legalDocumentMeta(document);
  return (
    <View style={styles.card} testID="legal.document">
      <Text style={styles.title}>{legalDocumentTitle(document, documentKey)}</Text>
      {meta ? <Text style={styles.meta}>{meta}</Text> : null}
      <Text selectable style={styles.body} testID="legal.document.body">
        {legalDocumentBody(document) ?? TEXTS.noBody}
      </Text>
    </View>
  );
}

/**
 * Navigation replaces the route instead of pushing, so going from terms to privacy and back adds
 * nothing to the history. The back button also names its target, which works even when the screen
 * was opened directly with nothing behind it.
 */
export function ZelvoUserLegalDocument() {
  const router = useRouter();
  const raw = useLocalSearchParams().key;
  // Null stands for whatever the check refuses, including a missing key or a list of values; no
  // tab then counts as selected.
  const documentKey = isLegalDocumentKey(raw) ? raw : null;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen.legal">
      <PortalButton
        label={TEXTS.back}
        variant="ghost"
        onPress={() => router.replace('/(tabs)/profile')}
        testID="legal.back"
      />
      <Text style={styles.heading}>{TEXTS.heading}</Text>
      <View style={styles.tabs}>
        {LEGAL_DOCUMENT_TABS.map((tab) => {
          const selected = tab.key === documentKey;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => router.replace({ pathname: '/legal/[key]', params: { key: tab.key } })}
              style={[styles.tab, selected && styles.selectedTab]}
              testID={`legal.tab.${tab.key}`}
            >
              <Text style={[styles.tabLabel, selected && styles.selectedLabel]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {documentKey === null ? (
        <Text style={styles.invalid} testID="legal.invalid">
          {TEXTS.invalid}
        </Text>
      ) : (
        <LegalDocumentContent documentKey={documentKey} />
      )}
    </ScrollView>
  );
}

/**
 * The const assertion keeps the literal types 'right' and 'rtl'; widened to string, they would not
 * fit a text style.
 */
const rtl = { textAlign: 'right', writingDirection: 'rtl' } as const;

/**
 * The tabs row fixes its direction to ltr before reversing, which puts the first tab at the right
 * on any device. Without that, a right-to-left layout would flip row-reverse and start from the
 * left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  content: { padding: 16, gap: 14 },
  heading: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 19, fontWeight: '800' },
  tabs: { direction: 'ltr', flexDirection: 'row-reverse', gap: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 12,
    paddingVertical: 9,
    backgroundColor: ZELVO_BRAND.white,
  },
  selectedTab: { backgroundColor: ZELVO_BRAND.navy, borderColor: ZELVO_BRAND.navy },
  tabLabel: { color: ZELVO_BRAND.navy, fontWeight: '700', fontSize: 13 },
  selectedLabel: { color: ZELVO_BRAND.white },
  invalid: { ...rtl, color: ZELVO_BRAND.error, fontSize: 14, fontWeight: '700' },
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 16,
    padding: 14,
    gap: 8,
  },
  title: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '800' },
  meta: { ...rtl, color: ZELVO_BRAND.mutedText, fontSize: 12.5 },
  body: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 14, lineHeight: 25 },
});
