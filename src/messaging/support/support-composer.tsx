/*
 * Draws the panel for writing a reply: attach and record buttons, queued files, upload progress,
 * emoji, and the text field with its send button. It holds no state of its own: values and flags
 * come from the `composer` passed in, and presses go back to its methods. The text field and send
 * button stand outside the scroll view, so a long queue cannot push them away.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';

import { EmojiRow } from './emoji-row';
import { supportStyles } from './support-styles';
import type { useSupportComposer } from './use-support-composer';

type SupportComposerProps = {
  /**
   * Typed from the hook's result through a type-only import. The caller runs the hook and passes
   * the result on.
   */
  composer: ReturnType<typeof useSupportComposer>;
  emoji: readonly string[];
  /**
   * Limits typing in the field. An emoji press goes through `addEmoji` instead and may end above
   * the limit.
   */
  maxMessage: number;
  /**
   * Only draws the notice here. The send button follows `canSend`, and `sendSupportReply` refuses
   * such a draft before the first upload.
   */
  requiresAppUpdate: boolean;
};

export function SupportComposer({
  composer,
  emoji,
  maxMessage,
  requiresAppUpdate,
}: SupportComposerProps) {
  // `busy` locks the attach and record buttons, `sending` the remove buttons. The record button
  // also stops a recording, so `busy` must stay false while one runs.
  const { busy, sending, isRecording } = composer;
  // The index in a row's key keeps a file picked twice from giving two equal keys, and `removeAt`
  // takes that same index, so rows must keep the queue's order. Progress is compared with null
  // because 0 is a value to show.
  return (
    <View style={styles.panel} testID="support.composer">
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.inner}>
        <View style={supportStyles.row}>
          <PortalButton
            disabled={busy}
            label="＋ فایل"
            onPress={() => void composer.pickFile()}
            testID="support.composer.file"
            variant="ghost"
          />
          <PortalButton
            disabled={busy}
            label="🖼 تصویر"
            onPress={() => void composer.pickImage()}
            testID="support.composer.image"
            variant="ghost"
          />
          <PortalButton
            disabled={busy}
            label={isRecording ? '■ توقف ضبط' : '🎤 پیام صوتی'}
            onPress={() => void composer.toggleRecording()}
            testID="support.composer.voice"
            variant={isRecording ? 'danger' : 'ghost'}
          />
        </View>
        {requiresAppUpdate ? (
          <Text style={supportStyles.error}>
            برای نمایش فرم جدید پشتیبانی، نسخه سازگار اپ را بروزرسانی کنید.
          </Text>
        ) : null}
        {composer.queue.map((file, index) => (
          <View
            key={`${file.uri}-${index}`}
            style={supportStyles.row}
            testID={`support.queue.${index}`}
          >
            <Text numberOfLines={1} style={[supportStyles.body, styles.fileName]}>
              {`📎 ${file.fileName}`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: sending }}
              disabled={sending}
              onPress={() => composer.removeAt(index)}
              testID={`support.queue.${index}.remove`}
            >
              <Text style={supportStyles.error}>حذف</Text>
            </Pressable>
          </View>
        ))}
        {composer.progress !== null ? (
          <Text style={supportStyles.muted} testID="support.composer.progress">
            {`در حال بارگذاری · ${composer.progress}%`}
          </Text>
        ) : null}
        <EmojiRow emoji={emoji} onPick={composer.addEmoji} testID="support.composer.emoji" />
      </ScrollView>
      <View style={supportStyles.row}>
        <TextInput
          maxLength={maxMessage}
          multiline
          onChangeText={composer.setReply}
          placeholder="پیام خود را بنویسید…"
          placeholderTextColor={ZELVO_BRAND.slate}
          style={[supportStyles.input, styles.reply]}
          testID="support.composer.reply"
          value={composer.reply}
        />
        <PortalButton
          disabled={!composer.canSend}
          label="ارسال"
          onPress={() => void composer.send()}
          testID="support.composer.send"
        />
      </View>
    </View>
  );
}

/**
 * The height caps work together: 150 for the scrolling part, 105 for the tallest reply, 8 of gap,
 * 20 of padding and 1 of border make 284, within the 310 of the panel before anything the shared
 * styles add.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: 310,
    gap: 8,
    padding: 10,
    borderTopWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  inner: { maxHeight: 150 },
  fileName: { flex: 1 },
  reply: { flex: 1, minHeight: 46, maxHeight: 105 },
});
