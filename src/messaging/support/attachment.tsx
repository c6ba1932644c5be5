/*
 * Draws one attachment of a support message and opens its file on a tap. The MIME type picks the
 * view, and a picture whose bytes are refused falls back to the plain file row, so it can still be
 * opened. Rows and previews share one opening helper, which turns a failure into an alert.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { failureText } from '@/core/api';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { previewPictureType, PrivateImage, usePrivatePicture } from '@/core/media/private-image';
import { showAlert } from '@/platform/alert';

import { openSupportAttachment } from './open-support-attachment';
import { supportAssetRequest } from './support-asset-url';
import type { SupportAttachment } from './support-message';
import { supportStyles } from './support-styles';
import { VoiceAttachment } from './voice-attachment';

/**
 * Failures are caught here, so the press handlers can drop the promise with void and leave no
 * unhandled rejection.
 */
async function openWithAlert(attachment: SupportAttachment): Promise<void> {
  try {
    await openSupportAttachment(attachment);
  } catch (failure) {
    // The empty fallback makes a failure without its own text come out as an empty string, which
    // the general message then replaces.
    const message = failureText(failure, '');
    showAlert('فایل باز نشد', message || 'باز کردن فایل ممکن نشد.');
  }
}

type ViewProps = { attachment: SupportAttachment; testID: string };

function FileRow({ attachment, testID }: ViewProps) {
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

/** A picture the bytes turn out not to be is shown as the file it is. */
function PicturePreview({ attachment, testID, type }: ViewProps & { type: string }) {
  const request = supportAssetRequest(attachment.downloadUrl);
  // A missing request is handed to the hook as it is. Returning before the call would change the
  // order of hooks between renders.
  const picture = usePrivatePicture(
    request && { uri: request.url, headers: request.headers, type },
  );
  if (picture.isRefused) return <FileRow attachment={attachment} testID={testID} />;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={() => void openWithAlert(attachment)}
      style={styles.preview}
      testID={testID}
    >
      <PrivateImage picture={picture} style={styles.image} testID={`${testID}.image`} />
      <Text numberOfLines={1} style={supportStyles.muted}>
        {attachment.fileName}
      </Text>
    </Pressable>
  );
}

/**
 * One file of a message: a voice player, a picture preview or a file row, by its type. Only
 * the picture types this platform previews are drawn (on the web JPEG, PNG and WebP); any other
 * is a file row.
 */
export function Attachment({ attachment }: { attachment: SupportAttachment }) {
  // The type is checked at run time because startsWith would throw on a missing value.
  const mimeType = typeof attachment.mimeType === 'string' ? attachment.mimeType : '';
  const testID = `support.attachment.${attachment.id}`;
  // Audio is settled first, so "audio/mp4" returns here and never reaches the picture lookup.
  if (mimeType.startsWith('audio/')) return <VoiceAttachment attachment={attachment} />;
  const type = previewPictureType(mimeType);
  if (type) return <PicturePreview attachment={attachment} testID={testID} type={type} />;
  return <FileRow attachment={attachment} testID={testID} />;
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
