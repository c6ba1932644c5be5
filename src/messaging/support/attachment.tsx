import { Pressable, StyleSheet, Text } from 'react-native';

import { failureText } from '@/core/api';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PrivateImage } from '@/core/media/private-image';
import { showAlert } from '@/platform/alert';

import { openSupportAttachment } from './open-support-attachment';
import { supportAssetRequest } from './support-asset-url';
import type { SupportAttachment } from './support-message';
import { supportStyles } from './support-styles';
import { VoiceAttachment } from './voice-attachment';

async function openWithAlert(attachment: SupportAttachment): Promise<void> {
  try {
    await openSupportAttachment(attachment);
  } catch (failure) {
    const message = failureText(failure, '');
    showAlert('فایل باز نشد', message || 'باز کردن فایل ممکن نشد.');
  }
}

/** One file of a message: a voice player, an image preview or a file row, by its type. */
export function Attachment({ attachment }: { attachment: SupportAttachment }) {
  const mimeType = typeof attachment.mimeType === 'string' ? attachment.mimeType : '';
  const testID = `support.attachment.${attachment.id}`;
  if (mimeType.startsWith('audio/')) return <VoiceAttachment attachment={attachment} />;
  if (mimeType.startsWith('image/')) {
    const request = supportAssetRequest(attachment.downloadUrl);
    return (
      <Pressable
        accessibilityRole="imagebutton"
        onPress={() => void openWithAlert(attachment)}
        style={styles.preview}
        testID={testID}
      >
        <PrivateImage
          request={request && { uri: request.url, headers: request.headers }}
          style={styles.image}
        />
        <Text numberOfLines={1} style={supportStyles.muted}>
          {attachment.fileName}
        </Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openWithAlert(attachment)}
      style={styles.file}
      testID={testID}
    >
      <Text numberOfLines={1} style={supportStyles.strong}>
        {`📎 ${attachment.fileName}`}
      </Text>
      <Text style={supportStyles.muted}>باز کردن</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  preview: { gap: 4 },
  image: { width: 220, height: 160, borderRadius: 10, backgroundColor: ZELVO_BRAND.ice },
  file: {
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 10,
    padding: 8,
    gap: 2,
    backgroundColor: ZELVO_BRAND.white,
  },
});
