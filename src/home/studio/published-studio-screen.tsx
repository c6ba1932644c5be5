/*
 * Draws one published page for an audience, with its state and actions taken from
 * usePublishedStudio. A chain of checks picks a single body (bad key, loading, failure, page,
 * nothing usable) and places it under a back line that stays in all of these states. When there is
 * a page, NativeBlock renders its blocks in their given order and receives the hook's follow for
 * links, plus the card design and media origin shared by the whole page.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { NativeBlock } from './native-block';
import { usePublishedStudio } from './use-published-studio';

const TEXTS = {
  az: {
    back: '‹ Geri',
    failed: 'Dərc olunmuş səhifə mövcud deyil.',
    invalid: 'Səhifə məlumatları etibarsızdır.',
  },
  fa: {
    back: 'بازگشت',
    failed: 'صفحه منتشرشده در دسترس نیست.',
    invalid: 'محتوای صفحه معتبر نیست.',
  },
} as const;

export function PublishedStudioScreen({ audience }: { audience: string }) {
  const studio = usePublishedStudio(audience);
  const texts = TEXTS[studio.locale];
  const { page } = studio;

  let body;
  // This check has to come first: with a bad key the query never runs, so there is no loading,
  // error or page, and the chain would end at the invalid-content text.
  if (!studio.keyValid) {
    body = <Text style={styles.error}>Invalid public page key</Text>;
  } else if (studio.loading) {
    body = <ActivityIndicator color={ZELVO_BRAND.action} testID="studio.loading" />;
  } else if (studio.failed) {
    body = <Text style={styles.error}>{texts.failed}</Text>;
  } else if (page) {
    body = (
      <>
        <Text style={styles.title} testID="studio.title">
          {page.title}
        </Text>
        <Text style={styles.version}>
          {page.linkedMaster
            ? `Master ${page.linkedMaster.key} · v${page.linkedMaster.version}`
            : `v${page.version}`}
        </Text>
        {page.blocks.map((block) => (
          <NativeBlock
            key={block.key}
            block={block}
            audience={audience}
            follow={studio.follow}
            cardDesign={studio.cardDesign}
            mediaOrigin={studio.mediaOrigin}
          />
        ))}
      </>
    );
  } else {
    // Reached with a valid key when the load ended without an error but left no page, for instance
    // when the answer was null.
    body = <Text style={styles.error}>{texts.invalid}</Text>;
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen.studio">
      <Pressable accessibilityRole="button" onPress={studio.back} testID="studio.back">
        <Text style={styles.back}>{texts.back}</Text>
      </Pressable>
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F8FB' },
  content: { padding: 18, paddingTop: 45, paddingBottom: 72 },
  back: { color: ZELVO_BRAND.action, fontSize: 15, fontWeight: '700' },
  error: { color: '#B42318' },
  title: { fontSize: 24, fontWeight: '800', color: '#183B50' },
  version: { fontSize: 11, color: '#617D8C' },
});
