/*
 * Draws the search screen from one model made by useSearchScreen: a header with a back button, the
 * query box, a line naming the searched city, then filters and results. Typed text goes into the
 * model through setInput, and both the keyboard's search key and the button call the same submit.
 * SearchFilters and SearchResults receive the whole model, so they work from the same state as the
 * box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { SearchFilters } from './search/search-filters';
import { SearchResults } from './search/search-results';
import { QUERY_MAX } from './search/search-rules';
import { useSearchScreen } from './search/use-search-screen';

export function ZelvoSearchScreen() {
  const model = useSearchScreen();
  // With "handled", a tap on a button acts at once while the keyboard is open; by default the
  // first tap would only close the keyboard. canSubmit governs the button alone, since the
  // keyboard's search key calls submit without looking at it. An empty city makes the scope line
  // read as all cities.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      style={styles.screen}
      testID="screen.search"
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بازگشت"
          onPress={model.goBack}
          testID="search.back"
        >
          <Ionicons name="arrow-forward" size={24} color={ZELVO_BRAND.navy} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          جستجوی سراسری زِلوو
        </Text>
      </View>
      <View style={styles.box}>
        <Ionicons name="search" size={18} color={ZELVO_BRAND.mutedText} />
        <TextInput
          accessibilityLabel="عبارت جستجو"
          value={model.input}
          onChangeText={model.setInput}
          onSubmitEditing={model.submit}
          placeholder="خدمات، متخصصان، قطعات خودرو..."
          placeholderTextColor={ZELVO_BRAND.mutedText}
          returnKeyType="search"
          autoCorrect={false}
          maxLength={QUERY_MAX}
          style={styles.input}
          testID="search.input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !model.canSubmit }}
          disabled={!model.canSubmit}
          onPress={model.submit}
          style={[styles.submit, !model.canSubmit && styles.disabled]}
          testID="search.submit"
        >
          <Text style={styles.submitLabel}>جستجو</Text>
        </Pressable>
      </View>
      <Text style={styles.scope} testID="search.scope">
        {`محدوده جستجو: ${model.where.city || 'تمام شهرها'}`}
      </Text>
      <SearchFilters model={model} />
      <SearchResults model={model} />
    </ScrollView>
  );
}

/**
 * The header and box fix direction to "ltr" and then reverse the row, so their first child sits at
 * the right whatever the layout direction of the app. Without the fixed direction, a right-to-left
 * layout would flip the reversed row back and put the back arrow at the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  content: { padding: 16, gap: 12 },
  header: { direction: 'ltr', flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  title: { color: ZELVO_BRAND.navy, fontSize: 18, fontWeight: '800', writingDirection: 'rtl' },
  box: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  input: {
    flex: 1,
    color: ZELVO_BRAND.navy,
    fontSize: 14,
    paddingVertical: 8,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  submit: {
    backgroundColor: ZELVO_BRAND.action,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  submitLabel: { color: ZELVO_BRAND.white, fontWeight: '800' },
  disabled: { opacity: 0.5 },
  scope: {
    color: ZELVO_BRAND.mutedText,
    fontSize: 13,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
