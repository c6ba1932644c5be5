/*
 * Draws the new-ticket form without holding any state of its own. Field values, the chosen
 * category and the submit state come from `form`, and every edit goes back through its setters;
 * limits, categories, emoji and most wording come from the workspace. A changed workspace
 * therefore alters the form on the next render without touching what the user typed.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { EmojiRow } from './emoji-row';
import { supportStyles } from './support-styles';
import type { SupportWorkspace } from './support-workspace';
import type { useNewTicketForm } from './use-new-ticket-form';

/**
 * The form's type is derived from the hook, so a change to what the hook returns shows up here as
 * a type error. The import is type-only: the parent has to call the hook and pass its result in.
 */
type NewTicketFormProps = {
  form: ReturnType<typeof useNewTicketForm>;
  workspace: SupportWorkspace;
};

/**
 * The message field's maxLength holds back typing, but a picked emoji goes through form.addEmoji
 * and sets the value directly, so the text can end up over the limit. That is why the button has
 * two flags: `canSubmit` decides whether it can be pressed and `isDimmed` only how it looks, and
 * an over-long message disables it without dimming. The error text is hidden while a new attempt
 * runs, so an old failure is not shown beside the spinner.
 */
export function NewTicketForm({ form, workspace }: NewTicketFormProps) {
  const { text } = workspace;
  return (
    <View style={supportStyles.card} testID="support.form">
      <Text style={supportStyles.strong}>{text.subject}</Text>
      <TextInput
        maxLength={workspace.maxSubject}
        onChangeText={form.setSubject}
        placeholder={text.subjectPlaceholder}
        placeholderTextColor={ZELVO_BRAND.slate}
        style={supportStyles.input}
        testID="support.form.subject"
        value={form.subject}
      />
      <Text style={supportStyles.strong}>{text.category}</Text>
      <ScrollView
        contentContainerStyle={styles.chips}
        horizontal
        showsHorizontalScrollIndicator={false}
      >
        {workspace.roleCategories.patient.map((entry) => {
          // Compared by key, so an empty category lights no chip. The same happens when a
          // refreshed workspace no longer lists the chosen key, and newTicketBlock then answers
          // "category" until another chip is pressed.
          const chosen = entry.key === form.category;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              key={entry.key}
              onPress={() => form.setCategory(entry.key)}
              style={[supportStyles.chip, chosen && supportStyles.chipActive]}
              testID={`support.form.category.${entry.key}`}
            >
              <Text style={[supportStyles.chipLabel, chosen && supportStyles.chipLabelActive]}>
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Text style={supportStyles.strong}>{text.message}</Text>
      <TextInput
        maxLength={workspace.maxMessage}
        multiline
        onChangeText={form.setMessage}
        placeholder={text.messagePlaceholder}
        placeholderTextColor={ZELVO_BRAND.slate}
        style={[supportStyles.input, styles.message]}
        testID="support.form.message"
        value={form.message}
      />
      <EmojiRow emoji={workspace.emoji} onPick={form.addEmoji} testID="support.form.emoji" />
      <Text style={supportStyles.muted}>
        تصویر، فایل و پیام صوتی پس از ثبت درخواست در بخش گفتگو فعال میشوند؛ حداکثر ۱۵ مگابایت.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !form.canSubmit }}
        disabled={!form.canSubmit}
        onPress={form.submit}
        style={[styles.submit, form.isDimmed && supportStyles.dimmed]}
        testID="support.form.submit"
      >
        {form.creating ? (
          <ActivityIndicator color={ZELVO_BRAND.white} />
        ) : (
          <Text style={styles.submitLabel}>ثبت درخواست</Text>
        )}
      </Pressable>
      {form.failed && !form.creating ? (
        <Text style={supportStyles.error} testID="support.form.error">
          ثبت درخواست انجام نشد؛ دوباره تلاش کنید.
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The reversed row starts the chips from the opposite edge, to suit right-to-left labels. On
 * Android a tall multiline field centres its text vertically unless textAlignVertical is "top".
 */
const styles = StyleSheet.create({
  chips: { gap: 8, flexDirection: 'row-reverse' },
  message: { minHeight: 96, textAlignVertical: 'top' },
  submit: {
    borderRadius: 12,
    backgroundColor: ZELVO_BRAND.action,
    paddingVertical: 12,
    alignItems: 'center',
  },
  submitLabel: { color: ZELVO_BRAND.white, fontSize: 15, fontWeight: '800' },
});
