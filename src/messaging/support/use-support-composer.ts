/*
 * Manages a reply to a ticket while it is written and sent. Images, documents and voice notes come
 * in through asynchronous pickers and the recorder, are converted to one file shape and join a
 * limited queue. Sending passes the text and the queue to the reply sender along with callbacks
 * that upload, report progress and drop each file once sent. After either outcome the support
 * queries are refreshed and the progress is cleared, but only success empties the text.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { failureText } from '@/core/api';
import { usePressGuard } from '@/core/press';
import { showAlert } from '@/platform/alert';
import {
  allowRecordingAudioMode,
  requestRecordingAccess,
  useVoiceRecorder,
} from '@/platform/audio';
import { pickDocument } from '@/platform/document-picker';
import { pickLibraryImageFile, requestMediaLibraryAccess } from '@/platform/image-picker';

import { nativeSupportApi } from './native-support-api';
import { sendSupportReply } from './send-support-reply';
import { SUPPORT_FILE_TYPES } from './support-file-types';
import { supportKeys } from './support-keys';
import type { SupportMediaFile } from './support-message';
import {
  pickedDocumentFile,
  pickedImageFile,
  queueSupportFile,
  recordedVoiceFile,
} from './support-queue';
import { appendSupportEmoji } from './support-text';
import { uploadNativeSupportMedia } from './upload-native-support-media';

export const SUPPORT_DOCUMENT_TYPES = SUPPORT_FILE_TYPES;
const SEND_FAILED_FALLBACK = 'برخی فایلها ارسال نشدند. موارد باقیمانده را دوباره ارسال کنید.';

/**
 * The caller supplies its own fallback when the failure yields no text.
 */
function messageOf(failure: unknown): string {
  return failureText(failure, '');
}

/** The reply being written: its text, the queued files, the recorder and the serial send. */
export function useSupportComposer(ticketId: string, requiresAppUpdate: boolean) {
  const queryClient = useQueryClient();
  const recorder = useVoiceRecorder();
  const [reply, setReply] = useState('');
  const [queue, setQueue] = useState<SupportMediaFile[]>([]);
  const [progress, setProgress] = useState<number | null>(null);
  const guard = usePressGuard();
  const sending = guard.isBusy;

  // The picker may return long after the tap, so the file is added to the queue as it is then, not
  // as it was when the picker opened.
  const addFile = (file: SupportMediaFile) =>
    setQueue((current) => queueSupportFile(current, file));
  // Progress counts as busy as well, not just a running guard.
  const busy = sending || progress !== null;

  const pickImage = async () => {
    try {
      // Access is asked for on each pick, and a refusal ends here before the library opens.
      if (!(await requestMediaLibraryAccess())) {
        showAlert('مجوز لازم است', 'برای انتخاب تصویر، دسترسی گالری را فعال کنید.');
        return;
      }
      const picked = await pickLibraryImageFile(0.9);
      if (!picked.canceled) addFile(pickedImageFile(picked.image, Date.now()));
    } catch {
      // A picker that fails leaves the queue as it was.
    }
  };

  const pickFile = async () => {
    try {
      const picked = await pickDocument(SUPPORT_DOCUMENT_TYPES);
      if (!picked.canceled) addFile(pickedDocumentFile(picked.document));
    } catch {
      // As above.
    }
  };

  const toggleRecording = async () => {
    try {
      // One control does both jobs: a tap while recording stops and queues the note, any other tap
      // starts a new recording.
      if (recorder.isRecording) {
        const uri = await recorder.stop();
        // A stop that yields no file adds nothing to the queue.
        if (uri) addFile(recordedVoiceFile(uri, Date.now()));
        return;
      }
      if (!(await requestRecordingAccess())) {
        showAlert('مجوز میکروفون', 'برای ضبط پیام صوتی، دسترسی میکروفون را فعال کنید.');
        return;
      }
      // The order matters: access is granted first, then the audio mode is set to allow recording,
      // and only then does the recorder start.
      await allowRecordingAudioMode();
      await recorder.start();
    } catch {
      // A recorder that fails leaves the queue as it was.
    }
  };

  // The send reads the queue as it stood at the tap, and removes sent files from the live one.
  const sendNow = async () => {
    try {
      await sendSupportReply(
        { reply, queue, requiresAppUpdate },
        {
          upload: (file, onProgress) => uploadNativeSupportMedia(ticketId, { ...file, onProgress }),
          sendText: (text) => nativeSupportApi.send(ticketId, text),
          onProgress: setProgress,
          // Entries are compared by identity, not by URI, so picking the same file twice gives two
          // entries and sending one leaves the other queued.
          onFileSent: (file) => setQueue((current) => current.filter((entry) => entry !== file)),
        },
      );
      // Reached only when the whole send has resolved; after a failure the text and the unsent
      // files stay for the next attempt.
      setReply('');
      setQueue([]);
      await queryClient.invalidateQueries({ queryKey: supportKeys.all() });
    } catch (failure) {
      // Some files may have reached the server before the failure, so the queries are refreshed
      // here as well.
      await queryClient.invalidateQueries({ queryKey: supportKeys.all() });
      showAlert('ارسال انجام نشد', messageOf(failure) || SEND_FAILED_FALLBACK);
    } finally {
      // Runs after success and failure alike; a leftover percentage would keep busy true.
      setProgress(null);
    }
  };
  const send = () => guard.run(sendNow);

  // Used only for the emptiness test, so a reply of nothing but spaces cannot be sent without a
  // file, while the state keeps the text as typed.
  const trimmed = reply.trim();
  return {
    reply,
    setReply,
    queue,
    progress,
    sending,
    busy,
    isRecording: recorder.isRecording,
    // No length test: a reply that emoji carried past the field's limit is sent whole.
    canSend: !requiresAppUpdate && !sending && (trimmed !== '' || queue.length > 0),
    addEmoji: (emoji: string) => setReply((current) => appendSupportEmoji(current, emoji)),
    // Removal goes by position, so the index must come from the queue as currently shown; an index
    // outside it removes nothing.
    removeAt: (index: number) => setQueue((current) => current.filter((_, at) => at !== index)),
    pickImage,
    pickFile,
    toggleRecording,
    send,
  };
}
