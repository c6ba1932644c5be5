/*
 * Draws the rating dialog and leaves its decisions to useReviewPrompt, which supplies the prompt,
 * the draft rating and comment, the error and the two actions. Input flows back through the hook's
 * setters, so the dialog holds no state of its own. Submitting and postponing lock each other out
 * through the hook's shared busy flag.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { useMobileAuth } from '@/core/session';

import { ReviewStars } from './review-stars';
import { COMMENT_MAX_LENGTH, useReviewPrompt } from './use-review-prompt';

/**
 * The submit button switches between submit and submitting; the other texts are fixed.
 */
const TEXTS = {
  title: 'به خدماتدهنده امتیاز دهید',
  question: 'از کیفیت خدمات دریافتشده چقدر رضایت داشتید؟',
  placeholder: 'نظر شما درباره کیفیت خدمات (اختیاری)',
  submit: 'ثبت امتیاز و نظر',
  submitting: 'در حال ارسال…',
  later: 'بعداً نظر میدهم',
} as const;

/** The rating dialog of the signed-in user's pending review prompt. */
export function ReviewPromptBody() {
  // Hooks must run in the same order on each render, so both are called before the early return.
  // Without a user the id falls back to an empty string instead of skipping the hook.
  const { user } = useMobileAuth();
  const review = useReviewPrompt(user?.id ?? '');
  // A visible prompt is never null in the hook, but TypeScript cannot tell that from the flag, so
  // the second test narrows the type for the code below.
  if (!review.isVisible || !review.prompt) return null;
  // Rating 0 means that no star has been chosen yet. Either running action blocks submitting,
  // whereas the busy state and the changed label below follow isSubmitting alone, so postponing
  // does not read as sending.
  const canSubmit = review.rating >= 1 && !review.isRunning;
  // The Android back button arrives here through onRequestClose and counts as postponing. It
  // bypasses the disabled state of the buttons, so it needs its own check for a running action.
  const onBack = () => {
    if (!review.isRunning) void review.postpone();
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          style={styles.scrollArea}
        >
          <View style={styles.card} testID="review-prompt">
            <Text accessibilityRole="header" style={styles.title}>
              {TEXTS.title}
            </Text>
            <Text style={styles.target} testID="review-prompt.target">
              {review.prompt.targetName}
            </Text>
            <Text style={styles.question}>{TEXTS.question}</Text>
            <ReviewStars
              rating={review.rating}
              disabled={review.isRunning}
              onRate={review.setRating}
            />
            <TextInput
              multiline
              maxLength={COMMENT_MAX_LENGTH}
              value={review.comment}
              onChangeText={review.setComment}
              placeholder={TEXTS.placeholder}
              placeholderTextColor={ZELVO_BRAND.mutedText}
              style={styles.comment}
              testID="review-prompt.comment"
            />
            {review.error ? (
              <Text
                accessibilityLiveRegion="polite"
                style={styles.error}
                testID="review-prompt.error"
              >
                {review.error}
              </Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSubmit, busy: review.isSubmitting }}
              disabled={!canSubmit}
              onPress={() => void review.submit()}
              style={[styles.submit, !canSubmit && styles.dimmed]}
              testID="review-prompt.submit"
            >
              <Text style={styles.submitLabel}>
                {review.isSubmitting ? TEXTS.submitting : TEXTS.submit}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: review.isRunning }}
              disabled={review.isRunning}
              onPress={() => void review.postpone()}
              style={styles.later}
              testID="review-prompt.later"
            >
              <Text style={styles.laterLabel}>{TEXTS.later}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Spread into the text styles so that Persian text aligns and runs from the right. The const
 * assertion keeps the literal types that the style properties require.
 */
const rtl = { textAlign: 'right', writingDirection: 'rtl' } as const;

/**
 * In scroll, flexGrow lets the content fill the screen, which centres a short card, and still lets
 * a tall one grow beyond it and scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(20, 43, 69, 0.6)' },
  scrollArea: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 18 },
  card: { backgroundColor: ZELVO_BRAND.white, borderRadius: 18, padding: 18, gap: 12 },
  title: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 17, fontWeight: '800' },
  target: { ...rtl, color: ZELVO_BRAND.action, fontSize: 15, fontWeight: '700' },
  question: { ...rtl, color: ZELVO_BRAND.mutedText, fontSize: 13, lineHeight: 21 },
  comment: {
    ...rtl,
    minHeight: 96,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    color: ZELVO_BRAND.navy,
    textAlignVertical: 'top',
  },
  error: { ...rtl, color: '#C0392B', fontSize: 13 },
  submit: {
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    backgroundColor: ZELVO_BRAND.action,
  },
  dimmed: { opacity: 0.5 },
  submitLabel: { color: ZELVO_BRAND.white, fontSize: 14, fontWeight: '800' },
  later: { alignItems: 'center', paddingVertical: 8 },
  laterLabel: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '700' },
});
